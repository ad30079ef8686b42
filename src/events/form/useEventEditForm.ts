import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { FieldErrors } from 'react-hook-form';

import { useCreateEventMutation, useUpdateEventMutation } from '@/api';
import type { UploadFile } from '@/components/media/types';
import { showErrorToast, useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import type { TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { parseRouteId } from '@/utils/parseRouteId';
import { eventDetailRefetch, useForgetEventLists, writeSavedEvent } from '@/events/eventRefetches';
import { eventFormDefaults, eventFormResolver, eventVariables, failureToasts } from './eventForm';
import type { EditedEvent, EventFormValues } from './eventForm';

type EventEditScreenProps = TabScreenProps<'EventEdit'>;

/** Opens a created event where a second press of the form cannot create it again. */
function showCreatedEvent(navigation: EventEditScreenProps['navigation'], eventId: number) {
  const detail = { name: 'EventDetailScreen', params: { eventId: String(eventId) } };
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes('Community')) {
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Community' }, detail] }));
  } else {
    // Feed stacks have no community screen: the detail takes the form's place.
    navigation.dispatch({ type: 'REPLACE', payload: detail });
  }
}

/**
 * The event form of a new event in the route's group, or of the event the route hands over: its
 * values and checks, the title, and the save. A valid press sends one save at a time; an edit
 * steps back once it is saved, a create opens the new event. A refused save keeps the form.
 */
export function useEventEditForm({ navigation, route }: EventEditScreenProps) {
  const handleError = useHandleError();
  const forgetEventLists = useForgetEventLists();
  const [createEvent] = useCreateEventMutation();
  const [updateEvent] = useUpdateEventMutation();

  // Taken once: later changes of the route parameters are not read.
  const [params] = useState(() => route.params ?? {});
  const event = params.event as EditedEvent | undefined;
  const streamFeedId = parseRouteId(params.selectedFeedId);

  const defaultValues = useMemo(() => eventFormDefaults(event), [event]);
  const { control, handleSubmit, setValue, formState } = useForm<EventFormValues>({
    defaultValues,
    resolver: eventFormResolver(),
    // A field marked by a press stays marked until the next press.
    reValidateMode: 'onSubmit',
  });
  const start = useWatch({ control, name: 'start' });
  const [online, setOnline] = useState(defaultValues.location?.type === 'url');

  useLayoutEffect(() => {
    navigation.setOptions({ title: event ? 'Edit event' : 'New event' });
  }, [navigation, event]);

  useEffect(() => {
    logEvent(`User visited ${event ? 'EventEditScreen' : 'EventCreateScreen'}`, {
      streamFeedId: streamFeedId ?? params.selectedFeedId,
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One save at a time: a second press, even in the same frame, sends nothing.
  const { submit: save, isSubmitting } = useSubmitOnce(async (values: EventFormValues) => {
    try {
      if (event) {
        const groupId = event.streamFeed?.id ?? streamFeedId;
        if (groupId == null) throw new Error('The event belongs to no group');
        const variables = eventVariables(values, groupId, event);
        const sent = updateEvent({
          variables: { id: event.id, ...variables },
          update: (cache) => writeSavedEvent(cache, event.id, variables),
          refetchQueries: eventDetailRefetch(event.id),
          awaitRefetchQueries: true,
        });
        logEvent('User pressed save event', { streamFeedId });
        await sent;
        forgetEventLists();
        navigation.goBack();
        return;
      }
      if (streamFeedId == null) throw new Error('No group was chosen for the event');
      const sent = createEvent({ variables: eventVariables(values, streamFeedId) });
      logEvent('User pressed save event', { streamFeedId });
      const answer = await sent;
      const createdId = answer.data?.createEvent?.id;
      if (createdId == null) throw new Error('The event was not created');
      forgetEventLists();
      showCreatedEvent(navigation, createdId);
    } catch (error) {
      handleError(error, { withToast: true, goBack: false });
    }
  });

  const onInvalid = (failed: FieldErrors<EventFormValues>) => {
    for (const toast of failureToasts(failed)) showErrorToast(toast);
  };

  const onImageChange = useCallback(
    (image: UploadFile | null) => setValue('picture', image),
    [setValue],
  );

  /** Between a place and a link: the location chosen so far does not fit the other kind. */
  const toggleOnline = () => {
    setValue('location', null);
    setOnline((current) => !current);
  };

  return {
    event,
    control,
    errors: formState.errors,
    start,
    online,
    toggleOnline,
    onImageChange,
    onSubmit: () => void handleSubmit(save, onInvalid)(),
    isSubmitting,
  };
}

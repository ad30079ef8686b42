import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { FieldErrors } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateEventMutation, useUpdateEventMutation } from '../../api';
import { DatePicker } from '../../components/DatePicker';
import { KeyboardAwareScroll } from '../../components/keyboard/KeyboardAwareScroll';
import type { UploadFile } from '../../components/media/types';
import { showErrorToast, useHandleError } from '../../hooks/useHandleError';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import type { NavigationOptions, TabScreenProps } from '../../navigation/types';
import { useTranslate } from '../../i18n';
import { logEvent } from '../../services/analytics';
import { Box, Button, Input, TextArea, VStack } from '../../theme';
import { parseRouteId } from '../../utils/parseRouteId';
import { TEXT_LIMITS } from '../../utils/textLimits';
import { eventDetailRefetch, useForgetEventLists, writeSavedEvent } from '../eventRefetches';
import { EventLocationListItem } from '../location/EventLocationListItem';
import { EventOnlineListItem } from '../location/EventOnlineListItem';
import { UploadImage } from '../picture/UploadImage';
import { eventFormDefaults, eventFormResolver, eventVariables, failureToasts } from './eventForm';
import type { EditedEvent, EventFormValues } from './eventForm';

/** The screen sets its own title. */
export const EVENT_EDIT_NAVIGATION_OPTIONS: NavigationOptions = {};

const DATE_FORMAT = 'MMM d - HH:mm';
const DESCRIPTION_HEIGHT = 144;
// Room under the last field for the floating button.
const CONTENT = { paddingBottom: 120 };

type EventEditScreenProps = TabScreenProps<'EventEdit'>;

export default function EventEditScreen({ navigation, route }: EventEditScreenProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const insets = useSafeAreaInsets();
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
  const { errors } = formState;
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

  const showCreatedEvent = (eventId: number) => {
    const detail = { name: 'EventDetailScreen', params: { eventId: String(eventId) } };
    const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (routeNames.includes('Community')) {
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Community' }, detail] }),
      );
    } else {
      // Feed stacks have no community screen: the detail takes the form's place, so a second
      // press cannot create the event again.
      navigation.dispatch({ type: 'REPLACE', payload: detail });
    }
  };

  // One save at a time: a second press, even in the same frame, sends nothing.
  const { submit: save, isSubmitting: isLoading } = useSubmitOnce(
    async (values: EventFormValues) => {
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
        showCreatedEvent(createdId);
      } catch (error) {
        handleError(error, { withToast: true, goBack: false });
      }
    },
  );

  const onInvalid = (failed: FieldErrors<EventFormValues>) => {
    for (const toast of failureToasts(failed)) showErrorToast(toast);
  };

  const onImageChange = useCallback(
    (image: UploadFile | null) => setValue('picture', image),
    [setValue],
  );

  const minimumDate = new Date();

  return (
    <Box flex={1} bg="white" testID="event.form">
      <KeyboardAwareScroll contentContainerStyle={CONTENT}>
        <VStack space="4" p="4">
          <Controller
            control={control}
            name="picture"
            render={({ field }) => (
              <UploadImage
                image={typeof field.value === 'string' ? field.value : null}
                onImageChange={onImageChange}
                testID="event.form.picture"
              />
            )}
          />
          <EventOnlineListItem
            online={online}
            toggleOnline={() => {
              setValue('location', null);
              setOnline((current) => !current);
            }}
          />
          <Controller
            control={control}
            name="title"
            render={({ field }) => (
              <Input
                placeholder="Title *"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.title}
                isInvalid={Boolean(errors.title)}
                testID="event.form.title"
              />
            )}
          />
          <Controller
            control={control}
            name="location"
            render={({ field }) =>
              online ? (
                <Input
                  placeholder="Add a link to the event"
                  value={field.value?.placeId ?? ''}
                  onChangeText={(text) => field.onChange({ type: 'url', placeId: text })}
                  isInvalid={Boolean(errors.location)}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="url"
                  testID="event.form.link"
                />
              ) : (
                <EventLocationListItem
                  location={field.value}
                  error={Boolean(errors.location)}
                  onLocationChange={field.onChange}
                />
              )
            }
          />
          <Controller
            control={control}
            name="start"
            render={({ field }) => (
              <DatePicker
                mode="datetime"
                date={field.value}
                dateFormat={DATE_FORMAT}
                placeholder="Start *"
                minimumDate={minimumDate}
                error={Boolean(errors.start)}
                onDateChange={(date) => {
                  if (date) field.onChange(date);
                }}
                testID="event.form.start"
              />
            )}
          />
          <Controller
            control={control}
            name="end"
            render={({ field }) => (
              <DatePicker
                mode="datetime"
                // Until an end is chosen the picker shows the start, where the end most often lies.
                date={field.value ?? start}
                dateFormat={DATE_FORMAT}
                placeholder="End"
                minimumDate={minimumDate}
                error={Boolean(errors.end)}
                onDateChange={(date) => {
                  if (date) field.onChange(date);
                }}
                testID="event.form.end"
              />
            )}
          />
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <TextArea
                placeholder="Description *"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                maxLength={TEXT_LIMITS.body}
                isInvalid={Boolean(errors.description)}
                autoCorrect={false}
                autoComplete="off"
                size="md"
                style={{ height: DESCRIPTION_HEIGHT }}
                testID="event.form.description"
              />
            )}
          />
        </VStack>
      </KeyboardAwareScroll>
      <Box position="absolute" left="4" right="4" style={{ bottom: insets.bottom + 16 }}>
        <Button
          size="lg"
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={() => void handleSubmit(save, onInvalid)()}
          testID="event.form.submit"
        >
          {translate(event ? 'update' : 'publish')}
        </Button>
      </Box>
    </Box>
  );
}

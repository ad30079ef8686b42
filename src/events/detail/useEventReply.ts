import { useCallback } from 'react';

import { useCreateEventResponseMutation, useUpdateEventResponseMutation } from '@/api';
import type { ResponseType } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { addReplyToEvent, eventDetailRefetch, useForgetEventLists } from '@/events/eventRefetches';
import type { AttendeeReply } from '@/events/rsvp/attendees';

export type ReplyStep = { kind: 'none' } | { kind: 'update'; replyId: number } | { kind: 'create' };

/** What choosing `chosen` does given the viewer's reply: nothing, a change, or a new reply. */
export function replyStep(
  own: { id?: number | string | null; type?: ResponseType | null } | null | undefined,
  chosen: ResponseType,
): ReplyStep {
  if (own?.id == null) return { kind: 'create' };
  if (own.type === chosen) return { kind: 'none' };
  return { kind: 'update', replyId: Number(own.id) };
}

type ReplyEvent = { id: number; responses?: readonly AttendeeReply[] | null };

/**
 * The viewer's reply to an event. A change shows at once and is withdrawn if the server refuses
 * it; a first reply shows once the server has taken it, from its answer. One reply is sent at a
 * time: until it and the event's re-read have ended, `isReplying` holds the button busy and a
 * further choice is not taken, so two quick presses cannot create two replies.
 */
export function useEventReply(
  event: ReplyEvent | null | undefined,
  own: AttendeeReply | null | undefined,
  viewerId: number | null | undefined,
) {
  const handleError = useHandleError();
  const { user } = useUser();
  const [createReply, { loading: isCreating }] = useCreateEventResponseMutation();
  const [updateReply, { loading: isUpdating }] = useUpdateEventResponseMutation();
  const forgetEventLists = useForgetEventLists();

  const { submit, isSubmitting } = useSubmitOnce(async (type: ResponseType) => {
    if (!event) return;
    const step = replyStep(own, type);
    if (step.kind === 'none') return;
    const properties = { eventId: event.id, userResponse: type };
    const refetchQueries = eventDetailRefetch(event.id);

    if (step.kind === 'update') {
      try {
        await updateReply({
          variables: { id: step.replyId, type },
          optimisticResponse: {
            updateEventResponse: {
              __typename: 'EventResponse',
              id: step.replyId,
              type,
              user: { __typename: 'User', id: viewerId ?? 0 },
              event: { __typename: 'Event', id: event.id },
            },
          },
          refetchQueries,
          awaitRefetchQueries: true,
        });
        forgetEventLists();
      } catch (error) {
        handleError(error, { withToast: true });
      } finally {
        logEvent('User RSPVed', properties);
      }
      return;
    }
    const sent = createReply({
      variables: { eventId: event.id, type },
      update: (cache, { data }) => {
        const created = data?.createEventResponse;
        if (created?.id == null || !created.type) return;
        const viewer = user ?? { id: viewerId ?? 0 };
        addReplyToEvent(cache, event.id, { id: created.id, type: created.type }, viewer);
      },
      refetchQueries,
      awaitRefetchQueries: true,
    });
    logEvent('User RSPVed', properties);
    try {
      await sent;
      forgetEventLists();
    } catch (error) {
      handleError(error, { withToast: true });
    }
  });

  const onRSVPPress = useCallback((type: ResponseType) => void submit(type), [submit]);

  return { onRSVPPress, isReplying: isSubmitting || isCreating || isUpdating };
}

import { useCallback, useRef } from 'react';

import { useCreateEventResponseMutation, useUpdateEventResponseMutation } from '../../api';
import type { ResponseType } from '../../api';
import { useHandleError } from '../../hooks/useHandleError';
import { logEvent } from '../../services/analytics';
import { eventDetailRefetch, useForgetEventLists } from '../eventRefetches';
import type { AttendeeReply } from '../rsvp/attendees';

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
 * it; a first reply is shown once the server has it. Until the event has been read again after
 * either, `isReplying` holds the button busy, so a second press cannot create a second reply.
 */
export function useEventReply(
  event: ReplyEvent | null | undefined,
  own: AttendeeReply | null | undefined,
  viewerId: number | null | undefined,
) {
  const handleError = useHandleError();
  const [createReply, { loading: isCreating }] = useCreateEventResponseMutation();
  const [updateReply, { loading: isUpdating }] = useUpdateEventResponseMutation();
  const forgetEventLists = useForgetEventLists();
  const isSending = useRef(false);

  const onRSVPPress = useCallback(
    (type: ResponseType) => {
      if (!event || isSending.current) return;
      const step = replyStep(own, type);
      if (step.kind === 'none') return;
      const properties = { eventId: event.id, userResponse: type };
      const refetchQueries = eventDetailRefetch(event.id);
      isSending.current = true;
      const done = () => {
        isSending.current = false;
      };
      const fail = (error: unknown) => handleError(error, { withToast: true });

      if (step.kind === 'update') {
        updateReply({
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
        })
          .then(forgetEventLists, fail)
          .finally(() => {
            done();
            logEvent('User RSPVed', properties);
          });
        return;
      }
      createReply({
        variables: { eventId: event.id, type },
        refetchQueries,
        awaitRefetchQueries: true,
      })
        .then(forgetEventLists, fail)
        .finally(done);
      logEvent('User RSPVed', properties);
    },
    [event, own, viewerId, createReply, updateReply, handleError, forgetEventLists],
  );

  return { onRSVPPress, isReplying: isCreating || isUpdating };
}

import { useEffect } from 'react';

import { useEventDetailQuery } from '@/api';
import { UserFacingError, useStepBackWhenMissing } from '@/hooks/useHandleError';
import { logEvent } from '@/services/analytics';
import { parseRouteId } from '@/utils/parseRouteId';

/**
 * The event a detail screen shows, read by the id of its route. When it cannot be shown (an id
 * that is not a plain number, an event the server does not know, a failed read) the screen says
 * why once and steps back; `isMissing` tells it not to wait for the event.
 */
export function useEventDetail(rawId: unknown) {
  const eventId = parseRouteId(rawId);

  const { data, loading, error } = useEventDetailQuery({
    variables: { id: eventId ?? 0 },
    // An id that is not a plain number names no event: nothing is asked for.
    skip: eventId === null,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    logEvent('User visited EventDetailScreen', { eventId: eventId ?? rawId });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isMissing = eventId === null || (!loading && data != null && data.event == null);
  useStepBackWhenMissing(
    error,
    isMissing,
    () =>
      new UserFacingError(
        `EventDetailScreen - event not found ${eventId ?? rawId}`,
        'error.event-not-available',
      ),
  );

  return { event: data?.event ?? null, loading, isMissing };
}

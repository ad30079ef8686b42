import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { EventDetailDocument } from '../api';

/** The event's own page, read again after a change to the event or to a reply. */
export const eventDetailRefetch = (eventId: number) => [
  { query: EventDetailDocument, variables: { id: eventId } },
];

/**
 * After a change to an event, the event lists (tabs and carousels) are forgotten: those on
 * screen load again at once, the others when next shown. Naming them as refetches instead would
 * miss the lists not on screen and warn about each of them.
 */
export function useForgetEventLists() {
  const client = useApolloClient();
  return useCallback(() => {
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'events' });
    client.cache.gc();
  }, [client]);
}

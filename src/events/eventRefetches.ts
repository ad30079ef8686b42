import { useApolloClient } from '@apollo/client';
import type { ApolloCache, Reference } from '@apollo/client';
import { useCallback } from 'react';

import { EventAttendeeResponseLightFragmentDoc, EventDetailDocument } from '@/api';
import type { EventLocationInput, ResponseType } from '@/api';
import type { AttendeeUser } from './rsvp/attendees';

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

// What a write's answer says is written into the cache at once: the event's page shows it also
// when the page's re-read after the write fails.

/** A first reply the server accepted joins the event's replies. */
export function addReplyToEvent(
  cache: ApolloCache<unknown>,
  eventId: number,
  reply: { id: number; type: ResponseType },
  viewer: AttendeeUser,
) {
  const now = new Date().toISOString();
  const written = cache.writeFragment({
    fragment: EventAttendeeResponseLightFragmentDoc,
    fragmentName: 'EventAttendeeResponseLight',
    data: {
      __typename: 'EventResponse',
      id: reply.id,
      type: reply.type,
      createdAt: now,
      updatedAt: now,
      user: {
        __typename: 'User',
        id: Number(viewer.id),
        firstName: viewer.firstName ?? null,
        lastName: viewer.lastName ?? null,
        profilePicture: viewer.profilePicture ?? null,
      },
    },
  });
  if (!written) return;
  cache.modify({
    id: cache.identify({ __typename: 'Event', id: eventId }),
    fields: {
      responses: (held, { readField }) => {
        const replies: readonly Reference[] = Array.isArray(held) ? held : [];
        if (replies.some((entry) => readField('id', entry) === reply.id)) return replies;
        return [...replies, written];
      },
    },
  });
}

/** A cancel the server accepted: the event reads as cancelled. */
export function markEventCancelled(cache: ApolloCache<unknown>, eventId: number) {
  cache.modify({
    id: cache.identify({ __typename: 'Event', id: eventId }),
    fields: { deletedAt: (held: unknown) => held ?? new Date().toISOString() },
  });
}

export type SavedEvent = {
  title: string;
  description: string;
  start: Date | string;
  end?: Date | string;
  location: EventLocationInput | null;
  picture?: unknown;
};

const isoOf = (date: Date | string) => new Date(date).toISOString();

/**
 * An update the server accepted: the event's page shows the values sent. A new picture's
 * address is known only to the server, so the page keeps the old one until it reads it.
 */
export function writeSavedEvent(cache: ApolloCache<unknown>, eventId: number, saved: SavedEvent) {
  cache.updateQuery({ query: EventDetailDocument, variables: { id: eventId } }, (data) => {
    if (!data?.event) return data;
    const { location } = saved;
    return {
      event: {
        ...data.event,
        title: saved.title,
        description: saved.description,
        start: isoOf(saved.start),
        end: saved.end ? isoOf(saved.end) : data.event.end,
        ...(saved.picture === null ? { picture: null } : {}),
        location: location
          ? {
              __typename: 'EventLocation' as const,
              type: location.type,
              placeId: location.placeId,
              name: location.name ?? null,
              formattedAddress: location.formattedAddress ?? null,
              latitude: location.latitude ?? null,
              longitude: location.longitude ?? null,
            }
          : null,
      },
    };
  });
}

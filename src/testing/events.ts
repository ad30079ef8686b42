// Event records in the shapes the event queries answer, each field at a neutral value.
import type {
  EventAttendeeResponseFullFragment,
  EventDetailQuery,
  EventTabsQuery,
  ResponseType,
} from '@/api';

/**
 * `NonNullable` strips the null an event query may answer, so a test can read the record's fields
 * without a check first.
 */
export type EventDetailRecord = NonNullable<EventDetailQuery['event']>;
export type EventListRecord = NonNullable<EventTabsQuery['events']>[number];

/** A time `days` from now, as the server sends event times. */
export const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * `id` belongs to the reply and `userId` to the person who replied. Names left out are made from
 * the user's id: `replyRecord(1, 7, type)` gives "User7 Test".
 */
export function replyRecord(
  id: number,
  userId: number,
  type: ResponseType,
  user: { firstName?: string; lastName?: string } = {},
) {
  // No return type is declared, so `as const` is what keeps the type names literal; widened to
  // `string` they would not fit the fragment `fullReplyRecord` returns.
  return {
    __typename: 'EventResponse' as const,
    id,
    type,
    createdAt: inDays(-1),
    updatedAt: inDays(-1),
    user: {
      __typename: 'User' as const,
      id: userId,
      profilePicture: null,
      firstName: user.firstName ?? `User${userId}`,
      lastName: user.lastName ?? 'Test',
    },
  };
}

/**
 * The apartment takes the user's id, while the city has id 1 for everyone. Apollo's cache keys
 * records by type name and id, so two city names in one cache end up as one record holding the
 * last name written.
 */
export function fullReplyRecord(
  id: number,
  userId: number,
  type: ResponseType,
  place: { apartment?: string; city?: string } = {},
): EventAttendeeResponseFullFragment {
  const reply = replyRecord(id, userId, type);
  // `user` replaces the one that came with `...reply`, hence the inner spread that keeps the id
  // and names. An empty place name counts as no place.
  return {
    ...reply,
    user: {
      ...reply.user,
      currentApartment: place.apartment
        ? { __typename: 'Apartment', id: userId, name: place.apartment }
        : null,
      currentCity: place.city ? { __typename: 'City', id: 1, name: place.city } : null,
    },
  };
}

export function eventDetail(
  id: number,
  fields: Partial<EventDetailRecord> = {},
): EventDetailRecord {
  // Event 5 gets the general feed 305. `fields` comes last and merges one level deep, so a `host`
  // passed in replaces the whole host.
  return {
    __typename: 'Event',
    id,
    title: `Event ${id}`,
    description: 'Come along',
    picture: null,
    location: null,
    start: inDays(3),
    end: null,
    deletedAt: null,
    generalFeed: { __typename: 'StreamFeed', id: 300 + id },
    host: { __typename: 'User', id: 10, firstName: 'Mads', lastName: 'Madsen' },
    streamFeed: { __typename: 'StreamFeed', id: 1, displayName: 'Copenhagen' },
    responses: [],
    ...fields,
  };
}

export function eventListItem(id: number, fields: Partial<EventListRecord> = {}): EventListRecord {
  return {
    __typename: 'Event',
    id,
    createdAt: inDays(-2),
    title: `Event ${id}`,
    description: 'Come along',
    picture: null,
    deletedAt: null,
    start: inDays(3),
    host: {
      __typename: 'User',
      id: 10,
      firstName: 'Mads',
      lastName: 'Madsen',
      profilePicture: null,
    },
    streamFeed: { __typename: 'StreamFeed', id: 1, displayName: 'Copenhagen' },
    userResponse: null,
    responses: [],
    ...fields,
  };
}

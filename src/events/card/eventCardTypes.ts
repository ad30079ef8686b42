import type { ResponseType } from '@/api';
import type { AttendeeReply } from '@/events/rsvp/attendees';

/** The event fields the card draws; both the feed's event cards and the event lists carry them. */
export type EventCardEvent = {
  id: number;
  title?: string | null;
  description?: string | null;
  picture?: string | null;
  start?: string | null;
  createdAt?: string | null;
  deletedAt?: string | null;
  host?: {
    id: number;
    firstName?: string | null;
    lastName?: string | null;
    profilePicture?: string | null;
  } | null;
  streamFeed?: { displayName?: string | null } | null;
  userResponse?: { id?: number; type?: ResponseType | null } | null;
  responses?: readonly AttendeeReply[] | null;
};

/** One event as a card: a feed card of kind "Event", or an event of the event lists. */
export type EventCardRecord = {
  event?: EventCardEvent | null;
  /** Only whether there is one matters: the heading then names the event's group. */
  subtitle?: string | null;
  userResponse?: { id?: number; type?: ResponseType | null } | null;
  type?: string | null;
};

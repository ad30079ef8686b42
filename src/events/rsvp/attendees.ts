import type { ResponseType } from '@/api';
import { presentItems } from '@/utils/presentItems';

export type AttendeeUser = {
  id: number | string;
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: string | null;
};

export type AttendeeReply = {
  id?: number | string | null;
  type?: ResponseType | null;
  user?: AttendeeUser | null;
};

/** Faces shown beside the counts. */
export const FACES = 3;

/**
 * Who is going and who is interested, in the order replied, and the faces to show: the first
 * going users, or when nobody is going the first interested ones.
 */
export function getAttendees<Reply extends AttendeeReply>(
  responses: readonly (Reply | null)[] | null | undefined,
) {
  const replies = presentItems(responses);
  const going = replies.filter((reply) => reply.type === 'yes');
  const interested = replies.filter((reply) => reply.type === 'maybe');
  const faces = (going.length > 0 ? going : interested)
    .slice(0, FACES)
    .map((reply) => reply.user)
    .filter((user): user is NonNullable<Reply['user']> => user != null);
  return { going, interested, faces };
}

/** The viewer's own reply: the first one by the viewer. */
export function ownReply<Reply extends AttendeeReply>(
  responses: readonly (Reply | null)[] | null | undefined,
  userId: number | string | null | undefined,
): Reply | undefined {
  if (userId == null) return undefined;
  return presentItems(responses).find(
    (reply) => reply.user != null && String(reply.user.id) === String(userId),
  );
}

type Named = { name?: string | null } | null | undefined;

/**
 * Where a member lives, "apartment, city", or null when either name is missing or blank: a
 * record without its name would read "null, Copenhagen".
 */
export function placeOf(apartment: Named, city: Named): string | null {
  const apartmentName = apartment?.name?.trim();
  const cityName = city?.name?.trim();
  return apartmentName && cityName ? `${apartmentName}, ${cityName}` : null;
}

import { useMemo } from 'react';

type WithPicture = { profilePicture?: string | null };

// One stamp per user record: drawing the same record again gives the same address.
const stamps = new WeakMap<WithPicture, number>();

function stampOf(user: WithPicture): number {
  let stamp = stamps.get(user);
  if (stamp === undefined) {
    stamp = Date.now();
    stamps.set(user, stamp);
  }
  return stamp;
}

/**
 * The stored picture's address with a time stamp, so that a picture uploaded under the same
 * address is not drawn from the image cache. The stamp changes only when the user record is
 * replaced (after an upload the record is read afresh), never on a plain redraw, so drawing the
 * screen does not fetch the picture again.
 */
export function useFreshPictureUrl(user: WithPicture | null | undefined): string | undefined {
  return useMemo(
    () => (user?.profilePicture ? `${user.profilePicture}?${stampOf(user)}` : undefined),
    [user],
  );
}

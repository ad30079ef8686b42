import {
  DateFormats,
  formatDate,
  formatWallClockDate,
  readDate,
  transformUtcDateToLocal,
} from '@/utils/dates';
import { presentItems } from '@/utils/presentItems';

/** A person on a stay, as the apartment queries select them. */
export type StayPerson = {
  id: number;
  profilePicture?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
};

/** The stay fields the member rows read; staff and member queries both select them. */
export type MemberStay = {
  contractStart?: string | null;
  contractEnd?: string | null;
  moveIn?: string | null;
  moveOut?: string | null;
  bookableUnit?: { room?: { id: number; name?: string | null } | null } | null;
  user?: StayPerson | null;
  spouse?: StayPerson | null;
};

/** One person living in the apartment, with the stay they came from. */
export type MemberEntry = StayPerson & { stay: MemberStay };

/** Each stay's member, then its spouse, in the stays' order. */
export function membersFromStays(
  stays: readonly (MemberStay | null)[] | null | undefined,
): MemberEntry[] {
  return presentItems(stays).flatMap((stay) =>
    [stay.user, stay.spouse].flatMap((person) => (person ? [{ ...person, stay }] : [])),
  );
}

export type MemberMove = { direction: 'in' | 'out'; date: string };

/**
 * The coming move of a stay: moving in while its start lies ahead, else moving out when the
 * contract has an end. Stay times are wall-clock readings labelled UTC, so they are read back as
 * local times before they are compared or written.
 */
export function memberMove(stay: MemberStay, now: Date = new Date()): MemberMove | null {
  const start = stay.moveIn || stay.contractStart;
  const end = stay.contractEnd ? stay.moveOut || stay.contractEnd : null;
  const startDate = readDate(start);
  if (startDate) {
    const localStart = transformUtcDateToLocal(startDate);
    if (localStart.getTime() > now.getTime()) {
      return { direction: 'in', date: formatDate(localStart, DateFormats.MNTH_DATE) };
    }
  }
  // A move whose date can't be read is not shown at all: an arrow to nowhere says nothing.
  const endText = formatWallClockDate(end, DateFormats.MNTH_DATE);
  return endText ? { direction: 'out', date: endText } : null;
}

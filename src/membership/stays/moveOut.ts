import { transformUtcDateToLocal } from '@/utils/dates';

/** The latest move-out a contract end allows: the next calendar day at 08:30 on the wall clock. */
export function dayAfterAt0830(contractEnd: Date): Date {
  const latest = new Date(contractEnd);
  latest.setDate(latest.getDate() + 1);
  latest.setHours(8, 30, 0, 0);
  return latest;
}

/** A stay's latest move-out, from its contract end as the server keeps it (a UTC wall-clock time). */
export function latestMoveOutOf(contractEnd: string): Date {
  return dayAfterAt0830(transformUtcDateToLocal(contractEnd));
}

/**
 * Whether a contract end still lies ahead on the wall clock. The server keeps it as a wall-clock
 * time labelled UTC, as it does the move-out limits; taken as an instant, a contract ending June
 * 30 would end at 17:00 in Los Angeles, and run on past the move-out limit in Auckland.
 */
export function contractEndsAhead(contractEnd: string, now: Date | number): boolean {
  const end = transformUtcDateToLocal(contractEnd).getTime();
  return !Number.isNaN(end) && end > new Date(now).getTime();
}

/** The box's time for a stored move-out; none when the stay has no move-out yet. */
export function moveOutShown(moveOut: string | null | undefined): Date | null {
  if (!moveOut) return null;
  const shown = transformUtcDateToLocal(moveOut);
  return Number.isNaN(shown.getTime()) ? null : shown;
}

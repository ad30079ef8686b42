import { transformUtcDateToLocal } from '../../components/dates';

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

/** The box's time for a stored move-out; none when the stay has no move-out yet. */
export function moveOutShown(moveOut: string | null | undefined): Date | null {
  if (!moveOut) return null;
  const shown = transformUtcDateToLocal(moveOut);
  return Number.isNaN(shown.getTime()) ? null : shown;
}

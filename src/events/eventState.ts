import {
  DateFormats,
  formatDate,
  formatWallClockDate,
  transformUtcDateToLocal,
} from '@/utils/dates';
import type { TranslationKey } from '@/i18n';

type DateText = string | null | undefined;

// Event times are wall-clock readings labelled UTC: 18:00 on the host's clock is stored as
// 18:00Z. Everything that compares or shows them reads them on the local clock first.

/** A cancelled event keeps being shown; only its reply controls go grey. */
export function isEventCancelled(event: { deletedAt?: DateText }): boolean {
  return Boolean(event.deletedAt);
}

/**
 * The event's wall-clock start has passed on the device's clock. Reading the stored start as an
 * instant instead would call an 18:00 event started hours early east of UTC and hours late west
 * of it.
 */
export function isEventStarted(start: DateText, now: Date = new Date()): boolean {
  if (!start) return false;
  const local = transformUtcDateToLocal(start);
  return !Number.isNaN(local.getTime()) && local.getTime() < now.getTime();
}

/** The local start in the event date pattern ("Wed, May 1 at 18:00"); empty when unreadable. */
export function formatEventDate(start: DateText): string {
  return formatWallClockDate(start, DateFormats.EVENT_DATE);
}

export type EventDateCaption =
  | { key: Extract<TranslationKey, 'event.start'> }
  | { key: Extract<TranslationKey, 'event.to-end-date'>; date: string };

/** The line under the start: the end's time on the same local day, its full date on another. */
export function eventDateCaption(start: DateText, end: DateText): EventDateCaption {
  if (!end) return { key: 'event.start' };
  const localEnd = transformUtcDateToLocal(end);
  if (Number.isNaN(localEnd.getTime())) return { key: 'event.start' };
  const localStart = start ? transformUtcDateToLocal(start) : null;
  const isSameDay =
    localStart != null &&
    localStart.getFullYear() === localEnd.getFullYear() &&
    localStart.getMonth() === localEnd.getMonth() &&
    localStart.getDate() === localEnd.getDate();
  return {
    key: 'event.to-end-date',
    date: formatDate(localEnd, isSameDay ? DateFormats.HOUR_MINUTE : DateFormats.EVENT_DATE),
  };
}

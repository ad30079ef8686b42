import { format } from 'date-fns/format';

/** Date patterns the screens write dates with (date-fns tokens, English names). */
export const DateFormats = {
  HOUR_MINUTE: 'HH:mm',
  MNTH_DATE_YEAR: 'MMM d, yyyy',
  MNTH_DATE: 'MMM d',
  MNTH_DATE_YEAR_HOUR_MINUTE: 'MMM d yyyy - HH:mm',
  EVENT_DATE: "iii, LLL d 'at' HH:mm",
  EVENT_RESPONSE_DATE: 'MMMM d, HH:mm',
  MONTH_DAY_YEAR: 'MMMM d, yyyy',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

/** Page size of the card lists and the modulus of the fade-in stagger. */
export const CARDS_PER_PAGE = 20;

export type DateInput = Date | string | number;

// The server keeps event and stay times as wall-clock readings labelled UTC (18:00 on the
// member's clock is stored as 18:00Z), so dates cross the wire through these two conversions.
// Fields are set in one call each, so a month change never carries the day into the next month,
// and setFullYear keeps years below 100 as they are (the Date constructor would add 1900).

/** The instant whose UTC fields equal the local wall-clock fields of `date`. */
export function transformDateToUtc(date: DateInput): Date {
  const local = new Date(date);
  const result = new Date(0);
  result.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  result.setUTCHours(
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    local.getMilliseconds(),
  );
  return Number.isNaN(local.getTime()) ? new Date(NaN) : result;
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

const readsAs = (instant: Date, wall: Date) =>
  instant.getFullYear() === wall.getUTCFullYear() &&
  instant.getMonth() === wall.getUTCMonth() &&
  instant.getDate() === wall.getUTCDate() &&
  instant.getHours() === wall.getUTCHours() &&
  instant.getMinutes() === wall.getUTCMinutes();

/**
 * The instant whose local wall-clock fields equal the UTC fields of `date`.
 *
 * Around a change of the device's offset a reading can name two instants or none. A reading met
 * twice (the hour repeated in autumn) is its first instant. A reading the clock skips (02:30 on
 * a spring-forward night) is read with the offset in force before the change, so it lands as
 * far past the change as it lay past its start (03:30): the instant a picker gives for the same
 * reading, so a picked time and a stored one meet. Engines differ here, so it is worked out.
 */
export function transformUtcDateToLocal(date: DateInput): Date {
  const wall = new Date(date);
  if (Number.isNaN(wall.getTime())) return new Date(NaN);
  const at = wall.getTime();
  const offsetBefore = new Date(at - HALF_DAY_MS).getTimezoneOffset();
  const offsetAfter = new Date(at + HALF_DAY_MS).getTimezoneOffset();
  const candidates = [...new Set([offsetBefore, offsetAfter])]
    .map((offset) => new Date(at + offset * 60_000))
    .filter((instant) => readsAs(instant, wall))
    .sort((a, b) => a.getTime() - b.getTime());
  return candidates[0] ?? new Date(at + offsetBefore * 60_000);
}

/**
 * The instant a value from the server or a field names, or null for one that names none: absent,
 * empty, or not a date at all (a correct server never sends such a value, but a screen must not
 * fall over one).
 */
export function readDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Every date the app writes goes through here or the wall-clock form below: a date that can't
 * be read writes as nothing, the empty text, as the relative dates do.
 */
export function formatDate(
  value: DateInput | null | undefined,
  pattern: DateFormat | string,
): string {
  const date = readDate(value);
  return date ? format(date, pattern) : '';
}

/** A wall-clock time of the server (stays, events) written as the same reading on this device. */
export function formatWallClockDate(
  value: DateInput | null | undefined,
  pattern: DateFormat | string,
): string {
  const date = readDate(value);
  return date ? format(transformUtcDateToLocal(date), pattern) : '';
}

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

/** The instant whose local wall-clock fields equal the UTC fields of `date`. */
export function transformUtcDateToLocal(date: DateInput): Date {
  const utc = new Date(date);
  const result = new Date(0);
  result.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  result.setHours(
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  return Number.isNaN(utc.getTime()) ? new Date(NaN) : result;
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

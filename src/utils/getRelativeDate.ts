import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';

import { readDate } from './dates';

/**
 * How long ago a date was, such as "5 minutes ago" ("5 minutes" for a text that says "ago"
 * itself); an unreadable date gives the empty text.
 */
export function getRelativeDate(
  date: Date | string | number | null | undefined,
  { addSuffix = true }: { addSuffix?: boolean } = {},
): string {
  const value = readDate(date);
  if (!value) return '';
  // A record written a moment ago can carry a server time slightly ahead of the device's clock;
  // it was made just now, not "in 3 seconds".
  const now = Date.now();
  return formatDistanceToNowStrict(value.getTime() > now ? now : value, { addSuffix });
}

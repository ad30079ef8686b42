import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { readDate } from '@/utils/dates';

/**
 * "about 2 hours ago": the date library's own wording, rounded as it rounds, unlike the terse
 * relative dates of the cards and comments. An unreadable date gives the empty text.
 */
export function timeAgoInWords(date: string | null | undefined): string {
  const value = readDate(date);
  return value ? formatDistanceToNow(value, { addSuffix: true }) : '';
}

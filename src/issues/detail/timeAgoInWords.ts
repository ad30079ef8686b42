import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

/**
 * "about 2 hours ago": the date library's own wording, rounded as it rounds, unlike the terse
 * relative dates of the cards and comments. An unreadable date gives the empty text.
 */
export function timeAgoInWords(date: string | null | undefined): string {
  if (!date) return '';
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? '' : formatDistanceToNow(value, { addSuffix: true });
}

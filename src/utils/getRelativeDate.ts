import { formatDistanceToNowStrict } from 'date-fns';

/** How long ago a date was, such as "5 minutes ago"; an unreadable date gives the empty text. */
export function getRelativeDate(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') {
    return '';
  }
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) {
    return '';
  }
  return formatDistanceToNowStrict(value, { addSuffix: true });
}

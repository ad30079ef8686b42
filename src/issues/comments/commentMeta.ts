import type { TranslateFunction } from '@/i18n';
import { getRelativeDate } from '@/utils/getRelativeDate';

const SEPARATOR = ' \u00b7 ';

/**
 * "Private · 5 minutes ago · Edited". The two dates are compared as the server's ISO texts, which
 * it writes in one form for both.
 */
export function commentMeta(
  comment: { private?: boolean | null; createdAt?: string | null; updatedAt?: string | null },
  translate: TranslateFunction,
): string {
  const isEdited =
    comment.updatedAt != null && comment.createdAt != null && comment.updatedAt > comment.createdAt;
  return [
    comment.private ? translate('comment.private') : null,
    getRelativeDate(comment.createdAt),
    isEdited ? translate('edited') : null,
  ]
    .filter((part): part is string => part !== null)
    .join(SEPARATOR);
}

import { DateFormats, formatDate } from '@/utils/dates';
import { showErrorToast } from '@/hooks/useHandleError';
import type { TranslateFunction } from '@/i18n';

/**
 * Whether a picked move-out lies past the latest one; if so the member is told the latest, in a
 * red toast. A time equal to the latest is allowed.
 */
export function refuseLateMoveOut(
  picked: Date,
  latest: Date,
  translate: TranslateFunction,
): boolean {
  if (picked <= latest) return false;
  showErrorToast(
    translate('member.booking.edit-move-out.cannot-be-after', {
      date: formatDate(latest, DateFormats.MNTH_DATE_YEAR_HOUR_MINUTE),
    }),
  );
  return true;
}

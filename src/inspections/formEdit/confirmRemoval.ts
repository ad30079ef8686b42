import type { TranslateFunction, TranslationKey } from '@/i18n';
import { dialogs } from '@/services/dialogs';

/** Nothing leaves the question set before the user has said yes to the system's own alert. */
export function confirmRemoval(
  translate: TranslateFunction,
  title: TranslationKey,
  description: TranslationKey,
): Promise<boolean> {
  return dialogs.confirm(translate(title), translate(description), {
    confirmText: translate('confirm'),
    cancelText: translate('cancel'),
    destructive: true,
  });
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessageKey } from '@/api/errors';
import { useTranslate } from '@/i18n';
import type { TranslateFunction, TranslationKey } from '@/i18n';
import { errorReporting } from '@/services/errorReporting';
import { useLatestRef } from './useLatestRef';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong, please try again later.';

export type HandleErrorOptions = { withToast?: boolean; goBack?: boolean };
export type HandleError = (error: unknown, options?: HandleErrorOptions) => void;

/**
 * A failure whose own message is for the error report, in a developer's words with the ids that
 * help ("PostDetailScreen - post not found a00000099"); the user reads the catalogue text it
 * names instead.
 */
export class UserFacingError extends Error {
  readonly userMessage: TranslationKey;

  constructor(message: string, userMessage: TranslationKey) {
    super(message);
    this.name = 'UserFacingError';
    this.userMessage = userMessage;
  }
}

/**
 * The toast's title: the catalogue text of a failure that names one or that the API module
 * knows a clearer text for, else the error's own message, even an empty one (a server's refusal
 * is written for users); the fallback only without one.
 */
export function errorTextForUser(error: unknown, translate: TranslateFunction): string {
  if (error instanceof UserFacingError) return translate(error.userMessage);
  const key = failureMessageKey(error);
  if (key !== undefined) return translate(key);
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null) {
    return FALLBACK_ERROR_MESSAGE;
  }
  return String(message);
}

/** The app's one failure toast: a red banner at the top of the screen. */
export function showErrorToast(title: string): void {
  Toast.show({ type: 'error', position: 'top', text1: title });
}

/**
 * The failure path of screens and of the components in them: report, then as asked show a red
 * toast at the top and step back. Outside a navigator there is nowhere to step back to, so a
 * component drawn there still reports and shows its toast.
 */
export function useHandleError(): HandleError {
  const navigation = useContext(NavigationContext);
  const translate = useTranslate();

  return useCallback<HandleError>(
    (error, options) => {
      errorReporting.captureException(error);
      if (options?.withToast) {
        showErrorToast(errorTextForUser(error, translate));
      }
      if (options?.goBack && navigation?.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation, translate],
  );
}

/**
 * A detail screen that cannot show its record says why once and steps back: the load's failure
 * as it came, or, once the record proves absent, the error `missing` makes (reported as it is,
 * shown by its catalogue text).
 */
export function useStepBackWhenMissing(
  error: unknown,
  isMissing: boolean,
  missing: () => UserFacingError,
): void {
  const handleError = useHandleError();
  const makeMissing = useLatestRef(missing);
  const hasFailed = useRef(false);
  useEffect(() => {
    if (hasFailed.current || (!error && !isMissing)) return;
    hasFailed.current = true;
    handleError(error ?? makeMissing.current(), { withToast: true, goBack: true });
  }, [error, isMissing, handleError, makeMissing]);
}

export default useHandleError;

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { errorReporting } from '../services/errorReporting';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong, please try again later.';

export type HandleErrorOptions = { withToast?: boolean; goBack?: boolean };
export type HandleError = (error: unknown, options?: HandleErrorOptions) => void;

/** The toast's title: the error's own message, even an empty one; the fallback only without one. */
function errorToastTitle(error: unknown): string {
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
 * The failure path of screens: report, then as asked show a red toast at the top and step back.
 * The handler is callable itself and also offered as `handleError`, so both
 * `const handleError = useHandleError()` and `const { handleError } = useHandleError()` work.
 */
export function useHandleError(): HandleError & { handleError: HandleError } {
  const navigation = useNavigation();

  const handleError = useCallback<HandleError>(
    (error, options) => {
      errorReporting.captureException(error);
      if (options?.withToast) {
        showErrorToast(errorToastTitle(error));
      }
      if (options?.goBack && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation],
  );

  return useMemo(() => Object.assign(handleError, { handleError }), [handleError]);
}

export default useHandleError;

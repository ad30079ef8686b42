import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessageForUser } from '../api/errors';
import { errorReporting } from '../services/errorReporting';

export const FALLBACK_ERROR_MESSAGE = 'Something went wrong, please try again later.';

export type HandleErrorOptions = { withToast?: boolean; goBack?: boolean };
export type HandleError = (error: unknown, options?: HandleErrorOptions) => void;

/**
 * The toast's title: a clearer text where the API module knows one, else the error's own
 * message, even an empty one; the fallback only without one.
 */
export function errorToastTitle(error: unknown): string {
  const known = failureMessageForUser(error);
  if (known !== undefined) return known;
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

  return useCallback<HandleError>(
    (error, options) => {
      errorReporting.captureException(error);
      if (options?.withToast) {
        showErrorToast(errorToastTitle(error));
      }
      if (options?.goBack && navigation?.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation],
  );
}

export default useHandleError;

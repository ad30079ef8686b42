/*
 * Runs the browser sign-in and turns its result into a session. A tap creates an attempt, opens
 * the authorization page and has the result judged against that attempt; an accepted code is then
 * exchanged for tokens, which are stored before `authUser` supplies the next navigation
 * configuration. Refusals and exchange failures end in an error text on the page, and the stages
 * are logged to analytics. The attempt travels with the code, because the exchange needs its
 * redirect address and its nonce.
 */
import { makeRedirectUri } from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';
import { useCallback, useMemo, useState } from 'react';

import { apiFailureKind } from '@/api/errors';
import { config } from '@/config';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { analytics } from '@/services/analytics';
import { errorReporting, reportFailure } from '@/services/errorReporting';
import { secureStorage } from '@/services/secureStorage';
import { useAuthContext } from '@/session/AuthenticationContext';
import {
  AUTH_REDIRECT_PATH,
  SIGN_IN_ROUTE,
  STORAGE_KEYS,
  UNKNOWN_USER_ROUTE,
} from '@/session/constants';
import { useUser } from '@/session/UserProvider';
import { startAsyncAuthSession } from '@/utils/startAsyncAuthSession';
import type { AuthSessionResult } from '@/utils/startAsyncAuthSession';
import { SignIn } from './SignIn';
import {
  createSignInAttempt,
  judgeSessionResult,
  lacksAttemptNonce,
  redactSessionResult,
} from './signInAttempt';
import type { SignInAttempt } from './signInAttempt';

export const SIGN_IN_NAVIGATION_OPTIONS = { headerShown: false };

/**
 * Sixteen random bytes become 32 hex characters. The padding keeps two characters per byte: 10
 * becomes "0a", not "a".
 */
function randomText(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function SignInScreen() {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { getToken, authUser } = useUser();
  const { setNavigationConfiguration } = useAuthContext();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Computed once, so the authorization request and the session's return address use the same
  // value and `onPress` is not rebuilt for it.
  const redirectUri = useMemo(() => makeRedirectUri({ path: AUTH_REDIRECT_PATH }), []);

  // The extra is set before the message is captured, so that the report carries it.
  const failedAttempt = useCallback((result: AuthSessionResult) => {
    // The result carries the code and the state: the report says only which fields came back.
    errorReporting.setExtra('response', redactSessionResult(result));
    errorReporting.captureMessage('Error when signing in', 'error');
    analytics.logEvent('User unsuccessfully signed in');
  }, []);

  const exchangeCode = useCallback(
    async (code: string, attempt: SignInAttempt) => {
      // Loading begins with the exchange, not with the tap, so the button is not marked busy while
      // the browser window is open.
      setLoading(true);
      try {
        // Sent past the error link: an "access denied" here means an unknown user, whom the
        // link's sign-out would otherwise send back to sign-in.
        const tokens = await getToken(
          { code, redirectUri: attempt.redirectUri },
          { context: { ignoreError: true } },
        );
        // Checked before anything is stored, so a token that does not belong to this attempt never
        // reaches storage.
        if (tokens?.id_token && lacksAttemptNonce(tokens.id_token, attempt.nonce)) {
          setLoading(false);
          failedAttempt({ type: 'nonce-mismatch' });
          return;
        }
        // Both writes are awaited before `authUser`; if one fails, the catch below takes over and
        // `authUser` is not called.
        await secureStorage.setItem(STORAGE_KEYS.jwtToken, tokens?.id_token ?? '');
        await secureStorage.setItem(STORAGE_KEYS.refreshToken, tokens?.refresh_token ?? '');
        const configuration = await authUser(false, false);
        setNavigationConfiguration(configuration);
        // For another stack the button stays busy while navigation moves away. A configuration
        // that stays on 'Auth' must release it, or the user could not try again.
        if (configuration.stackName === 'Auth') setLoading(false);
      } catch (failure) {
        setLoading(false);
        const message = failureMessage(failure);
        setError(translate('error.try-again-with-error', { error: message }));
        // The message is already set as the page's error, so no toast is requested.
        handleError(failure, { withToast: false, goBack: false });
        // Access denied leads to the unknown-user route; every other failure returns to the
        // sign-in route.
        if (apiFailureKind(failure) === 'access-denied') {
          analytics.logEvent('User signed in with unrecognized email address');
          setNavigationConfiguration(UNKNOWN_USER_ROUTE);
        } else {
          analytics.logEvent('Couldnt get token during signin');
          setNavigationConfiguration(SIGN_IN_ROUTE);
        }
      }
    },
    [authUser, failedAttempt, getToken, handleError, setNavigationConfiguration, translate],
  );

  const onPress = useCallback(() => {
    // Removes the previous attempt's message, so an old error is not taken for the new result.
    setError(undefined);
    const run = async () => {
      // Each tap gets a fresh attempt. `randomText` is passed as a function, letting the attempt
      // draw its own random values.
      const attempt = createSignInAttempt(
        {
          authorizeUrl: config.authorizeUrl,
          clientId: config.authClientId,
          audience: config.authAudience,
          redirectUri,
        },
        randomText,
      );
      // Opened before any wait: a browser allows the popup only straight from the tap.
      const session = startAsyncAuthSession({ authUrl: attempt.authUrl, returnUrl: redirectUri });
      const result = await session;
      const outcome = judgeSessionResult(result, attempt);
      // Three ways on: a code goes to the exchange, a refusal shows the description that came back
      // or a general text, and anything else is only reported.
      if (outcome.kind === 'signed-in') {
        analytics.logEvent('User successfully signed in');
        await exchangeCode(outcome.code, attempt);
      } else if (outcome.kind === 'refused') {
        analytics.logEvent('User successfully signed in but with error');
        setError(outcome.description ?? translate('error.try-again'));
      } else {
        failedAttempt(result);
      }
    };
    // Because `run` is async, an error thrown while building the attempt or opening the session
    // arrives here as a rejection too. Failed exchanges are handled inside `exchangeCode`.
    run().catch((failure: unknown) => {
      // eslint-disable-next-line no-console -- the device log names the failed sign-in too
      console.log('error signin', failureMessage(failure));
      reportFailure('Unexpected error during signing in', failure);
      analytics.logEvent('Unexpected error during signed in');
      // The sign-in window never opened or broke down: without a word the tap would look ignored.
      setError(translate('error.try-again'));
    });
  }, [exchangeCode, failedAttempt, redirectUri, translate]);

  return <SignIn onPress={onPress} loading={loading} error={error} />;
}

export default SignInScreen;

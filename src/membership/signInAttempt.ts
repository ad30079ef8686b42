import { jwtDecode } from 'jwt-decode';

import type { AuthSessionResult } from '@/utils/startAsyncAuthSession';
import { toQueryString } from '@/utils/toQueryString';

export type SignInSettings = {
  authorizeUrl: string;
  clientId: string;
  audience: string;
  redirectUri: string;
};

/** One press of Continue: its own `state` and `nonce`, checked against what comes back. */
export type SignInAttempt = { state: string; nonce: string; authUrl: string; redirectUri: string };

export function createSignInAttempt(
  settings: SignInSettings,
  randomText: () => string,
): SignInAttempt {
  const state = randomText();
  const nonce = randomText();
  const authUrl =
    settings.authorizeUrl +
    toQueryString({
      client_id: settings.clientId,
      redirect_uri: settings.redirectUri,
      response_type: 'code id_token',
      scope: 'offline_access openid profile email',
      audience: settings.audience,
      nonce,
      prompt: 'select_account',
      state,
    });
  return { state, nonce, authUrl, redirectUri: settings.redirectUri };
}

/**
 * True when an ID token does not carry this attempt's nonce: it names another one, names none,
 * or cannot be read at all. A token without the claim could have been issued for any sign-in, so
 * it is no answer to this one.
 */
export function lacksAttemptNonce(idToken: string, nonce: string): boolean {
  try {
    return jwtDecode<{ nonce?: unknown }>(idToken).nonce !== nonce;
  } catch {
    return true;
  }
}

export type SignInOutcome =
  | { kind: 'signed-in'; code: string }
  | { kind: 'refused'; description: string | undefined }
  | { kind: 'failed' };

/** What the web authentication brought back, judged against the attempt that opened it. */
export function judgeSessionResult(
  result: AuthSessionResult,
  attempt: SignInAttempt,
): SignInOutcome {
  const params = result.params;
  if (result.type !== 'success' || !params) return { kind: 'failed' };
  // An answer to some other attempt (or forged) is no answer to this one.
  if (params.state !== attempt.state) return { kind: 'failed' };
  if (params.error) return { kind: 'refused', description: params.error_description || undefined };
  if (params.id_token && lacksAttemptNonce(params.id_token, attempt.nonce)) {
    return { kind: 'failed' };
  }
  if (!params.code) return { kind: 'failed' };
  return { kind: 'signed-in', code: params.code };
}

const SECRET_PARAMS = new Set([
  'code',
  'state',
  'nonce',
  'id_token',
  'access_token',
  'refresh_token',
]);

/** The session result as an error report may carry it: which fields came back, no secrets. */
export function redactSessionResult(result: AuthSessionResult): Record<string, unknown> {
  const params = result.params
    ? Object.fromEntries(
        Object.entries(result.params).map(([name, value]) => [
          name,
          SECRET_PARAMS.has(name) ? '[redacted]' : value,
        ]),
      )
    : undefined;
  return {
    type: result.type,
    ...(params ? { params } : {}),
    ...(result.errorCode ? { errorCode: result.errorCode } : {}),
  };
}

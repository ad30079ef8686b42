/*
 * Tests the sign-in logic without a screen: the authorize address an attempt builds, the verdict
 * on a browser result, and the redaction of a result for reporting. One attempt is created as the
 * file loads and shared by all tests, and its state and nonce are the values the results are
 * judged against.
 */
import {
  createSignInAttempt,
  judgeSessionResult,
  redactSessionResult,
} from '@/membership/signInAttempt';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${b64({ alg: 'none' })}.${b64(payload)}.sig`;

/**
 * The first value drawn is `random1` and the second `random2`. The table below relies on the state
 * being drawn before the nonce; swapping the two draws would break its rows.
 */
let counter = 0;
const attempt = createSignInAttempt(
  {
    authorizeUrl: 'http://idp.test/authorize',
    clientId: 'client',
    audience: 'http://idp.test/userinfo',
    redirectUri: 'http://app.test/redirect',
  },
  () => `random${(counter += 1)}`,
);

describe('sign-in attempt', () => {
  it('asks with its own state and nonce, parameters in order', () => {
    const url = new URL(attempt.authUrl);
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'audience',
      'nonce',
      'prompt',
      'state',
    ]);
    expect(url.searchParams.get('redirect_uri')).toBe('http://app.test/redirect');
    expect(url.searchParams.get('scope')).toBe('offline_access openid profile email');
    expect(url.searchParams.get('state')).toBe(attempt.state);
    expect(url.searchParams.get('nonce')).toBe(attempt.nonce);
    expect(attempt.state).not.toBe(attempt.nonce);
  });

  const success = (params: Record<string, string>) => ({ type: 'success', params, url: 'x' });
  // The state is judged before anything else, so even a refusal with a foreign state counts as
  // failed. An ID token may be absent, but one that is present must be readable and carry the
  // attempt's nonce. The code is required unless the provider refused.
  it.each<[string, Parameters<typeof judgeSessionResult>[0], string]>([
    ['matching state', success({ code: 'c', state: 'random1' }), 'signed-in'],
    [
      'matching nonce in the ID token',
      success({ code: 'c', state: 'random1', id_token: jwt({ nonce: 'random2' }) }),
      'signed-in',
    ],
    [
      'ID token without a nonce claim',
      success({ code: 'c', state: 'random1', id_token: jwt({}) }),
      'failed',
    ],
    [
      'foreign nonce',
      success({ code: 'c', state: 'random1', id_token: jwt({ nonce: 'fixed' }) }),
      'failed',
    ],
    [
      'unreadable ID token',
      success({ code: 'c', state: 'random1', id_token: 'garbage' }),
      'failed',
    ],
    ['foreign state', success({ code: 'c', state: 'other' }), 'failed'],
    ['no state', success({ code: 'c' }), 'failed'],
    ['no code', success({ state: 'random1' }), 'failed'],
    ['refused', success({ error: 'access_denied', state: 'random1' }), 'refused'],
    ['refused with a foreign state', success({ error: 'access_denied', state: 'x' }), 'failed'],
    ['closed window', { type: 'dismiss' }, 'failed'],
    ['locked', { type: 'locked' }, 'failed'],
    ['success without parameters', { type: 'success' }, 'failed'],
  ])('%s', (_label, result, kind) => {
    expect(judgeSessionResult(result, attempt).kind).toBe(kind);
  });

  it('keeps the provider description of a refusal', () => {
    expect(
      judgeSessionResult(
        success({ error: 'x', error_description: 'No way', state: 'random1' }),
        attempt,
      ),
    ).toEqual({ kind: 'refused', description: 'No way' });
  });

  it('reports a result without its secrets', () => {
    const redacted = redactSessionResult({
      type: 'success',
      params: { code: 'secret-code', state: 'secret-state', id_token: 'secret-token', error: 'e' },
      url: 'http://app.test/redirect?code=secret-code',
    });
    // Searches the whole result, including the address, which repeats the code. The redacted form
    // drops the address and keeps the error value readable.
    expect(JSON.stringify(redacted)).not.toMatch(/secret/);
    expect(redacted).toEqual({
      type: 'success',
      params: { code: '[redacted]', state: '[redacted]', id_token: '[redacted]', error: 'e' },
    });
  });
});

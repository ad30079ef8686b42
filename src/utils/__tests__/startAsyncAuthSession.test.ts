/*
 * Checks startAsyncAuthSession, which opens a browser session, allows one at a time and turns the
 * returned address into parameters, and parseReturnUrl, which does the reading. The browser is a
 * mock, and each test queues the result it should give. The lock lives in the module and outlasts
 * a test, so every session a test opens has to settle before the next test begins.
 */
import * as WebBrowser from 'expo-web-browser';

import { parseReturnUrl, startAsyncAuthSession } from '@/utils/startAsyncAuthSession';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  getDefaultReturnUrl: () => 'memberapp://expo-auth-session',
}));

const open = WebBrowser.openAuthSessionAsync as jest.Mock;

/**
 * A promise settled from outside, which lets a test hold a browser session open while it makes a
 * second call.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Reset rather than clear, since a queued result that was not used would otherwise be given to the
// next test.
afterEach(() => open.mockReset());

describe('startAsyncAuthSession', () => {
  test('opens one session at a time; a second call meanwhile gets "locked"', async () => {
    const session = deferred<{ type: string; url?: string }>();
    open.mockReturnValueOnce(session.promise);

    const first = startAsyncAuthSession({ authUrl: 'https://idp/authorize', returnUrl: 'app://r' });
    // The browser opens before the first wait, straight from the tap.
    expect(open).toHaveBeenCalledWith('https://idp/authorize', 'app://r', { showInRecents: false });
    // The first session is still pending, so this call resolves at once, without a browser and
    // without an error.
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/authorize' })).resolves.toEqual({
      type: 'locked',
    });
    expect(open).toHaveBeenCalledTimes(1);

    // Settling the first session frees the lock, and the next call opens the browser again.
    session.resolve({ type: 'dismiss' });
    await expect(first).resolves.toEqual({ type: 'dismiss' });

    open.mockResolvedValueOnce({ type: 'cancel' });
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/authorize' })).resolves.toEqual({
      type: 'cancel',
    });
    expect(open).toHaveBeenCalledTimes(2);
    // Without a returnUrl the default one from expo-auth-session is used, and showInRecents is
    // false unless asked for.
    expect(open).toHaveBeenLastCalledWith(
      'https://idp/authorize',
      'memberapp://expo-auth-session',
      { showInRecents: false },
    );
  });

  test('a failing session clears the lock and reaches the caller', async () => {
    open.mockRejectedValueOnce(new Error('browser gone'));
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/a' })).rejects.toThrow(
      'browser gone',
    );
    // This would resolve to "locked" if the failure above had left the lock set.
    open.mockResolvedValueOnce({ type: 'dismiss' });
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/a' })).resolves.toEqual({
      type: 'dismiss',
    });
  });

  test('reads the returned address; a provider error stays in the parameters', async () => {
    // The parameters come from both the query and the fragment, merged into one record.
    open.mockResolvedValueOnce({
      type: 'success',
      url: 'app://redirect?code=abc&state=s1#id_token=t.k.n',
    });
    await expect(
      startAsyncAuthSession({
        authUrl: 'https://idp/a',
        returnUrl: 'app://redirect',
        showInRecents: true,
      }),
    ).resolves.toEqual({
      type: 'success',
      params: { code: 'abc', state: 's1', id_token: 't.k.n' },
      errorCode: null,
      authentication: null,
      url: 'app://redirect?code=abc&state=s1#id_token=t.k.n',
    });
    expect(open).toHaveBeenCalledWith('https://idp/a', 'app://redirect', { showInRecents: true });

    // A provider's "error" parameter does not change the type, so a caller who sees "success" must
    // still look for it in params. Only errorCode turns the type into "error", as the next test
    // shows.
    open.mockResolvedValueOnce({ type: 'success', url: 'app://redirect?error=access_denied' });
    const refused = await startAsyncAuthSession({ authUrl: 'https://idp/a' });
    expect(refused.type).toBe('success');
    expect(refused.params).toEqual({ error: 'access_denied' });
  });

  test('an error code in the returned address makes the type "error"', async () => {
    open.mockResolvedValueOnce({ type: 'success', url: 'app://redirect?errorCode=E1&x=1' });
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/a' })).resolves.toMatchObject({
      type: 'error',
      errorCode: 'E1',
      params: { x: '1' },
    });
  });

  test('a result without address is passed on when it has a type', async () => {
    open.mockResolvedValueOnce({ type: 'opened' });
    await expect(startAsyncAuthSession({ authUrl: 'https://idp/a' })).resolves.toEqual({
      type: 'opened',
    });
  });

  // The columns are the case, the options, what the browser resolves to and the expected message.
  test.each([
    ['no authorize address', { authUrl: '' }, undefined, /authorize address/],
    ['no result', { authUrl: 'https://idp/a' }, null, /without a result/],
    ['a result without type', { authUrl: 'https://idp/a' }, {}, /without a type/],
  ])('fails on %s', async (_case, options, result, message) => {
    open.mockResolvedValueOnce(result);
    await expect(startAsyncAuthSession(options)).rejects.toThrow(message);
    // An empty authorize address has to fail before the browser opens; the result queued above
    // then stays unused.
    if (!options.authUrl) {
      expect(open).not.toHaveBeenCalled();
    }
  });
});

test('parseReturnUrl decodes values and takes both query and fragment', () => {
  // "a" stands in both parts and the fragment's value wins: z, not "x y".
  expect(parseReturnUrl('app://r?a=x%20y&b=%2F#c=1&a=z')).toEqual({
    params: { a: 'z', b: '/', c: '1' },
    errorCode: null,
  });
  expect(parseReturnUrl('app://r')).toEqual({ params: {}, errorCode: null });
});

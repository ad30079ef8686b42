/*
 * Drives the sign-in screen from the press on "Continue" to the route, message or log entry it
 * ends with, while the browser session, random bytes and session functions are replaced.
 * `answerWith` queues one browser answer, `renderScreen` supplies the session functions and the
 * navigation mock, and `events` and `messages` read back what was logged. The answer has to be
 * queued before the press, because the browser mock is reset before each test and has no default.
 * The shared setup leaves secure storage alone, so a test that needs a key empty deletes it
 * itself.
 */
import { ApolloError } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { clearCalls, getCalls } from '@/services/testing';
import { secureStorage } from '@/services/secureStorage';
import { AuthenticationContext } from '@/session/AuthenticationContext';
import { SIGN_IN_ROUTE, UNKNOWN_USER_ROUTE } from '@/session/constants';
import type { UserContextValue } from '@/session/UserProvider';
import { renderWithProviders } from '@/testing';
import type { AuthSessionResult } from '@/utils/startAsyncAuthSession';
import { SignInScreen } from '@/membership/SignInScreen';

// Just the function that opens the browser is replaced; the module's other exports stay real.
jest.mock('@/utils/startAsyncAuthSession', () => ({
  ...jest.requireActual('@/utils/startAsyncAuthSession'),
  startAsyncAuthSession: jest.fn(),
}));
jest.mock('expo-auth-session', () => ({ makeRedirectUri: () => 'memberapp://redirect' }));
// Each call fills its bytes with the next number: all 1s, then all 2s, and so on. Values drawn one
// after the other therefore differ without real randomness. The counter lives inside the factory
// because Jest hoists the factory above the file's own variables.
jest.mock('expo-crypto', () => {
  let next = 0;
  return { getRandomBytes: (count: number) => new Uint8Array(count).fill((next += 1)) };
});

const { startAsyncAuthSession } = jest.requireMock<{ startAsyncAuthSession: jest.Mock }>(
  '@/utils/startAsyncAuthSession',
);

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature part is the literal text `sig`, so only the claims in the payload vary between
 * tests.
 */
const jwt = (payload: object) => `${b64({ alg: 'none' })}.${b64(payload)}.sig`;

/** The provider's answer, built from the authorize address the screen opened. */
function answerWith(build: (sent: URLSearchParams) => AuthSessionResult) {
  // Serves a single call, so a second press needs a second `answerWith`. The answer is built when
  // the browser would open, since the state and nonce to echo can only be read from that address.
  startAsyncAuthSession.mockImplementationOnce(async ({ authUrl }: { authUrl: string }) =>
    build(new URL(authUrl).searchParams),
  );
}

/**
 * `user` is spread last, so a test's own function replaces the default mock, which returns
 * undefined.
 */
function renderScreen(user: Partial<UserContextValue>) {
  const setNavigationConfiguration = jest.fn();
  const session = {
    setUser: jest.fn(),
    fetchUser: jest.fn(),
    getToken: jest.fn(),
    authUser: jest.fn(),
    authUserOutcome: jest.fn(),
    ...user,
  };
  renderWithProviders(
    <AuthenticationContext.Provider
      value={{ setNavigationConfiguration, setInitialState: jest.fn() }}
    >
      <SignInScreen />
    </AuthenticationContext.Provider>,
    { session, stack: true },
  );
  return { setNavigationConfiguration };
}

const events = () =>
  getCalls('analytics')
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[0]);
/**
 * Counts captured messages only; a captured exception would not show up here.
 */
const messages = () =>
  getCalls('errorReporting')
    .filter((c) => c.method === 'captureMessage')
    .map((c) => c.args[0]);

let log: jest.SpyInstance;
beforeEach(() => {
  clearCalls();
  startAsyncAuthSession.mockReset();
  // Silences the console and keeps its calls readable for the test of a window that cannot open.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('SignInScreen', () => {
  it('shows the welcome texts', () => {
    renderScreen({});
    expect(screen.getByText('Welcome to Kestova')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Problem signing in')).toBeTruthy();
  });

  it('exchanges the code past the error link, stores both tokens and routes', async () => {
    let sentNonce = '';
    answerWith((sent) => {
      sentNonce = sent.get('nonce') ?? '';
      return { type: 'success', params: { code: 'the-code', state: sent.get('state') ?? '' } };
    });
    const main = { stackName: 'Main', routeName: 'Feed' };
    let idToken = '';
    // The ID token is made inside the exchange because its nonce is known only once the browser
    // mock has run: the screen sends it, the answer records it, and the exchange returns it as a
    // claim.
    const getToken = jest.fn(async () => {
      idToken = jwt({ nonce: sentNonce });
      return { id_token: idToken, refresh_token: 'rt' };
    });
    const { setNavigationConfiguration } = renderScreen({
      getToken,
      authUser: jest.fn(async () => main) as never,
    });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(setNavigationConfiguration).toHaveBeenCalledWith(main));
    // `ignoreError` is matched exactly because it is what takes the exchange past the error link,
    // leaving failures to the screen.
    expect(getToken).toHaveBeenCalledWith(
      { code: 'the-code', redirectUri: expect.stringContaining('redirect') },
      { context: { ignoreError: true } },
    );
    expect(await secureStorage.getItem('refreshToken')).toBe('rt');
    expect(await secureStorage.getItem('jwtToken')).toBe(idToken);
    expect(events()).toEqual(['User successfully signed in']);
  });

  it('sends an unknown user to the unknown-user stack', async () => {
    answerWith((sent) => ({
      type: 'success',
      params: { code: 'c', state: sent.get('state') ?? '' },
    }));
    const getToken = jest.fn(async () => {
      // The server's marker counts in any letter case here.
      throw new ApolloError({ graphQLErrors: [new GraphQLError('access denied: no such member')] });
    });
    const { setNavigationConfiguration } = renderScreen({ getToken });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(setNavigationConfiguration).toHaveBeenCalledWith(UNKNOWN_USER_ROUTE),
    );
    expect(events()).toContain('User signed in with unrecognized email address');
  });

  it('shows any other exchange failure and stays', async () => {
    answerWith((sent) => ({
      type: 'success',
      params: { code: 'c', state: sent.get('state') ?? '' },
    }));
    const getToken = jest.fn(async () => {
      throw new Error('Server on fire');
    });
    const { setNavigationConfiguration } = renderScreen({ getToken });
    fireEvent.press(screen.getByText('Continue'));
    expect(
      await screen.findByText('An error occured, please try again: Server on fire'),
    ).toBeTruthy();
    // Staying on sign-in is still a navigation call here, unlike a refusal or a closed window,
    // after which the navigation mock must stay untouched.
    expect(setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    expect(events()).toContain('Couldnt get token during signin');
  });

  it('counts an answer with a foreign state or nonce as a failed attempt and sends no exchange', async () => {
    // This answer ignores the state that was sent, so the attempt has to fail before the code is
    // exchanged.
    answerWith(() => ({
      type: 'success',
      params: { code: 'c', state: 'forged' },
      url: 'x?code=c',
    }));
    const getToken = jest.fn(async () => ({
      id_token: jwt({ nonce: 'fixed' }),
      refresh_token: 'r',
    }));
    renderScreen({ getToken });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(messages()).toEqual(['Error when signing in']));
    expect(getToken).not.toHaveBeenCalled();

    // Now the state matches, so the exchange runs once and the attempt fails on the nonce in the
    // returned ID token. The same mounted screen takes the second press, which shows that a failed
    // attempt can be repeated.
    answerWith((sent) => ({
      type: 'success',
      params: { code: 'c', state: sent.get('state') ?? '' },
    }));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItem('jwtToken')).not.toContain('fixed');
    // Turning the whole log into one string searches every argument at any depth. The code is
    // looked for with its quotes, as a bare letter c occurs in ordinary words.
    const reported = JSON.stringify(getCalls('errorReporting'));
    expect(reported).not.toContain('"c"');
    expect(reported).not.toContain('forged');
  });

  it.each([
    ['names another nonce', { nonce: 'fixed' }],
    ['names none', {}],
  ])('does not keep an exchanged ID token that %s', async (_case, claims) => {
    // An earlier test stores a token under this key. Deleting it first means the null expected
    // below speaks for this attempt alone.
    await secureStorage.deleteItem('jwtToken');
    answerWith((sent) => ({
      type: 'success',
      params: { code: 'c', state: sent.get('state') ?? '' },
    }));
    const getToken = jest.fn(async () => ({ id_token: jwt(claims), refresh_token: 'r' }));
    const authUser = jest.fn();
    renderScreen({ getToken, authUser: authUser as never });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(messages()).toEqual(['Error when signing in']));
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItem('jwtToken')).toBeNull();
    // A rejected token must also stop the step after it, so the user is not looked up.
    expect(authUser).not.toHaveBeenCalled();
  });

  it.each([
    ['a closed window', { type: 'dismiss' }, null],
    [
      'a refusal with a description',
      { type: 'success', params: { error: 'access_denied', error_description: 'Refused here' } },
      'Refused here',
    ],
    [
      'a refusal without one',
      { type: 'success', params: { error: 'access_denied' } },
      'An error occured, please try again',
    ],
  ])('after %s stays on sign-in', async (_label, result, text) => {
    // The sent state is added wherever the result has parameters. Without it a refusal would count
    // as a failed attempt, and its description would not be shown. A dismissed window has no
    // parameters and passes through unchanged.
    answerWith((sent) => ({
      ...result,
      ...('params' in result
        ? { params: { ...result.params, state: sent.get('state') ?? '' } }
        : {}),
    }));
    const { setNavigationConfiguration } = renderScreen({});
    fireEvent.press(screen.getByText('Continue'));
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(events()).toEqual(['User successfully signed in but with error']);
    } else {
      // Closing the window is logged and reported, but the member sees no error text.
      await waitFor(() => expect(events()).toEqual(['User unsuccessfully signed in']));
      expect(messages()).toEqual(['Error when signing in']);
      expect(screen.queryByTestId('signin.error')).toBeNull();
    }
    expect(setNavigationConfiguration).not.toHaveBeenCalled();
  });

  it('says so when the sign-in window cannot be opened at all', async () => {
    // The opener itself rejects, so there is no result to judge and a different message and event
    // are expected than for a failed attempt.
    startAsyncAuthSession.mockRejectedValueOnce(new Error('no browser'));
    renderScreen({});
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('An error occured, please try again')).toBeTruthy();
    expect(messages()).toEqual(['Unexpected error during signing in']);
    expect(events()).toEqual(['Unexpected error during signed in']);
    expect(log).toHaveBeenCalledWith('error signin', 'no browser');
  });
});

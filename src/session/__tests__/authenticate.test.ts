/*
 * Checks authenticateUser and bootstrapAsync on injected functions, without React, real storage or
 * a server. For the first, setup builds the dependencies over two maps and logs the order in which
 * requests go out and secure values are stored. For the second, start scripts the outcome of both
 * start-up phases and logs each step taken. Error reports and analytics come from the shared call
 * log, which is cleared before each test.
 */
import { ApolloError } from '@apollo/client';

import { clearCalls, getCalls } from '@/services/testing';
import { authenticateUser } from '@/session/authenticate';
import type { AuthenticateDeps } from '@/session/authenticate';
import { bootstrapAsync } from '@/session/bootstrap';
import { SIGN_IN_ROUTE } from '@/session/constants';
import type { NavigationConfiguration, SessionUser } from '@/session/types';

/**
 * The fixed clock that setup hands in as now. Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${b64({ alg: 'none' })}.${b64(payload)}.sig`;
/**
 * A JWT's exp is in seconds while NOW is in milliseconds, hence the division. VALID runs out 60
 * seconds after the fixed clock, and EXPIRED ran out 1 second before it.
 */
const VALID = jwt({ exp: NOW / 1000 + 60 });
const EXPIRED = jwt({ exp: NOW / 1000 - 1 });

const MEMBER: SessionUser = {
  id: 1,
  email: 'm@x',
  currentStay: { contractStart: null },
  hasAcceptedHouseRules: true,
};
const MAIN = { stackName: 'Main', routeName: 'Feed' } as NavigationConfiguration;
const PERMISSIONS = { customerSettings: { inspection: true } };

function setup(options: {
  secure?: Record<string, string>;
  stored?: Record<string, string>;
  serverUser?: SessionUser | null;
  fetchUser?: () => Promise<SessionUser | null>;
  updateLanguage?: () => Promise<unknown>;
}) {
  // Without the option there is a refresh token and a valid ID token; an explicit {} means no
  // tokens. The stored map starts empty, so a test must pass cached to get the cached road.
  const secure = new Map(Object.entries(options.secure ?? { refreshToken: 'r', jwtToken: VALID }));
  const stored = new Map(Object.entries(options.stored ?? {}));
  const order: string[] = [];
  const deps: AuthenticateDeps = {
    readSecure: jest.fn(async (key) => secure.get(key) ?? null),
    writeSecure: jest.fn(async (key, value) => {
      // Secure writes share one log with the requests, so a test can check that a token was stored
      // before a later request went out. Writes to ordinary storage are not logged.
      order.push(`store ${key}`);
      secure.set(key, value);
    }),
    readStored: jest.fn(async (key) => stored.get(key) ?? null),
    writeStored: jest.fn(async (key, value) => void stored.set(key, value)),
    fetchUser: jest.fn(
      options.fetchUser ??
        (async () => {
          order.push('Me');
          // Undefined means the option was left out and gives MEMBER, while an explicit null is a
          // server that answers without a user.
          return options.serverUser === undefined ? MEMBER : options.serverUser;
        }),
    ),
    fetchPermissions: jest.fn(async () => PERMISSIONS),
    getToken: jest.fn(async () => {
      order.push('GetToken');
      return { id_token: 'fresh', refresh_token: 'ignored' };
    }),
    updateLanguage: jest.fn(
      options.updateLanguage ??
        (async () => {
          order.push('UpdateUserLanguageCode');
        }),
    ),
    getNavigationFirstRoute: jest.fn((user: SessionUser) =>
      user.currentStay ? MAIN : ({ stackName: 'UserUnknown', routeName: 'UserUnknown' } as const),
    ),
    now: () => NOW,
  };
  // Rejects a missing user just as the provider's own onUser does, so the failure path is the one
  // the app takes.
  const onUser = jest.fn(async (user: unknown) => {
    if (!user) throw new Error('no user');
  });
  return { deps, onUser, secure, stored, order };
}

/**
 * The cached road needs both entries to be readable. The server road test below leaves one out or
 * damages one.
 */
const cached = { me: JSON.stringify(MEMBER), customerPermissions: JSON.stringify(PERMISSIONS) };
/**
 * A network error without a statusCode is what Apollo gives when no response came back. Being a
 * function, it makes a new error for each use.
 */
const networkFailure = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });

beforeEach(() => clearCalls());

describe('authenticateUser', () => {
  // Full stored copies are at hand in each row, so the test shows that they do not count as a
  // session unless both tokens are there.
  it.each([
    ['no tokens', {}],
    ['empty ID token', { refreshToken: 'r', jwtToken: '' }],
    ['no refresh token', { jwtToken: VALID }],
  ])('with %s answers sign-in and sends nothing', async (_label, secure) => {
    const { deps, onUser } = setup({ secure, stored: cached });
    await expect(authenticateUser(deps, true, true, onUser)).resolves.toEqual({
      configuration: SIGN_IN_ROUTE,
      serverUnreachable: false,
    });
    expect(deps.fetchUser).not.toHaveBeenCalled();
    expect(deps.updateLanguage).not.toHaveBeenCalled();
    expect(onUser).not.toHaveBeenCalled();
  });

  it('takes the stored copies on the cached road without asking the server for the user', async () => {
    const { deps, onUser, order } = setup({ stored: cached });
    const outcome = await authenticateUser(deps, true, true, onUser);
    expect(outcome.configuration).toEqual(MAIN);
    expect(onUser).toHaveBeenCalledWith(MEMBER, PERMISSIONS);
    expect(deps.getNavigationFirstRoute).toHaveBeenCalledWith(MEMBER, true);
    // Neither Me nor GetToken appears: the copies answer for the user, and VALID still has 60
    // seconds left at NOW.
    expect(order).toEqual(['UpdateUserLanguageCode']);
  });

  it.each([
    ['expired', EXPIRED],
    ['without exp', jwt({ sub: 'x' })],
  ])(
    'refreshes an %s ID token once and stores it before the language is sent',
    async (_l, token) => {
      const { deps, onUser, order, secure } = setup({
        secure: { refreshToken: 'r', jwtToken: token },
        stored: cached,
      });
      await authenticateUser(deps, true, false, onUser);
      expect(deps.getToken).toHaveBeenCalledTimes(1);
      expect(deps.getToken).toHaveBeenCalledWith({ refreshToken: 'r' });
      expect(order).toEqual(['GetToken', 'store jwtToken', 'UpdateUserLanguageCode']);
      expect(secure.get('jwtToken')).toBe('fresh');
      // GetToken also returned the refresh token "ignored"; the stored "r" has to survive.
      expect(secure.get('refreshToken')).toBe('r');
    },
  );

  it('an undecodable token leads to sign-in without quoting the token in the report', async () => {
    const { deps, onUser } = setup({
      secure: { refreshToken: 'r', jwtToken: 'x.secretpart.y' },
      stored: cached,
    });
    const outcome = await authenticateUser(deps, true, false, onUser);
    expect(outcome.configuration).toEqual(SIGN_IN_ROUTE);
    // JSON.stringify writes an Error as {}, which would hide a quoted token, so the replacer puts
    // the message in its place.
    expect(
      JSON.stringify(getCalls('errorReporting'), (_k, v) => (v instanceof Error ? v.message : v)),
    ).not.toContain('secretpart');
  });

  it.each([
    ['permissions missing', { me: cached.me }],
    ['me not JSON', { me: '{oops', customerPermissions: cached.customerPermissions }],
  ])('takes the server road when %s, and stores the fetched permissions', async (_l, stored) => {
    // Renamed because stored is already the row's input; this is the map that writeStored fills.
    const { deps, onUser, stored: storage } = setup({ stored });
    const outcome = await authenticateUser(deps, true, false, onUser);
    expect(deps.fetchUser).toHaveBeenCalled();
    expect(deps.getToken).not.toHaveBeenCalled();
    expect(outcome.configuration).toEqual(MAIN);
    expect(storage.get('customerPermissions')).toBe(JSON.stringify(PERMISSIONS));
  });

  it('answers sign-in and reports when the server brings no user', async () => {
    const { deps, onUser } = setup({ serverUser: null });
    const outcome = await authenticateUser(deps, false, false, onUser);
    // The server did answer, only without a user, so the flag stays false and the start-up may act
    // on the sign-in route.
    expect(outcome).toEqual({ configuration: SIGN_IN_ROUTE, serverUnreachable: false });
    expect(deps.updateLanguage).not.toHaveBeenCalled();
    expect(getCalls('errorReporting').map((call) => call.args[0])).toContain(
      'Unexpected error during authUser',
    );
  });

  it('a failed language update is reported and keeps the route', async () => {
    // Even a network failure counts for nothing more than a report here, because the user and the
    // route do not depend on the language update.
    const { deps, onUser } = setup({
      updateLanguage: async () => {
        throw networkFailure();
      },
    });
    const outcome = await authenticateUser(deps, false, false, onUser);
    expect(outcome.configuration).toEqual(MAIN);
    expect(getCalls('errorReporting').map((call) => call.args[0])).toContain(
      'Unexpected error during UpdateUserLanguageCode',
    );
  });

  // The rows separate three failures that all end at sign-in. Only an ApolloError whose network
  // error has no statusCode counts as unreachable. With statusCode 500 the server did answer, and
  // a bare TypeError does not count, although networkFailure wraps a TypeError too.
  it.each<[string, () => Error, boolean]>([
    ['no answer at all', networkFailure, true],
    [
      'an HTTP error answer',
      () =>
        new ApolloError({
          networkError: Object.assign(new Error('Response not successful'), { statusCode: 500 }),
        }),
      false,
    ],
    // A fault of the app's own code is no sign of an unreachable server.
    ['a fault of the app', () => new TypeError('Cannot read properties of undefined'), false],
  ])(
    'tells a server that gave no answer from one that did: %s',
    async (_case, failure, unreachable) => {
      const { deps, onUser } = setup({
        fetchUser: async () => {
          throw failure();
        },
      });
      expect(await authenticateUser(deps, false, false, onUser)).toEqual({
        configuration: SIGN_IN_ROUTE,
        serverUnreachable: unreachable,
      });
    },
  );

  it('rejects when storage cannot be read', async () => {
    const { deps, onUser } = setup({});
    // Replaced after setup, which has no option for a failing read. Unlike a failed fetch, this
    // rejects instead of answering sign-in, so the caller has to catch it, as bootstrapAsync does
    // for its first phase.
    deps.readSecure = async () => {
      throw new Error('keychain locked');
    };
    await expect(authenticateUser(deps, true, true, onUser)).rejects.toThrow('keychain locked');
  });
});

describe('bootstrapAsync', () => {
  type Outcome = { configuration: NavigationConfiguration; serverUnreachable: boolean } | Error;

  // The phases are told apart by useCache: true gets the first outcome, false the second. An Error
  // given as the outcome is thrown, which plays a phase that rejects. All four dependencies write
  // to one events list, so a test can compare the whole course of the start-up.
  function start(first: Outcome, second: Outcome) {
    const events: string[] = [];
    const authenticate = jest.fn(async (useCache: boolean, createChannels: boolean) => {
      events.push(`authenticate ${useCache} ${createChannels}`);
      const outcome = useCache ? first : second;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const deps = {
      authenticate,
      dropSession: jest.fn(async () => void events.push('drop session')),
      setConfiguration: jest.fn(
        (c: NavigationConfiguration) => void events.push(`show ${c.stackName}`),
      ),
      endLoading: jest.fn(() => void events.push('loaded')),
    };
    return { deps, events, run: () => bootstrapAsync(deps) };
  }

  const ok = (configuration: NavigationConfiguration) => ({
    configuration,
    serverUnreachable: false,
  });
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps console output out of the test run; the spy is restored after each test so that others
    // can print.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Both rows expect the same four events, so nothing may follow the second authenticate. In the
  // unreachable row the second phase also says sign-in, and only the flag keeps that from signing
  // the member out.
  it.each([
    ['the server agrees', ok(MAIN)],
    ['the server gave no answer at all', { configuration: SIGN_IN_ROUTE, serverUnreachable: true }],
  ])('shows phase one, then keeps it and the tokens when %s', async (_case, second) => {
    const { run, events } = start(ok(MAIN), second);
    await run();
    expect(events).toEqual([
      'authenticate true true',
      'show Main',
      'loaded',
      'authenticate false false',
    ]);
  });

  it('with no tokens both phases end at sign-in and nobody is signed out', async () => {
    const { run, events } = start(ok(SIGN_IN_ROUTE), ok(SIGN_IN_ROUTE));
    await run();
    // Sign-in twice is agreement between the phases, so there is nothing to drop.
    expect(events).not.toContain('drop session');
  });

  it('signs out when the server routes elsewhere (including a failing second phase that answered)', async () => {
    const checkIn = { stackName: 'CheckIn', routeName: 'HouseRules' } as NavigationConfiguration;
    for (const second of [ok(checkIn), ok(SIGN_IN_ROUTE)]) {
      const { run, events } = start(ok(MAIN), second);
      await run();
      // The last two events are what phase two caused. Even when it answers CheckIn, the member is
      // shown Auth and not the new route, because a different route ends the session.
      expect(events.slice(-2)).toEqual(['drop session', 'show Auth']);
    }
  });

  it('a failing phase one drops the session, reports and shows sign-in before phase two', async () => {
    const { run, events } = start(new Error('storage broken'), ok(SIGN_IN_ROUTE));
    await run();
    // Sign-in is set before loading ends, so there is a screen to show at that moment. Phase two
    // still runs, and as it also answers sign-in the session is not dropped a second time.
    expect(events).toEqual([
      'authenticate true true',
      'drop session',
      'show Auth',
      'loaded',
      'authenticate false false',
    ]);
    expect(getCalls('errorReporting').map((c) => c.args[0])).toContain(
      'Unexpected error during AuthLoadingScreen',
    );
    // Compares one whole record and allows other analytics calls beside it.
    expect(getCalls('analytics')).toContainEqual({
      service: 'analytics',
      method: 'logEvent',
      args: ['Authloading failed'],
    });
  });
});

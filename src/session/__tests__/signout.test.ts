/*
 * Checks the two ways a session ends, the menu sign-out and the access-denied one, and what the
 * next start-up finds afterwards. The order tests pass in recording functions and compare the
 * resulting list, since tokens and cached data must be gone before sign-in is shown. The start-up
 * test instead runs signout and authenticateUser against the same storage services, so what one
 * deletes is what the other fails to find. The two sign-outs treat failures differently: the menu
 * one reports them and resolves, the access-denied one finishes its steps and then rejects.
 */
import { InMemoryCache } from '@apollo/client';

import { secureStorage } from '@/services/secureStorage';
import { storage } from '@/services/storage';
import { clearCalls, getCalls } from '@/services/testing';
import { authenticateUser } from '@/session/authenticate';
import type { AuthenticateDeps } from '@/session/authenticate';
import { SIGN_IN_ROUTE } from '@/session/constants';
import { accessDeniedSignOut } from '@/session/dropSession';
import { signout } from '@/session/signout';
import type { SignoutDeps } from '@/session/signout';
import type { NavigationConfiguration, SessionUser } from '@/session/types';

/**
 * Builds a full set of sign-out dependencies that write to one shared list. A name in failing
 * makes each call of that step reject, so 'delete' fails for both tokens.
 */
function deps(failing: string[] = []) {
  const order: string[] = [];
  const step = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      // The entry is written before the step may throw, so a failing step still shows up in the
      // list. An array argument is joined with commas, which gives 'removeStored
      // me,customerPermissions'.
      order.push([name, ...args].join(' '));
      if (failing.includes(name)) throw new Error(`${name} failed`);
    });
  const value: SignoutDeps = {
    deleteSecure: step('delete'),
    clearStore: step('clearStore'),
    purgePersistedCache: step('purge'),
    removeStored: step('removeStored'),
    setInitialState: jest.fn((state) => void order.push(`initialState ${String(state)}`)),
    setNavigationConfiguration: jest.fn((c) => void order.push(`show ${c.stackName}`)),
    logoutSupportChat: step('logout'),
  };
  return { value, order };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work still pending when
 * signout resolves can finish before the list is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('menu sign-out', () => {
  beforeEach(() => clearCalls());

  it('runs every step in order and ends at sign-in', async () => {
    const { value, order } = deps();
    await signout(value);
    await flush();
    expect(order).toEqual([
      'delete jwtToken',
      'delete refreshToken',
      'clearStore',
      'purge',
      'removeStored me,customerPermissions',
      'initialState undefined',
      'show Auth',
      'logout',
    ]);
    expect(value.setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    // The member leaves no id behind with the outside services either.
    expect(getCalls('analytics').map((call) => [call.method, ...call.args])).toEqual([
      ['setUserId', null],
    ]);
    expect(getCalls('errorReporting').map((call) => [call.method, ...call.args])).toEqual([
      ['setUser', null],
    ]);
  });

  it('goes on past failing steps, reports each and still ends at sign-in', async () => {
    // Four names give five reports, because 'delete' covers two calls; clearStore succeeds and is
    // not reported.
    const { value, order } = deps(['delete', 'purge', 'removeStored', 'logout']);
    await expect(signout(value)).resolves.toBeUndefined();
    await flush();
    // Eight entries is the same number as in the run without failures, so no step was skipped
    // after an earlier one threw.
    expect(order).toHaveLength(8);
    expect(value.setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    const messages = getCalls('errorReporting')
      .filter((call) => call.method === 'captureMessage')
      .map((call) => call.args[0]);
    expect(messages).toEqual([
      'Unexpected error during signout: deleting the ID token',
      'Unexpected error during signout: deleting the refresh token',
      'Unexpected error during signout: purging the persisted cache',
      'Unexpected error during signout: deleting the stored user',
      'Unexpected error during signout: support chat',
    ]);
  });
});

describe('the start-up after the menu sign-out', () => {
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Decoding reads the payload without checking the signature, so a dummy one will do. exp is in
  // seconds and one hour ahead, so refreshJwtToken would return without calling getToken if the
  // cached road were taken.
  const token = `${b64({ alg: 'none' })}.${b64({ exp: Date.now() / 1000 + 3600 })}.sig`;
  const ROUTE = { stackName: 'Main', routeName: 'Feed' } as NavigationConfiguration;
  const LAST: SessionUser = { id: 4, email: 'mia@x', phoneNumber: '+45 1' } as SessionUser;
  const NEXT: SessionUser = { id: 9, email: 'noah@x' } as SessionUser;
  const PERMISSIONS = { customerSettings: { inspection: true } };

  test('shows sign-in without the stored user, and the next sign-in is routed by the server', async () => {
    await secureStorage.setItem('jwtToken', token);
    await secureStorage.setItem('refreshToken', 'refresh');
    await storage.setItem('me', JSON.stringify(LAST));
    await storage.setItem('customerPermissions', JSON.stringify(PERMISSIONS));
    // This key does not belong to the session and has to survive, which shows that sign-out
    // removes the named keys and does not empty the storage.
    await storage.setItem('appBuildNumber', '300');

    // Only the two deletions act on the storage services here; the other steps remain recording
    // mocks.
    await signout({
      ...deps().value,
      deleteSecure: secureStorage.deleteItem,
      removeStored: storage.multiRemove,
    });
    expect(await storage.getItem('me')).toBeNull();
    expect(await storage.getItem('customerPermissions')).toBeNull();
    expect(await storage.getItem('appBuildNumber')).toBe('300');

    const fetchUser = jest.fn(async () => NEXT);
    const onUser = jest.fn(async () => {});
    const startUp: AuthenticateDeps = {
      readSecure: secureStorage.getItem,
      writeSecure: secureStorage.setItem,
      readStored: storage.getItem,
      writeStored: storage.setItem,
      fetchUser,
      fetchPermissions: async () => PERMISSIONS,
      getToken: async () => null,
      updateLanguage: async () => undefined,
      getNavigationFirstRoute: () => ROUTE,
      now: () => Date.now(),
    };
    // authenticateUser finds no tokens and returns the sign-in route before it reads any stored
    // copy, so neither fetchUser nor onUser is called.
    await expect(authenticateUser(startUp, true, true, onUser)).resolves.toEqual({
      configuration: SIGN_IN_ROUTE,
      serverUnreachable: false,
    });
    expect(fetchUser).not.toHaveBeenCalled();

    // Someone signs in: with no stored copy to start from, the start-up asks the server.
    await secureStorage.setItem('jwtToken', token);
    await secureStorage.setItem('refreshToken', 'refresh');
    await expect(authenticateUser(startUp, true, true, onUser)).resolves.toEqual({
      configuration: ROUTE,
      serverUnreachable: false,
    });
    // useCache is true, but both stored copies read as null, so the cached road is closed and the
    // user comes from fetchUser. onUser therefore gets id 9, not the earlier id 4.
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(onUser).toHaveBeenCalledWith(NEXT, PERMISSIONS);
  });
});

describe('access-denied sign-out', () => {
  test('deletes both tokens, resets the cache, then shows sign-in', async () => {
    const order: string[] = [];
    const cache = new InMemoryCache();
    // The replacement only records the call, so the reset can be placed in order between the
    // deletions and the route change.
    jest.spyOn(cache, 'reset').mockImplementation(async () => void order.push('reset'));
    await accessDeniedSignOut({
      deleteSecure: async (key) => void order.push(`delete ${key}`),
      cache,
      setNavigationConfiguration: (next) => void order.push(`show ${next.stackName}`),
    });
    expect(order).toEqual(['delete jwtToken', 'delete refreshToken', 'reset', 'show Auth']);
  });

  test('tries every step and shows sign-in even when deleting a token fails', async () => {
    const failure = new Error('keychain locked');
    // Only the first deletion fails, which shows that the refresh token is still deleted after it.
    const deleteSecure = jest.fn((key: string) =>
      key === 'jwtToken' ? Promise.reject(failure) : Promise.resolve(),
    );
    const cache = new InMemoryCache();
    const reset = jest.spyOn(cache, 'reset');
    const setNavigationConfiguration = jest.fn();

    await expect(
      accessDeniedSignOut({ deleteSecure, cache, setNavigationConfiguration }),
    ).rejects.toBe(failure);

    expect(deleteSecure.mock.calls.map(([key]) => key)).toEqual(['jwtToken', 'refreshToken']);
    expect(reset).toHaveBeenCalled();
    expect(setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
  });
});

import { InMemoryCache } from '@apollo/client';

import { clearCalls, getCalls } from '../../services/testing';
import { SIGN_IN_ROUTE } from '../constants';
import { accessDeniedSignOut } from '../dropSession';
import { signout } from '../signout';
import type { SignoutDeps } from '../signout';

function deps(failing: string[] = []) {
  const order: string[] = [];
  const step = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      order.push([name, ...args].join(' '));
      if (failing.includes(name)) throw new Error(`${name} failed`);
    });
  const value: SignoutDeps = {
    deleteSecure: step('delete'),
    clearStore: step('clearStore'),
    purgePersistedCache: step('purge'),
    setInitialState: jest.fn((state) => void order.push(`initialState ${String(state)}`)),
    setNavigationConfiguration: jest.fn((c) => void order.push(`show ${c.stackName}`)),
    logoutSupportChat: step('logout'),
  };
  return { value, order };
}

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
      'initialState undefined',
      'show Auth',
      'logout',
    ]);
    expect(value.setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    expect(getCalls('errorReporting')).toEqual([]);
  });

  it('goes on past failing steps, reports each and still ends at sign-in', async () => {
    const { value, order } = deps(['delete', 'purge', 'logout']);
    await expect(signout(value)).resolves.toBeUndefined();
    await flush();
    expect(order).toHaveLength(7);
    expect(value.setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    const messages = getCalls('errorReporting')
      .filter((call) => call.method === 'captureMessage')
      .map((call) => call.args[0]);
    expect(messages).toEqual([
      'Unexpected error during signout: deleting the ID token',
      'Unexpected error during signout: deleting the refresh token',
      'Unexpected error during signout: purging the persisted cache',
      'Unexpected error during signout: support chat',
    ]);
  });
});

describe('access-denied sign-out', () => {
  test('deletes both tokens, resets the cache, then shows sign-in', async () => {
    const order: string[] = [];
    const cache = new InMemoryCache();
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

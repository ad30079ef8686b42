import type { ApolloCache } from '@apollo/client';

import { SIGN_IN_ROUTE, STORAGE_KEYS } from './constants';
import type { SetNavigationConfiguration } from './types';

/**
 * Deletes both tokens and empties the in-memory cache; the persisted copy stays. Every step is
 * tried even when one fails, so one broken step leaves no token behind; the first failure is
 * passed on.
 */
export async function dropSession(
  deleteSecure: (key: string) => Promise<void>,
  cache: ApolloCache<unknown> | undefined,
): Promise<void> {
  const steps = [
    () => deleteSecure(STORAGE_KEYS.jwtToken),
    () => deleteSecure(STORAGE_KEYS.refreshToken),
    async () => {
      await cache?.reset();
    },
  ];
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

export type AccessDeniedSignOutOptions = {
  deleteSecure(key: string): Promise<void>;
  cache: ApolloCache<unknown>;
  setNavigationConfiguration: SetNavigationConfiguration;
};

/**
 * The sign-out after the server refused the session: drops it and shows sign-in in any case, as
 * a user whose access was refused must not stay on screens that can only fail. A failed step is
 * passed on.
 */
export async function accessDeniedSignOut({
  deleteSecure,
  cache,
  setNavigationConfiguration,
}: AccessDeniedSignOutOptions): Promise<void> {
  try {
    await dropSession(deleteSecure, cache);
  } finally {
    setNavigationConfiguration(SIGN_IN_ROUTE);
  }
}

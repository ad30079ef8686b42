import type { ApolloCache } from '@apollo/client';

import { STORAGE_KEYS } from './constants';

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

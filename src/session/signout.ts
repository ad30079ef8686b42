import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { getClientSession } from '@/api/client/useGraphQLClient';
import { analytics } from '@/services/analytics';
import { errorReporting, reportFailure } from '@/services/errorReporting';
import { secureStorage } from '@/services/secureStorage';
import { storage } from '@/services/storage';
import { supportChat } from '@/services/supportChat';
import { useAuthContext } from './AuthenticationContext';
import { SIGN_IN_ROUTE, STORAGE_KEYS } from './constants';
import type { InitialNavigationState, SetNavigationConfiguration } from './types';

export type SignoutDeps = {
  deleteSecure(key: string): Promise<void>;
  clearStore(): Promise<unknown>;
  purgePersistedCache(): Promise<unknown>;
  /** Deletes entries of plain storage. */
  removeStored(keys: readonly string[]): Promise<void>;
  setInitialState(state: InitialNavigationState): void;
  setNavigationConfiguration: SetNavigationConfiguration;
  logoutSupportChat(): Promise<unknown>;
};

/**
 * The account menu's sign-out. Every step is tried even when an earlier one fails, so a broken
 * storage never leaves the user half signed in on the current screen; failures are reported.
 *
 * A phone or a browser may be shared: the member who signs out leaves neither their stored
 * record (phone, birthday, address, accounting code) and the customer's permissions on the
 * device, nor their id with analytics and error reporting. The other sign-outs (a refused
 * session, the start-up's) keep these for the sign-in that follows.
 */
export async function signout(deps: SignoutDeps): Promise<void> {
  const steps: [string, () => unknown][] = [
    ['deleting the ID token', () => deps.deleteSecure(STORAGE_KEYS.jwtToken)],
    ['deleting the refresh token', () => deps.deleteSecure(STORAGE_KEYS.refreshToken)],
    ['clearing the cache', () => deps.clearStore()],
    ['purging the persisted cache', () => deps.purgePersistedCache()],
    [
      'deleting the stored user',
      () => deps.removeStored([STORAGE_KEYS.me, STORAGE_KEYS.customerPermissions]),
    ],
    ['forgetting the analytics user', () => analytics.setUserId(null)],
    ['forgetting the error-reporting user', () => errorReporting.setUser(null)],
    ['emptying the navigation state', () => deps.setInitialState(undefined)],
  ];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      reportFailure(`Unexpected error during signout: ${step}`, error);
    }
  }
  deps.setNavigationConfiguration(SIGN_IN_ROUTE);
  Promise.resolve()
    .then(() => deps.logoutSupportChat())
    .catch((error: unknown) =>
      reportFailure('Unexpected error during signout: support chat', error),
    );
}

export function useSignout(): () => Promise<void> {
  const client = useApolloClient();
  const { setNavigationConfiguration, setInitialState } = useAuthContext();
  return useCallback(
    () =>
      signout({
        deleteSecure: secureStorage.deleteItem,
        clearStore: () => client.clearStore(),
        purgePersistedCache: async () => {
          await getClientSession()?.persistor.purge();
        },
        removeStored: storage.multiRemove,
        setInitialState,
        setNavigationConfiguration,
        logoutSupportChat: () => supportChat.logout(),
      }),
    [client, setInitialState, setNavigationConfiguration],
  );
}

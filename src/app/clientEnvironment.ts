import type { ClientEnvironment } from '@/api/client/useGraphQLClient';
import { secureStorage } from '@/services/secureStorage';
import { STORAGE_KEYS } from '@/session/constants';
import { CURRENT_CUSTOMER } from '@/session/customers';
import { accessDeniedSignOut } from '@/session/dropSession';
import { getPushServiceToken } from '@/session/pushNotifications';
import type { SetNavigationConfiguration } from '@/session/types';

/**
 * What the GraphQL client takes from the session: the tenant, the tokens, and the sign-out that
 * follows a refused session, which hands sign-in to the relay of `App`.
 */
export function createClientEnvironment(
  setNavigationConfiguration: SetNavigationConfiguration,
): ClientEnvironment {
  return {
    tenantId: CURRENT_CUSTOMER,
    getPushServiceToken,
    readIdToken: () => secureStorage.getItem(STORAGE_KEYS.jwtToken),
    onAccessDenied: (cache) =>
      accessDeniedSignOut({
        deleteSecure: secureStorage.deleteItem,
        cache,
        setNavigationConfiguration,
      }),
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../../config';
import { getBuildNumber } from '../../services/appInfo';
import { secureStorage } from '../../services/secureStorage';
import { storage } from '../../services/storage';
import { CURRENT_CUSTOMER } from '../../session/customers';
import { getPushServiceToken } from '../../session/pushNotifications';
import type { SetNavigationConfiguration } from '../../session/types';
import { loadClient as buildClient } from './loadClient';
import type { AppClient, ClientSession } from './loadClient';

let currentSession: ClientSession | null = null;

/** The run's client and its cache persistor, once built. */
export function getClientSession(): ClientSession | null {
  return currentSession;
}

export function useGraphQLClient(setNavigationConfiguration: SetNavigationConfiguration) {
  const [client, setClient] = useState<AppClient | undefined>(() => currentSession?.client);
  const relay = useRef(setNavigationConfiguration);
  useEffect(() => {
    relay.current = setNavigationConfiguration;
  }, [setNavigationConfiguration]);

  const loadClient = useCallback(async () => {
    // One client per run: a retry after a late failure must not build a second one.
    if (currentSession) {
      setClient(currentSession.client);
      return;
    }
    await buildClient(
      {
        apiUrl: config.apiUrl,
        tenantId: CURRENT_CUSTOMER,
        setNavigationConfiguration: (configuration) => relay.current(configuration),
        getPushServiceToken,
        readSecure: secureStorage.getItem,
        writeSecure: secureStorage.setItem,
        deleteSecure: secureStorage.deleteItem,
        getBuildNumber,
        storage,
      },
      (session) => {
        currentSession = session;
        setClient(session.client);
      },
    );
  }, []);

  return { client, loadClient };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import { getBuildNumber } from '@/services/appInfo';
import { secureStorage } from '@/services/secureStorage';
import { storage } from '@/services/storage';
import { loadClient as buildClient } from './loadClient';
import type { AppClient, ClientSession } from './loadClient';
import type { OnAccessDenied } from './links';

/** What the client needs of the session; the app hands it in, so this module knows no session. */
export type ClientEnvironment = {
  tenantId: string;
  getPushServiceToken(): Promise<string | null>;
  readIdToken(): Promise<string | null>;
  onAccessDenied: OnAccessDenied;
};

let currentSession: ClientSession | null = null;

/** The run's client and its cache persistor, once built. */
export function getClientSession(): ClientSession | null {
  return currentSession;
}

export function useGraphQLClient(environment: ClientEnvironment) {
  const [client, setClient] = useState<AppClient | undefined>(() => currentSession?.client);
  // The client outlives the render that built it: it reaches the environment as it is now.
  const latest = useRef(environment);
  useEffect(() => {
    latest.current = environment;
  }, [environment]);

  const loadClient = useCallback(async () => {
    // One client per run: a retry after a late failure must not build a second one.
    if (currentSession) {
      setClient(currentSession.client);
      return;
    }
    const { tenantId, getPushServiceToken } = latest.current;
    await buildClient(
      {
        apiUrl: config.apiUrl,
        tenantId,
        getPushServiceToken,
        readIdToken: () => latest.current.readIdToken(),
        onAccessDenied: (cache) => latest.current.onAccessDenied(cache),
        readSecure: secureStorage.getItem,
        writeSecure: secureStorage.setItem,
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

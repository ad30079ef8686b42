import { ApolloClient, from } from '@apollo/client';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import type { PersistentStorage } from 'apollo3-cache-persist';

import { reportFailure } from '@/services/errorReporting';
import { createCache } from './cache';
import { createAppUploadLink, createErrorLink, createHeaderLink } from './links';
import type { OnAccessDenied } from './links';
import { withRereadsAfterWrites } from './rereadsAfterWrites';

export const CLIENT_NAME = 'memberApp';

/** Secure-storage key of the build number of the last start that purged the persisted cache. */
export const APP_BUILD_NUMBER_KEY = 'appBuildNumber';

/** Builds up to this one stored data the current build cannot read; their caches are purged. */
export const LAST_PURGED_BUILD = 195;

// apollo3-cache-persist drops the stored cache, and stops persisting for the rest of the run
// without a word, once it grows past `maxSize` (1 M characters by default). A feed-heavy cache
// passes that, so the limit is set higher on purpose, and kept under what every store holds: a
// browser's localStorage allows about 5 M characters for everything of the origin, and Android's
// AsyncStorage database 6 MB.
export const PERSISTED_CACHE_MAX_SIZE = 4 * 1024 * 1024;

/** Writes close together are persisted once, this long after the last of them. */
export const PERSIST_DEBOUNCE_MS = 1000;

const CACHE_CHANGES = ['write', 'modify', 'evict', 'gc'] as const;

/** The persistence library's trigger: calls `persist` when to, and gives back its own removal. */
type PersistTrigger = (persist: () => void) => () => void;

/**
 * Persists the cache after it changes, as the persistence library's own trigger does, but first
 * collects what no query reaches any more: the cards a feed's refresh dropped, an issue list's
 * old answers. Left in, they were restored, and slowed, every later start, and the stored copy
 * only grew towards the size limit.
 */
export function collectThenPersist(cache: InMemoryCache): PersistTrigger {
  return (persist) => {
    const originals = Object.fromEntries(
      CACHE_CHANGES.map((method) => [method, cache[method]]),
    ) as Pick<InMemoryCache, (typeof CACHE_CHANGES)[number]>;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        originals.gc.call(cache);
        persist();
      }, PERSIST_DEBOUNCE_MS);
    };
    for (const method of CACHE_CHANGES) {
      const original = originals[method] as (...args: unknown[]) => unknown;
      (cache as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
        const result = original.apply(cache, args);
        schedule();
        return result;
      };
    }
    return () => {
      clearTimeout(timer);
      Object.assign(cache, originals);
    };
  };
}

export type AppClient = ApolloClient<NormalizedCacheObject>;
export type ClientSession = { client: AppClient; persistor: CachePersistor<NormalizedCacheObject> };

export type LoadClientDeps = {
  apiUrl: string;
  tenantId: string;
  getPushServiceToken(): Promise<string | null>;
  /** The ID token stored now, read for every request. */
  readIdToken(): Promise<string | null>;
  onAccessDenied: OnAccessDenied;
  readSecure(key: string): Promise<string | null>;
  writeSecure(key: string, value: string): Promise<void>;
  getBuildNumber(): string;
  storage: PersistentStorage<string>;
  FormData?: typeof FormData;
  fetch?: typeof fetch;
};

/** True when the stored build number is missing or, read from its leading digits, 195 or lower. */
export function shouldPurgeCache(storedBuildNumber: string | null | undefined): boolean {
  if (storedBuildNumber === null || storedBuildNumber === undefined) return true;
  const leading = /^\d+/.exec(storedBuildNumber);
  return leading !== null && Number(leading[0]) <= LAST_PURGED_BUILD;
}

/**
 * Builds the client, restores the persisted cache into it and hands it to `publish`; resolves
 * once the build-number purge has ended.
 */
export async function loadClient(
  deps: LoadClientDeps,
  publish: (session: ClientSession) => void,
): Promise<ClientSession> {
  const cache = createCache();
  const errorLink = createErrorLink({
    readIdToken: deps.readIdToken,
    onAccessDenied: () => deps.onAccessDenied(cache),
  });
  const pushServiceToken = await deps.getPushServiceToken();
  const buildNumber = deps.getBuildNumber();
  const headerLink = createHeaderLink({
    readIdToken: deps.readIdToken,
    pushServiceToken,
    buildNumber,
    tenantId: deps.tenantId,
  });
  const storedBuildNumber = await deps.readSecure(APP_BUILD_NUMBER_KEY);

  const client = withRereadsAfterWrites(
    new ApolloClient({
      link: from([
        headerLink,
        errorLink,
        createAppUploadLink({ uri: deps.apiUrl, FormData: deps.FormData, fetch: deps.fetch }),
      ]),
      cache,
      clientAwareness: { name: CLIENT_NAME, version: buildNumber },
      defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    }),
  );

  const persistor = new CachePersistor({
    cache,
    storage: deps.storage,
    maxSize: PERSISTED_CACHE_MAX_SIZE,
    trigger: collectThenPersist(cache),
    // The trigger waits for the writes to settle itself.
    debounce: 0,
  });
  try {
    await persistor.restore();
  } catch (error) {
    // A stored copy that cannot be read would fail every later start too: drop it, so that
    // trying again starts from an empty cache.
    await persistor.purge().catch(() => {});
    throw error;
  }

  const session = { client, persistor };
  publish(session);

  if (shouldPurgeCache(storedBuildNumber)) {
    // Clearing the store alone leaves the old copy on disk until the next cache write.
    void client
      .clearStore()
      .then(() => persistor.purge())
      .catch((error: unknown) => {
        reportFailure('Unexpected error during the build-number cache purge', error);
      });
    await deps.writeSecure(APP_BUILD_NUMBER_KEY, buildNumber);
  }
  return session;
}

/*
 * Starts the client over in-memory secure and plain storage and checks when the persisted cache is
 * purged, restored, rewritten or dropped. `deps` seeds the stored build number and the persisted
 * copy, `loadClient` hands the session to its publish callback, and the tests then look into the
 * storage maps. Tests that obtain a persistor pause it before they end, so that it stops writing.
 */
import { gql } from '@apollo/client';

import {
  loadClient,
  PERSIST_DEBOUNCE_MS,
  PERSISTED_CACHE_MAX_SIZE,
  shouldPurgeCache,
} from '@/api/client/loadClient';
import type { LoadClientDeps } from '@/api/client/loadClient';

const CACHE_KEY = 'apollo-cache-persist';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
}

function deps(options: { storedBuild?: string | null; persisted?: string; readFails?: boolean }) {
  const secure = new Map<string, string>();
  // Null and undefined leave the key unset, but an empty string is stored as a value. The purge
  // rule tells these apart: a missing number purges, an empty one does not.
  if (options.storedBuild != null) secure.set('appBuildNumber', options.storedBuild);
  const storage = memoryStorage(options.persisted ? { [CACHE_KEY]: options.persisted } : {});
  const value: LoadClientDeps = {
    apiUrl: 'http://api.test/graphql',
    tenantId: 'kestova',
    getPushServiceToken: jest.fn(async () => null),
    readIdToken: jest.fn(async () => null),
    onAccessDenied: jest.fn(async () => {}),
    readSecure: jest.fn(async (key: string) => {
      if (options.readFails) throw new Error('keychain locked');
      return secure.get(key) ?? null;
    }),
    writeSecure: jest.fn(async (key: string, v: string) => void secure.set(key, v)),
    getBuildNumber: () => '201',
    storage,
  };
  return { value, secure, storage };
}

/**
 * This is the cache's normalised form: the root query holds only a reference and the issue lies
 * under its own key. Without the reference no query would reach the issue.
 */
const cachedIssue = (id: number, text = 'x') => ({
  ROOT_QUERY: { __typename: 'Query', issue: { __ref: `Issue:${id}` } },
  [`Issue:${id}`]: { __typename: 'Issue', id, title: text },
});

describe('build-number purge', () => {
  // The leading digits are compared as a number: 195 and below purge, 196 and above do not, and a
  // suffix as in "195-beta" is ignored. Compared as text, "1000" would sort before "195" and purge
  // wrongly. A value that does not start with a digit keeps the cache.
  it.each<[string | null, boolean]>([
    [null, true],
    ['195', true],
    ['12', true],
    ['195-beta', true],
    ['196', false],
    ['1000', false],
    ['', false],
    ['v195', false],
  ])('stored %p purges: %p', (stored, expected) => {
    expect(shouldPurgeCache(stored)).toBe(expected);
  });

  it("purges an old build's cache, on disk too, and stores the running build number", async () => {
    const { value, secure, storage } = deps({
      storedBuild: '195',
      persisted: JSON.stringify(cachedIssue(1)),
    });
    const publish = jest.fn();
    const { client, persistor } = await loadClient(value, publish);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(secure.get('appBuildNumber')).toBe('201');
    // One timer turn gives asynchronous storage work time to finish before the map is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.cache.extract()).toEqual({});
    expect(storage.values.has(CACHE_KEY)).toBe(false);
    persistor.pause();
  });

  it('restores the persisted cache before publishing and keeps a newer build number as it is', async () => {
    const { value, storage } = deps({
      storedBuild: '196',
      persisted: JSON.stringify(cachedIssue(2)),
    });
    let restoredAtPublish: unknown;
    const { persistor } = await loadClient(value, (session) => {
      // The read happens inside the callback on purpose: a restore that finished only after
      // publishing would find nothing here, yet would pass a check made after `loadClient`
      // returned.
      restoredAtPublish = session.client.readQuery({
        query: gql`
          query {
            issue {
              id
              title
            }
          }
        `,
      });
    });
    expect(restoredAtPublish).toEqual({ issue: { __typename: 'Issue', id: 2, title: 'x' } });
    // The running build is 201, but 196 needs no purge, so the stored number is not replaced.
    expect(value.writeSecure).not.toHaveBeenCalled();
    expect(storage.values.has(CACHE_KEY)).toBe(true);
    persistor.pause();
  });

  it('keeps persisting a cache larger than the library default of 1 M characters', async () => {
    const large = JSON.stringify(cachedIssue(3, 'y'.repeat(1_500_000)));
    // The sample must lie between the library's default and the app's own limit, or it would not
    // show the higher limit at work.
    expect(large.length).toBeLessThan(PERSISTED_CACHE_MAX_SIZE);
    const { value, storage } = deps({ storedBuild: '300', persisted: large });
    const { persistor } = await loadClient(value, () => {});
    await persistor.persist();
    expect(storage.values.get(CACHE_KEY)?.length).toBeGreaterThan(1_500_000);
    persistor.pause();
  });

  it('drops an unreadable persisted copy, so that trying again starts', async () => {
    const { value, storage } = deps({ storedBuild: '300', persisted: '{"ROOT_QUERY": broken' });
    const publish = jest.fn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadClient(value, publish)).rejects.toThrow();
    expect(publish).not.toHaveBeenCalled();
    expect(storage.values.has(CACHE_KEY)).toBe(false);
    // The same dependencies are used again: the first attempt failed on the broken JSON but
    // removed it, so this one starts from empty storage.
    const { persistor } = await loadClient(value, publish);
    expect(publish).toHaveBeenCalledTimes(1);
    persistor.pause();
    consoleError.mockRestore();
  });

  it('rejects without publishing a client when storage cannot be read', async () => {
    const { value } = deps({ readFails: true });
    const publish = jest.fn();
    await expect(loadClient(value, publish)).rejects.toThrow('keychain locked');
    expect(publish).not.toHaveBeenCalled();
  });
});

describe('the persisted copy', () => {
  const FEED = gql`
    query Feed($limit: Int, $id_lt: String) {
      feed(limit: $limit, id_lt: $id_lt) {
        ... on CardListItem {
          id
          title
        }
      }
    }
  `;
  const page = (...ids: string[]) => ({
    feed: ids.map((id) => ({ __typename: 'CardListItem', id, title: `Card ${id}` })),
  });
  // Before the first write there is no stored copy, and the empty object then gives no keys
  // instead of a parse error.
  const storedKeys = (storage: ReturnType<typeof memoryStorage>) =>
    Object.keys(JSON.parse(storage.values.get(CACHE_KEY) ?? '{}'));

  // The fake clock must be in place before the client is loaded, so that the debounce timer runs
  // on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("leaves out the cards a feed's refresh dropped, and keeps what queries still reach", async () => {
    const { value, storage } = deps({ storedBuild: '300' });
    const { client, persistor } = await loadClient(value, () => {});
    const write = (data: ReturnType<typeof page>, id_lt?: string) =>
      client.writeQuery({ query: FEED, variables: { limit: 2, id_lt }, data });

    write(page('a4', 'a3'));
    // The cursor "a3" asks for the cards after a3, so this page joins the first one and the feed
    // reaches a4 down to a1.
    write(page('a2', 'a1'), 'a3');
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(storedKeys(storage)).toEqual(
      expect.arrayContaining(['CardListItem:a4', 'CardListItem:a1']),
    );

    // The refresh: a new first page in place of the pages read before.
    write(page('a6', 'a5'));
    // One millisecond short of the debounce the old copy is still on disk; the last one triggers
    // the write.
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS - 1);
    expect(storedKeys(storage)).toContain('CardListItem:a1');
    await jest.advanceTimersByTimeAsync(1);

    const stored = storedKeys(storage);
    expect(stored).toEqual(expect.arrayContaining(['CardListItem:a6', 'CardListItem:a5']));
    // No query refers to a1 to a4 after the refresh. If they stayed, the persisted copy would grow
    // with each refresh.
    expect(stored.filter((key) => /^CardListItem:a[1-4]$/.test(key))).toEqual([]);
    expect(client.readQuery({ query: FEED, variables: { limit: 2 } })).toEqual(page('a6', 'a5'));
    persistor.pause();
  });
});

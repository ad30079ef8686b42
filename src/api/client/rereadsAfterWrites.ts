import type {
  ApolloClient,
  InternalRefetchQueriesInclude,
  ObservableQuery,
  RefetchQueriesInclude,
} from '@apollo/client';

import { reportFailure } from '@/services/errorReporting';

type AnyClient = ApolloClient<unknown>;

/** One query a write named, asked again; its answer reaches the screens through the cache. */
function readOnce(client: AnyClient, query: ObservableQuery): Promise<unknown> {
  // A query that keeps its answers out of the cache can only be renewed through itself.
  if (query.options.fetchPolicy === 'no-cache') return query.refetch();
  return client.query({
    query: query.query,
    variables: query.variables,
    context: query.options.context,
    fetchPolicy: 'network-only',
  });
}

/**
 * Reads the named queries again; resolves when every read has ended, never with a failure. A
 * read that fails is reported and leaves the screens that show the query as they were.
 */
export function readAgain(
  client: AnyClient,
  include: InternalRefetchQueriesInclude,
): Promise<void> {
  const reads: Promise<void>[] = [];
  void client.refetchQueries({
    // Apollo takes query records ({ query, variables }) here too, as its mutations hand them on.
    include: include as RefetchQueriesInclude,
    onQueryUpdated: (query) => {
      const read = readOnce(client, query).then(
        () => undefined,
        (error: unknown) =>
          reportFailure(
            `Unexpected error during the re-read of ${query.queryName ?? 'a query'} after a write`,
            error,
          ),
      );
      reads.push(read);
      return read;
    },
  });
  return Promise.all(reads).then(() => undefined);
}

/**
 * Makes the client's writes stand on their own answers. The queries a mutation names to be read
 * again (`refetchQueries`) are asked once the write has been answered, as separate reads: a
 * failed one is reported, never taken for a failed write, and never turns a screen that shows
 * the query into its failed state (Apollo's own refetch of a watched query would). With
 * `awaitRefetchQueries` the write still waits for the reads, so a busy button stays busy until
 * the screen shows what was written, but its outcome stays the write's.
 */
export function withRereadsAfterWrites<Client extends AnyClient>(client: Client): Client {
  const write = client.mutate.bind(client);
  const mutate: AnyClient['mutate'] = async (options) => {
    const { refetchQueries, awaitRefetchQueries, ...rest } = options;
    const result = await write(rest);
    if (refetchQueries) {
      const include =
        typeof refetchQueries === 'function'
          ? refetchQueries(result as Parameters<typeof refetchQueries>[0])
          : refetchQueries;
      const rereads = readAgain(client, include);
      if (awaitRefetchQueries) await rereads;
    }
    return result;
  };
  client.mutate = mutate as Client['mutate'];
  return client;
}

import { ApolloProvider, useApolloClient } from '@apollo/client';
import type { ApolloClient, WatchQueryFetchPolicy, WatchQueryOptions } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import { Box, Button } from '@/theme';
import { ErrorBoundary } from './ErrorBoundary';
import { SomethingWentWrong } from './SomethingWentWrong';

// Policies that may answer from the cache: a record cached in a shape the screen cannot draw
// would be met again by each of them.
const CACHE_READING: ReadonlySet<WatchQueryFetchPolicy> = new Set([
  'cache-first',
  'cache-and-network',
]);

/** The options of a query asked of the server first, then kept as the caller asked. */
export function networkFirst<T extends WatchQueryOptions<any, any>>(options: T): T {
  const policy = options.fetchPolicy ?? 'cache-first';
  // A query held back (skipped, or lazy until run) starts later by its initial policy.
  if (policy === 'standby') {
    const initial = options.initialFetchPolicy;
    return initial && CACHE_READING.has(initial)
      ? { ...options, initialFetchPolicy: 'network-only' }
      : options;
  }
  if (!CACHE_READING.has(policy)) return options;
  return { ...options, fetchPolicy: 'network-only', nextFetchPolicy: policy };
}

/**
 * The same client and cache, but every query started through it asks the server before it
 * reads the cache. Only `watchQuery` differs: that is where the screens' queries begin.
 */
export function clientAskingTheNetwork<Cache>(client: ApolloClient<Cache>): ApolloClient<Cache> {
  const watchQuery: ApolloClient<Cache>['watchQuery'] = (options) =>
    client.watchQuery(networkFirst(options));
  return new Proxy(client, {
    get(target, key) {
      if (key === 'watchQuery') return watchQuery;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export type RouteErrorBoundaryProps = {
  routeName: string;
  /**
   * Gives the header the failure's title, for a screen that had not set its own when it failed
   * (its header would otherwise show the route's name).
   */
  setTitle?: (title: string) => void;
  children?: ReactNode;
};

function RouteFallback({
  retry,
  setTitle,
}: {
  retry: () => void;
  setTitle?: (title: string) => void;
}) {
  const translate = useTranslate();
  const title = translate('error.something-went-wrong');
  // The setter is made anew on every drawing of the stack: it is called when the header turns
  // untitled (the failed screen's own title goes with it), not on each drawing.
  const latestSetTitle = useLatestRef(setTitle);
  const isUntitled = setTitle !== undefined;
  useEffect(() => {
    if (isUntitled) latestSetTitle.current?.(title);
  }, [isUntitled, latestSetTitle, title]);
  return (
    <Box flex={1} p="4" bg="white" testID="route.failed">
      <SomethingWentWrong />
      <Button mt="4" variant="primary" onPress={retry} testID="route.retry">
        {translate('error.retry')}
      </Button>
    </Box>
  );
}

/**
 * Around each route's screen. A screen that fails to draw is drawn once more on fresh answers
 * of the server, since a cached copy of a bad answer fails the same way on every visit; when
 * that fails too it shows "Something went wrong" with a way to try again, each try asking the
 * server anew. Header, tabs and the other screens go on working meanwhile.
 */
export function RouteErrorBoundary({ routeName, setTitle, children }: RouteErrorBoundaryProps) {
  const client = useApolloClient();
  const [isAskingTheNetwork, setAskingTheNetwork] = useState(false);
  const networkClient = useMemo(() => clientAskingTheNetwork(client), [client]);
  const onFault = useCallback(() => setAskingTheNetwork(true), []);

  const fallback = useCallback(
    (retry: () => void) => <RouteFallback retry={retry} setTitle={setTitle} />,
    [setTitle],
  );

  return (
    <ErrorBoundary
      where={`route ${routeName}`}
      fallback={fallback}
      onFault={onFault}
      retriesAtOnce={1}
    >
      {isAskingTheNetwork ? (
        <ApolloProvider client={networkClient}>{children}</ApolloProvider>
      ) : (
        children
      )}
    </ErrorBoundary>
  );
}

export default RouteErrorBoundary;

/*
 * Loads the GraphQL client and the resources side by side, then wraps the app in its context
 * providers. Nothing is drawn while this runs; afterwards the full tree appears if a client
 * exists, and the error view with its retry button appears if creating the client failed. A
 * failure of the resources alone is reported but does not hold the app back. The splash screen is
 * hidden by the first layout of the tree or by an effect when the error view takes over.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getClientSession, useGraphQLClient } from '@/api/client/useGraphQLClient';
import { KeyboardProvider } from '@/components/keyboard/KeyboardProvider';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import type { FeedCardKinds } from '@/widgets/feed/cardKinds';
import { EVENT_CARD_KINDS } from '@/events/card/feedCardKinds';
import { FEED_CARD_KINDS } from '@/feed/cards/feedCardKinds';
import { IntlProvider } from '@/i18n';
import { errorReporting } from '@/services/errorReporting';
import type { SetNavigationConfiguration } from '@/session/types';
import { UserProvider } from '@/session/UserProvider';
import { theme, ThemeProvider } from '@/theme';
import { createClientEnvironment } from './clientEnvironment';
import { loadResources } from './resources';
import { StartupError } from './StartupError';
import { UnreadMessagesProvider } from '@/session/UnreadMessages';

// Every feed list draws its cards by this table: the feed's own kinds and the events'.
const CARD_KINDS: FeedCardKinds = { ...FEED_CARD_KINDS, ...EVENT_CARD_KINDS };

export type ProvidersProps = {
  children?: ReactNode;
  setNavigationConfiguration: SetNavigationConfiguration;
};

/**
 * Layout events can repeat, so this may be called more than once; the empty catch keeps a rejected
 * call from surfacing as an unhandled rejection.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch(() => {});
}

export function Providers({ children, setNavigationConfiguration }: ProvidersProps) {
  const [isReady, setReady] = useState(false);
  const [hasClientFailed, setClientFailed] = useState(false);
  const [isRetrying, setRetrying] = useState(false);
  // Rebuilt whenever the setter changes identity, so the owner should pass a stable function.
  const environment = useMemo(
    () => createClientEnvironment(setNavigationConfiguration),
    [setNavigationConfiguration],
  );
  const { client, loadClient } = useGraphQLClient(environment);
  const hasPrepared = useRef(false);

  const startClient = useCallback(
    () =>
      loadClient().catch((error: unknown) => {
        errorReporting.captureException(error);
        // A failure after the client exists (storing the build number) does not stop start-up.
        if (!getClientSession()) setClientFailed(true);
        // Thrown again so that `prepare` and `retry` see the failure; each of them catches it.
        throw error;
      }),
    [loadClient],
  );

  useEffect(() => {
    if (hasPrepared.current) return;
    hasPrepared.current = true;
    const prepare = async () => {
      // Reported by its own catch because `Promise.all` passes on only the first rejection: if
      // both loads fail, both errors are still captured.
      const resources = loadResources().catch((error: unknown) => {
        errorReporting.captureException(error);
        throw error;
      });
      try {
        // Rejects at the first failure without waiting for the other load. If the resources fail
        // after one second and the client arrives after three, `isReady` is already true in
        // between, null is rendered, and the tree appears once `client` is set.
        await Promise.all([startClient(), resources]);
      } catch {
        // Reported above; the app goes on with whatever loaded.
      } finally {
        setReady(true);
      }
    };
    void prepare();
  }, [startClient]);

  // Only the client is started again, not the resources. `isRetrying` is raised in the same batch
  // that clears the failure, so the error view stays up with its button busy instead of giving way
  // to an empty screen. Another failure sets `hasClientFailed` before `isRetrying` drops.
  const retry = useCallback(() => {
    setRetrying(true);
    setClientFailed(false);
    startClient()
      .catch(() => {})
      .finally(() => setRetrying(false));
  }, [startClient]);

  const failedBeforeClient = isReady && !client && hasClientFailed;
  useEffect(() => {
    if (failedBeforeClient) hideSplash();
  }, [failedBeforeClient]);

  if (failedBeforeClient || (isRetrying && !client)) {
    return (
      <IntlProvider>
        <StartupError onRetry={retry} isRetrying={isRetrying} />
      </IntlProvider>
    );
  }
  if (!isReady || !client) return null;

  // This tree renders only once ready, so its first layout is when the splash screen may go.
  return (
    <IntlProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} onLayout={hideSplash}>
        <KeyboardProvider>
          <ApolloProvider client={client}>
            <ThemeProvider theme={theme}>
              <UserProvider>
                <UnreadMessagesProvider>
                  <ActionSheetProvider>
                    <FeedCardKindsProvider kinds={CARD_KINDS}>{children}</FeedCardKindsProvider>
                  </ActionSheetProvider>
                </UnreadMessagesProvider>
              </UserProvider>
            </ThemeProvider>
          </ApolloProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </IntlProvider>
  );
}

export default Providers;

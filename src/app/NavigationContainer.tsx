/*
 * Decides when the navigators may appear and which root stack they receive. A configuration
 * reaches the state here from the `navConfig` prop, from the start-up sequence in
 * `bootstrapAsync`, or from the context setter that screens below can call, and the latest one
 * replaces the others. The loading screen stands in until start-up has ended loading and a
 * configuration exists; only then does the platform container mount.
 */
import { useApolloClient } from '@apollo/client';
import {
  DefaultTheme,
  NavigationContainer as PlatformNavigationContainer,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { errorReporting } from '@/services/errorReporting';
import { secureStorage } from '@/services/secureStorage';
import { AuthenticationContext } from '@/session/AuthenticationContext';
import type { AuthenticationContextValue } from '@/session/AuthenticationContext';
import { bootstrapAsync } from '@/session/bootstrap';
import { dropSession } from '@/session/dropSession';
import { useUser } from '@/session/UserProvider';
import type { InitialNavigationState, NavigationConfiguration } from '@/session/types';
import { DOCUMENT_TITLE } from './documentTitle';
import { createLinking } from './routes/linking';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainNavigation } from './MainNavigation';
import { navigationRef } from './navigationRef';

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

export type NavigationContainerProps = {
  navConfig?: NavigationConfiguration;
  onLoaded?: () => void;
};

export function NavigationContainer({ navConfig, onLoaded }: NavigationContainerProps) {
  const client = useApolloClient();
  const { authUserOutcome } = useUser();
  const [isLoading, setLoading] = useState(true);
  const [initialState, setInitialState] = useState<InitialNavigationState>(undefined);
  const [configuration, setConfiguration] = useState<NavigationConfiguration | undefined>(
    navConfig,
  );
  // The start-up effect runs again when `authUserOutcome` or `client` changes identity; this ref
  // keeps the sequence to one run per mount.
  const hasStarted = useRef(false);
  const hasReported = useRef(false);
  const linking = useMemo(() => createLinking(), []);

  // `App` hands a new record on every relay, so an equal configuration is adopted again too.
  const [relayed, setRelayed] = useState(navConfig);
  // Compared by identity and set during render, so React renders again with the new stack before
  // drawing children. A prop that becomes undefined leaves the current configuration in place.
  if (navConfig !== relayed) {
    setRelayed(navConfig);
    if (navConfig) setConfiguration(navConfig);
  }

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    bootstrapAsync({
      authenticate: authUserOutcome,
      dropSession: () => dropSession(secureStorage.deleteItem, client.cache),
      // The copy has a new identity, so React does not skip the update when the same record is
      // passed twice.
      setConfiguration: (next) => setConfiguration({ ...next }),
      endLoading: () => setLoading(false),
    }).catch((error: unknown) => {
      // Loading ends on a rejection too, so a configuration that was set before the failure can
      // still be shown.
      errorReporting.captureException(error);
      setLoading(false);
    });
  }, [authUserOutcome, client]);

  // State setters are stable, so the empty dependency list is sound and consumers do not render
  // again just because the configuration changed.
  const context = useMemo<AuthenticationContextValue>(
    () => ({
      setNavigationConfiguration: (next) => setConfiguration({ ...next }),
      setInitialState,
    }),
    [],
  );

  // However often `onReady` fires, or `onLoaded` changes identity, the owner is told once per
  // mount.
  const handleReady = useCallback(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    onLoaded?.();
  }, [onLoaded]);

  if (isLoading || !configuration) return <LoadingScreen />;

  return (
    <PlatformNavigationContainer
      theme={NAVIGATION_THEME}
      initialState={initialState}
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={handleReady}
    >
      {Platform.OS === 'ios' ? <StatusBar barStyle="default" /> : null}
      <AuthenticationContext.Provider value={context}>
        <MainNavigation navigationConfiguration={configuration} />
      </AuthenticationContext.Provider>
    </PlatformNavigationContainer>
  );
}

export default NavigationContainer;

/*
 * Starts the app's services on load, then draws the root tree and carries two kinds of hand-over
 * into navigation. A configuration that Providers relays goes into state and on to the container
 * as navConfig. A notification response goes to pushNotificationListener: at once when it arrives
 * while the app runs, or from onLoaded when it was already there at the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';

import { isAuthRedirectWindow } from './app/authRedirect';
import { NavigationContainer } from './app/NavigationContainer';
import { Providers } from './app/Providers';
import { RootErrorBoundary } from './app/RootErrorBoundary';
import { startServices } from './app/startServices';
import { toastConfig } from './components/toastConfig';
import {
  addNotificationResponseListener,
  getLastNotificationResponse,
  pushNotificationListener,
} from './session/pushNotifications';
import type { OpenedNotification } from './session/notificationLink';
import type { NavigationConfiguration } from './session/types';

startServices();

export default function App() {
  const [relayed, setRelayed] = useState<NavigationConfiguration | undefined>(undefined);
  const lastResponse = useRef<OpenedNotification | null | undefined>(undefined);
  // Undefined means not read yet, null means read and nothing found, so a null is not asked for
  // again on later renders.
  if (lastResponse.current === undefined) lastResponse.current = getLastNotificationResponse();

  // A fresh record per relay: the same sign-in route relayed twice must show sign-in twice.
  const setNavigationConfiguration = useCallback((configuration: NavigationConfiguration) => {
    setRelayed({ ...configuration });
  }, []);

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const subscription = addNotificationResponseListener((response) => {
      void pushNotificationListener(response);
    });
    return () => subscription.remove();
  }, []);

  const onLoaded = useCallback(() => {
    const response = lastResponse.current;
    if (response) void pushNotificationListener(response);
  }, []);

  // Stands below the hooks, since React needs the same hooks in the same order on every render.
  if (isAuthRedirectWindow) return null;

  return (
    <RootErrorBoundary>
      <Providers setNavigationConfiguration={setNavigationConfiguration}>
        <NavigationContainer navConfig={relayed} onLoaded={onLoaded} />
        <Toast config={toastConfig} />
      </Providers>
    </RootErrorBoundary>
  );
}

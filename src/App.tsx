import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import * as SplashScreen from 'expo-splash-screen';
import Toast from 'react-native-toast-message';

import { isAuthRedirectWindow } from './app/authRedirect';
import { NavigationContainer } from './app/NavigationContainer';
import { Providers } from './app/Providers';
import { config } from './config';
import { analytics } from './services/analytics';
import { errorReporting } from './services/errorReporting';
import {
  addNotificationResponseListener,
  getLastNotificationResponse,
  handlePushNotification,
  pushNotificationListener,
} from './session/pushNotifications';
import type { OpenedNotification } from './session/notificationLink';
import { getVersionString } from './session/roles';
import type { NavigationConfiguration } from './session/types';
import { toastConfig } from './hooks/toastConfig';

handlePushNotification();
enableScreens(true);
SplashScreen.preventAutoHideAsync().catch(() => {});
analytics.init(config.amplitudeApiKey);
analytics.setUserProperties({ AppVersion: getVersionString() });
errorReporting.init({
  dsn: config.sentryDsn,
  enabled: true,
  environment: 'production',
  debugRun: __DEV__,
  release: getVersionString(),
});

export default function App() {
  const [relayed, setRelayed] = useState<NavigationConfiguration | undefined>(undefined);
  const lastResponse = useRef<OpenedNotification | null | undefined>(undefined);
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

  if (isAuthRedirectWindow) return null;

  return (
    <Providers setNavigationConfiguration={setNavigationConfiguration}>
      <NavigationContainer navConfig={relayed} onLoaded={onLoaded} />
      <Toast config={toastConfig} />
    </Providers>
  );
}

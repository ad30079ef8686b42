import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { config } from '@/config';
import { analytics } from '@/services/analytics';
import { errorReporting } from '@/services/errorReporting';
import { handlePushNotification } from '@/session/pushNotifications';
import { getVersionString } from '@/session/roles';

/**
 * What must run once as the app's code loads, before anything is drawn: the notification
 * handler, native screens, the splash screen held up, analytics and error reporting. None of it
 * is awaited.
 */
export function startServices(): void {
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
}

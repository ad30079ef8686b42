/*
 * Runs `startServices` once and checks what it calls and in which order. Two records are compared:
 * the mocked native modules push names onto a local list, while the app's own services are read
 * from the shared call log. The order is therefore checked within each record, not between the
 * two.
 */
import * as SplashScreen from 'expo-splash-screen';
import * as Notifications from 'expo-notifications';
import { enableScreens } from 'react-native-screens';

import { getVersionString } from '@/session/roles';
import { clearCalls, getCalls } from '@/services/testing';
import { startServices } from '@/app/startServices';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));

test('installs the notification handler and starts the services, in that order', () => {
  clearCalls();
  const order: string[] = [];
  jest.mocked(Notifications.setNotificationHandler).mockImplementation(() => {
    order.push('notification handler');
  });
  jest.mocked(enableScreens).mockImplementation(() => void order.push('native screens'));
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => {
    order.push('splash held');
    return true;
  });

  // Nothing is awaited, so everything checked below must have been called by the time this
  // returns.
  startServices();

  const serviceCalls = getCalls().map((call) => `${call.service}.${call.method}`);
  expect(order).toEqual(['notification handler', 'native screens', 'splash held']);
  expect(serviceCalls).toEqual([
    'analytics.init',
    'analytics.setUserProperties',
    'errorReporting.init',
  ]);
  // Index 1 is the second analytics call, `setUserProperties`; index 0 is `init`. The same version
  // string must reach analytics and error reporting.
  expect(getCalls('analytics')[1].args).toEqual([{ AppVersion: getVersionString() }]);
  expect(getCalls('errorReporting')[0].args).toEqual([
    expect.objectContaining({
      enabled: true,
      environment: 'production',
      release: getVersionString(),
    }),
  ]);
});

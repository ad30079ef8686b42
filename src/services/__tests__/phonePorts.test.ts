/*
 * Checks that the phone versions of four service ports pass the right arguments to their native
 * SDKs. Each test calls a port method, then reads what reached the mocked Sentry, Amplitude,
 * SecureStore or Alert function. The mocks are shared by the whole file, so their recorded calls
 * are cleared before each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { Alert } from 'react-native';

import type * as AnalyticsModule from '@/services/analytics';
import type * as DialogsModule from '@/services/dialogs';
import type * as ErrorReportingModule from '@/services/errorReporting';
import type * as SecureStorageModule from '@/services/secureStorage';

// The setup maps every port to its web recorder; these tests reach past it to the phone
// variants, which run over the SDK stand-ins in __mocks__.
const { errorReporting, reportFailure } = jest.requireActual<typeof ErrorReportingModule>(
  '@/services/errorReporting',
);
const { analytics } = jest.requireActual<typeof AnalyticsModule>('@/services/analytics');
const { secureStorage } = jest.requireActual<typeof SecureStorageModule>(
  '@/services/secureStorage',
);
const { dialogs } = jest.requireActual<typeof DialogsModule>('@/services/dialogs');

// Clearing drops recorded calls but keeps implementations, so `mock.calls[0]` is the current
// test's first call and the silent Alert spy below stays in force.
beforeEach(() => jest.clearAllMocks());

describe('error reporting on phones', () => {
  const options = {
    dsn: 'https://public@reports.example/1',
    release: '1.0.0-200',
    enabled: true,
    environment: 'production',
  };

  // `options.enabled` is true in both rows, so `enabled && !debugRun` decides: a debug run of
  // false gives true, and true gives false.
  it.each([
    [false, true],
    [true, false],
  ])('a debug run %s leaves reporting enabled %s', (debugRun, enabled) => {
    errorReporting.init({ ...options, debugRun });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: options.dsn,
        release: '1.0.0-200',
        environment: 'production',
        enabled,
      }),
    );
    expect(Sentry.breadcrumbsIntegration).toHaveBeenCalledWith(
      expect.objectContaining({ console: true }),
    );
  });

  it('reports a failure as the tryCatchError extra and an error-level message', () => {
    const failure = new Error('boom');
    reportFailure('Unexpected error during upload', failure);
    expect(Sentry.setExtra).toHaveBeenCalledWith('tryCatchError', failure);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Unexpected error during upload', 'error');
  });
});

describe('analytics on phones', () => {
  it('sends user properties as one identify and clears the user id with null', () => {
    analytics.setUserProperties({ name: 'Mia Member', userId: '7', role: 'member' });
    // The port collects all properties on one Identify object and sends it once, so the first
    // argument of the first call holds all three.
    const identify = (amplitude.identify as jest.Mock).mock.calls[0][0];
    expect(identify.properties).toEqual({ name: 'Mia Member', userId: '7', role: 'member' });
    analytics.setUserId(null);
    // The port takes null for "no user", while the SDK call receives undefined.
    expect(amplitude.setUserId).toHaveBeenCalledWith(undefined);
  });
});

describe('secure storage on phones', () => {
  it('keeps values in the device key store', async () => {
    await secureStorage.setItem('refreshToken', 'r1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refreshToken', 'r1');
    await expect(secureStorage.getItem('refreshToken')).resolves.toBe('r1');
    await secureStorage.deleteItem('refreshToken');
    await expect(secureStorage.getItem('refreshToken')).resolves.toBeNull();
  });
});

describe('dialogs on phones', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A function, because the call exists only once a test has opened a dialog. Index 3 is the
  // options argument, after title, message and buttons.
  const options = () => alert.mock.calls[0][3];

  it('a confirmation is not closed by a tap outside, and answers by its buttons', async () => {
    // Not awaited here: the promise settles only when a button's `onPress` runs, so waiting now
    // would hang. The alert itself is already open when `confirm` returns.
    const answer = dialogs.confirm('Delete Post', 'Are you sure?', {
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
    });
    expect(options()).toEqual({ cancelable: false });
    const [cancel, remove] = alert.mock.calls[0][2] ?? [];
    expect([cancel.text, cancel.style, remove.text, remove.style]).toEqual([
      'Cancel',
      'cancel',
      'Delete',
      'destructive',
    ]);
    remove.onPress?.();
    await expect(answer).resolves.toBe(true);
  });

  it('an alert is not closed by a tap outside', () => {
    dialogs.showAlert('Delete comment', undefined, [{ text: 'OK' }]);
    expect(options()).toEqual({ cancelable: false });
  });
});

import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import type * as AnalyticsModule from '../analytics';
import type * as ErrorReportingModule from '../errorReporting';
import type * as SecureStorageModule from '../secureStorage';

// The setup maps every port to its web recorder; these tests reach past it to the phone
// variants, which run over the SDK stand-ins in __mocks__.
const { errorReporting, reportFailure } =
  jest.requireActual<typeof ErrorReportingModule>('../errorReporting');
const { analytics } = jest.requireActual<typeof AnalyticsModule>('../analytics');
const { secureStorage } = jest.requireActual<typeof SecureStorageModule>('../secureStorage');

beforeEach(() => jest.clearAllMocks());

describe('error reporting on phones', () => {
  const options = {
    dsn: 'https://public@reports.example/1',
    release: '1.0.0-200',
    enabled: true,
    environment: 'production',
  };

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
    const identify = (amplitude.identify as jest.Mock).mock.calls[0][0];
    expect(identify.properties).toEqual({ name: 'Mia Member', userId: '7', role: 'member' });
    analytics.setUserId(null);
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

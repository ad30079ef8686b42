/*
 * Checks that push tokens are handed out only on a real device with permission, and that failures
 * turn into null or false plus a report instead of an exception. The Expo modules are mocked, and
 * each test changes the device flag or the permission answers before calling in. The device flag,
 * the mocks and the recorded service calls are shared, so they are set back before every test.
 */
import { config } from '@/config';
import { clearCalls, getCalls } from '@/services/testing';
import {
  getDevicePushToken,
  getPushServiceToken,
  requestPushPermission,
} from '@/session/pushNotifications';

/**
 * jest.mock is hoisted above this constant, and the mock prefix of the name is what lets the
 * factory refer to it. The getter below reads the flag on each access, so a test can change it
 * after the modules are loaded.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
}));

const Notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

// mockClear drops recorded calls but keeps implementations, so the granted answers have to be set
// again or a refusal from one test would carry over to the next.
beforeEach(() => {
  clearCalls();
  mockDevice.isDevice = true;
  Notifications.getPermissionsAsync.mockClear();
  Notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  Notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  Notifications.requestPermissionsAsync.mockClear();
  Notifications.getExpoPushTokenAsync.mockClear();
});

const reports = () =>
  getCalls('errorReporting')
    .filter((call) => call.method === 'captureMessage')
    .map((call) => call.args[0] as string);

describe('push permission and tokens', () => {
  it("gives both tokens on a device with the permission, for the build's project", async () => {
    config.easProjectId = 'project-1';
    await expect(getPushServiceToken()).resolves.toBe('ExponentPushToken[x]');
    // The call has already recorded project-1, so changing the shared config here does not affect
    // the check below.
    config.easProjectId = '';
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      devicePushToken: { type: 'ios', data: 'device-token' },
      projectId: 'project-1',
    });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks nothing on a simulator and gives no tokens', async () => {
    mockDevice.isDevice = false;
    await expect(getPushServiceToken()).resolves.toBeNull();
    await expect(getDevicePushToken()).resolves.toBeNull();
    // The device check has to come before the permission read, so a simulator never gets as far as
    // a prompt.
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks once when not granted; a refusal is no failure', async () => {
    Notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    Notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await expect(getPushServiceToken()).resolves.toBeNull();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('reports a failed permission read or request as not allowed, and a failed token as none', async () => {
    // Each rejection applies to one call only. The first fails the read, the second fails the
    // request after an undetermined read, and the third reaches the token call because the read
    // falls back to the granted default, which makes three reports.
    Notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('read'));
    await expect(requestPushPermission()).resolves.toBe(false);
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    Notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('ask'));
    await expect(requestPushPermission()).resolves.toBe(false);
    Notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('service'));
    await expect(getPushServiceToken()).resolves.toBeNull();
    expect(reports()).toHaveLength(3);
    for (const message of reports()) expect(message).toMatch(/^Unexpected error during /);
  });
});

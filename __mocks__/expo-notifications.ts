// Notifications need a device. Permission is granted, tokens are fixed test values, and
// tests can play an opened notification through `__emitNotificationResponse`.
type Listener = (event: unknown) => void;

const responseListeners = new Set<Listener>();
const receivedListeners = new Set<Listener>();
let lastResponse: unknown = null;

function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const getPermissionsAsync = jest.fn(async () => granted);
export const requestPermissionsAsync = jest.fn(async () => granted);
export const getExpoPushTokenAsync = jest.fn(async () => ({
  type: 'expo',
  data: 'ExponentPushToken[test-token]',
}));
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'ios',
  data: 'test-device-token',
}));
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async (id: string) => ({ id }));
export const setBadgeCountAsync = jest.fn(async () => true);
export const getLastNotificationResponseAsync = jest.fn(async () => lastResponse);
export const getLastNotificationResponse = jest.fn(() => lastResponse);
export const useLastNotificationResponse = jest.fn(() => lastResponse);
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) =>
  subscribe(responseListeners, listener),
);
export const addNotificationReceivedListener = jest.fn((listener: Listener) =>
  subscribe(receivedListeners, listener),
);

/** Test hook: the response `getLastNotificationResponseAsync` answers (the one that opened the app). */
export function __setLastNotificationResponse(response: unknown): void {
  lastResponse = response;
}

/** Test hook: the user opens a notification while the app runs. */
export function __emitNotificationResponse(response: unknown): void {
  for (const listener of [...responseListeners]) listener(response);
}

/** Test hook: a notification arrives while the app is in the foreground. */
export function __emitNotification(notification: unknown): void {
  for (const listener of [...receivedListeners]) listener(notification);
}

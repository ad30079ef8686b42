import * as Linking from 'expo-linking';

import { followNotification, type OpenedNotification } from './notificationLink';
import type { SessionUser } from './types';

// A browser build has no push service: no permission, no tokens, no channels. Opened
// notifications never arrive, but following one works the same way for tests.
export type DevicePushToken = { type: string; data: unknown };
export type NotificationSubscription = { remove(): void };

export function handlePushNotification(): void {}

export function pushNotificationListener(response: OpenedNotification): Promise<unknown> {
  return followNotification(response, Linking.createURL('/'), Linking.openURL);
}

export function addNotificationResponseListener(
  _listener: (response: OpenedNotification) => void,
): NotificationSubscription {
  return { remove() {} };
}

export function getLastNotificationResponse(): OpenedNotification | null {
  return null;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getDevicePushToken(_permission?: boolean): Promise<DevicePushToken | null> {
  return null;
}

export async function getPushServiceToken(): Promise<string | null> {
  return null;
}

export const ANDROID_CHANNELS = [] as const;

export function createAndroidChannel(_user: Pick<SessionUser, 'roles'>): void {}

/*
 * Connects the app to the phone's notifications: how an incoming one shows, what a tap opens,
 * which tokens the device gets and which Android channels exist. Tokens depend on permission:
 * getPushServiceToken asks for it, hands the answer to getDevicePushToken and exchanges the device
 * token for the service's own. A refusal comes back as false or null, and a failed permission call
 * is reported instead of thrown.
 */
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/config';
import { followNotification, type OpenedNotification } from './notificationLink';
import { reportFailure } from '@/services/errorReporting';
import { isAdmin } from './roles';
import type { SessionUser } from './types';

export type DevicePushToken = Notifications.DevicePushToken;
export type NotificationSubscription = { remove(): void };

export function handlePushNotification(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.MAX,
    }),
  });
}

export function pushNotificationListener(response: OpenedNotification): Promise<unknown> {
  return followNotification(response, Linking.createURL('/'), Linking.openURL);
}

export function addNotificationResponseListener(
  listener: (response: OpenedNotification) => void,
): NotificationSubscription {
  return Notifications.addNotificationResponseReceivedListener(listener);
}

export function getLastNotificationResponse(): OpenedNotification | null {
  return Notifications.getLastNotificationResponse();
}

export async function requestPushPermission(): Promise<boolean> {
  // Simulators and emulators stop here, before any prompt.
  if (!Device.isDevice) return false;
  let status: string;
  try {
    status = (await Notifications.getPermissionsAsync()).status;
  } catch (error) {
    reportFailure('Unexpected error during requestPushPermission: reading the permission', error);
    return false;
  }
  // The prompt runs for any status other than 'granted', so an earlier 'denied' is asked about
  // again and the second answer decides.
  if (status !== 'granted') {
    try {
      status = (await Notifications.requestPermissionsAsync()).status;
    } catch (error) {
      reportFailure(
        'Unexpected error during requestPushPermission: asking for the permission',
        error,
      );
      return false;
    }
  }
  return status === 'granted';
}

export async function getDevicePushToken(permission?: boolean): Promise<DevicePushToken | null> {
  // Asks only when the argument is left out: a passed false is kept by ?? and returns null without
  // a second prompt.
  const allowed = permission ?? (await requestPushPermission());
  if (!allowed) return null;
  // A rejection here goes to the caller; getPushServiceToken catches it, a direct caller has to do
  // so itself.
  return Notifications.getDevicePushTokenAsync();
}

export async function getPushServiceToken(): Promise<string | null> {
  try {
    const permission = await requestPushPermission();
    const devicePushToken = await getDevicePushToken(permission);
    if (!devicePushToken) return null;
    // The service issues tokens per project; without the id a device build gets none.
    const answer = await Notifications.getExpoPushTokenAsync({
      devicePushToken,
      ...(config.easProjectId ? { projectId: config.easProjectId } : {}),
    });
    return answer.data;
  } catch (error) {
    reportFailure(
      'Unexpected error during getPushServiceToken: obtaining the push-service token',
      error,
    );
    return null;
  }
}

/**
 * notificationKind logs the channel id, so a new id must fit its pattern of 1 to 64 word
 * characters, dots or hyphens, or the log says 'unknown'.
 */
export const ANDROID_CHANNELS = [
  { id: 'issue-create', name: 'New issue', adminOnly: false },
  { id: 'issue-close', name: 'Issue completed', adminOnly: false },
  { id: 'issue-assign', name: 'Issue assigned', adminOnly: true },
  { id: 'comment-create', name: 'New issue update', adminOnly: false },
  { id: 'news-feed', name: 'New feed post', adminOnly: false },
] as const;

export function createAndroidChannel(user: Pick<SessionUser, 'roles'>): void {
  if (Platform.OS !== 'android') return;
  const admin = isAdmin(user);
  for (const channel of ANDROID_CHANNELS) {
    // Without the admin role a user gets four of the five channels; 'issue-assign' is left out.
    if (channel.adminOnly && !admin) continue;
    void Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
    });
  }
}

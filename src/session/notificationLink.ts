/** The action a tap on the notification itself reports (not one of its buttons). */
export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export type OpenedNotification = {
  actionIdentifier: string;
  notification: {
    request: {
      content: { data?: Record<string, unknown> | null; categoryIdentifier?: string | null };
      /** On Android it names the channel the push arrived on. */
      trigger?: unknown;
    };
  };
};

// A notification may only lead somewhere inside the app: a scheme ("https:", "javascript:")
// or a protocol-relative "//host" would let a payload open any address.
function isRelativePath(uri: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(uri) && !uri.startsWith('//') && !uri.startsWith('\\');
}

/** The app address an opened notification leads to, or null when it leads nowhere. */
export function notificationUrl(response: OpenedNotification, appUrl: string): string | null {
  if (response.actionIdentifier !== DEFAULT_NOTIFICATION_ACTION) return null;
  const uri = response.notification?.request?.content?.data?.uri;
  if (typeof uri !== 'string' || uri === '' || !isRelativePath(uri)) return null;
  return `${appUrl}${uri}`;
}

const KIND = /^[\w.-]{1,64}$/;

type AndroidPushTrigger = {
  channelId?: unknown;
  remoteMessage?: { notification?: { channelId?: unknown } | null } | null;
};

/**
 * What sort of notification it was, by its channel (Android) or category (iOS): a name the app
 * or the server chose, never anything the notification says.
 */
export function notificationKind(response: OpenedNotification): string {
  const request = response.notification?.request;
  const trigger = request?.trigger as AndroidPushTrigger | null | undefined;
  const kind =
    trigger?.remoteMessage?.notification?.channelId ??
    trigger?.channelId ??
    request?.content?.categoryIdentifier;
  return typeof kind === 'string' && KIND.test(kind) ? kind : 'unknown';
}

/** Follows an opened notification: false when it opens nothing, else the platform's answer. */
export async function followNotification(
  response: OpenedNotification,
  appUrl: string,
  openURL: (url: string) => Promise<unknown>,
): Promise<unknown> {
  const url = notificationUrl(response, appUrl);
  // Console lines travel with error reports: the payload, its text and its address stay out.
  // eslint-disable-next-line no-console
  console.log('notification opened', { kind: notificationKind(response), followed: url !== null });
  if (url === null) return false;
  return openURL(url);
}

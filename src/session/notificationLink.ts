/** The action a tap on the notification itself reports (not one of its buttons). */
export const DEFAULT_NOTIFICATION_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export type OpenedNotification = {
  actionIdentifier: string;
  notification: { request: { content: { data?: Record<string, unknown> | null } } };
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

/** Follows an opened notification: false when it opens nothing, else the platform's answer. */
export async function followNotification(
  response: OpenedNotification,
  appUrl: string,
  openURL: (url: string) => Promise<unknown>,
): Promise<unknown> {
  console.log('notification opened', response);
  const url = notificationUrl(response, appUrl);
  if (url === null) return false;
  console.log('push notification opened:', url);
  return openURL(url);
}

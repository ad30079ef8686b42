// One import point of the session: tokens, current user, routing, push notifications, sign-out.
export { AuthenticationContext, useAuthContext } from './AuthenticationContext';
export type { AuthenticationContextValue } from './AuthenticationContext';
export { authenticateUser, refreshJwtToken } from './authenticate';
export type { AuthenticateDeps, AuthenticationOutcome, OnUser } from './authenticate';
export { bootstrapAsync } from './bootstrap';
export { accessDeniedSignOut, dropSession } from './dropSession';
export type { AccessDeniedSignOutOptions } from './dropSession';
export type { BootstrapDeps } from './bootstrap';
export { SIGN_IN_ROUTE, STORAGE_KEYS, UNKNOWN_USER_ROUTE } from './constants';
export { CURRENT_CUSTOMER, CUSTOMERS, currentCustomer } from './customers';
export type { Customer } from './customers';
export { DEFAULT_NOTIFICATION_ACTION, notificationUrl } from './notificationLink';
export type { OpenedNotification } from './notificationLink';
export {
  ANDROID_CHANNELS,
  addNotificationResponseListener,
  createAndroidChannel,
  getDevicePushToken,
  getLastNotificationResponse,
  getPushServiceToken,
  handlePushNotification,
  pushNotificationListener,
  requestPushPermission,
} from './pushNotifications';
export type { DevicePushToken } from './pushNotifications';
export { getVersionString, isAdmin, isCleaner } from './roles';
export { getNavigationFirstRoute, ROUTING_RULES, useGetNavigationFirstRoute } from './routing';
export { signout, useSignout } from './signout';
export type { SignoutDeps } from './signout';
export type {
  CurrentUser,
  CustomerPermissions,
  InitialNavigationState,
  NavigationConfiguration,
  SessionUser,
  SetNavigationConfiguration,
  StackName,
  TokenSet,
} from './types';
export {
  useAuthenticateUser,
  useFetchUser,
  useGetToken,
  UserContext,
  UserProvider,
  useUser,
} from './UserProvider';
export type { FetchUser, GetToken, UserContextValue } from './UserProvider';

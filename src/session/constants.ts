import type { NavigationConfiguration } from './types';

export const STORAGE_KEYS = {
  me: 'me',
  customerPermissions: 'customerPermissions',
  jwtToken: 'jwtToken',
  refreshToken: 'refreshToken',
} as const;

/** Secure-storage key of the build number of the last start that purged the persisted cache. */
export const APP_BUILD_NUMBER_KEY = 'appBuildNumber';

export const SIGN_IN_ROUTE: NavigationConfiguration = Object.freeze({
  stackName: 'Auth',
  routeName: 'SignIn',
}) as NavigationConfiguration;

export const UNKNOWN_USER_ROUTE: NavigationConfiguration = Object.freeze({
  stackName: 'UserUnknown',
  routeName: 'UserUnknown',
}) as NavigationConfiguration;

import type { NavigationConfiguration } from './types';

export const STORAGE_KEYS = {
  me: 'me',
  customerPermissions: 'customerPermissions',
  jwtToken: 'jwtToken',
  refreshToken: 'refreshToken',
} as const;

export const SIGN_IN_ROUTE: NavigationConfiguration = Object.freeze({
  stackName: 'Auth',
  routeName: 'SignIn',
}) as NavigationConfiguration;

export const UNKNOWN_USER_ROUTE: NavigationConfiguration = Object.freeze({
  stackName: 'UserUnknown',
  routeName: 'UserUnknown',
}) as NavigationConfiguration;

/** The return path of the web sign-in; the browser lands on it when the provider sends the user back. */
export const AUTH_REDIRECT_PATH = 'redirect';

import { jwtDecode } from 'jwt-decode';

import { apiFailureKind } from '@/api/errors';
import { SIGN_IN_ROUTE, STORAGE_KEYS } from './constants';
import { reportFailure } from '@/services/errorReporting';
import type { CustomerPermissions, NavigationConfiguration, SessionUser, TokenSet } from './types';

export type OnUser = (
  user: SessionUser | null | undefined,
  permissions: CustomerPermissions | undefined,
) => Promise<void>;

/** What authentication needs of storage, the API and the routing; the hooks wire the real ones. */
export type AuthenticateDeps = {
  readSecure(key: string): Promise<string | null>;
  writeSecure(key: string, value: string): Promise<void>;
  readStored(key: string): Promise<string | null>;
  writeStored(key: string, value: string): Promise<void>;
  /** `Me` without the cache, for the start-up: invisible to the error link, errors dropped. */
  fetchUser(): Promise<SessionUser | null | undefined>;
  /** `customerPermissions` without the cache, invisible to the error link, errors dropped. */
  fetchPermissions(): Promise<CustomerPermissions | undefined>;
  getToken(variables: { refreshToken: string }): Promise<TokenSet | null | undefined>;
  updateLanguage(): Promise<unknown>;
  getNavigationFirstRoute(user: SessionUser, createChannels: boolean): NavigationConfiguration;
  now(): number;
};

export type AuthenticationOutcome = {
  configuration: NavigationConfiguration;
  /** The server gave no answer at all (the request never got through), so the outcome says nothing about the user. */
  serverUnreachable: boolean;
};

function parseStored<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export class UndecodableTokenError extends Error {
  constructor() {
    // The decoder's own message may quote part of the token, so it is not passed on.
    super('The stored ID token cannot be decoded');
    this.name = 'UndecodableTokenError';
  }
}

export async function refreshJwtToken(
  refreshToken: string,
  jwt: string,
  deps: Pick<AuthenticateDeps, 'getToken' | 'writeSecure' | 'now'>,
): Promise<void> {
  let exp: number | undefined;
  try {
    exp = jwtDecode(jwt).exp;
  } catch {
    throw new UndecodableTokenError();
  }
  if (typeof exp === 'number' && deps.now() <= exp * 1000) return;
  const tokens = await deps.getToken({ refreshToken });
  if (tokens?.id_token) {
    await deps.writeSecure(STORAGE_KEYS.jwtToken, tokens.id_token);
  }
}

async function sendLanguage(deps: AuthenticateDeps): Promise<void> {
  // The server only records the language; a failure here must not cost a valid session.
  try {
    await deps.updateLanguage();
  } catch (error) {
    reportFailure('Unexpected error during UpdateUserLanguageCode', error);
  }
}

/**
 * Decides where the user lands. Rejects only when the tokens or the stored copies cannot be
 * read; every later failure is reported and leads to sign-in.
 */
export async function authenticateUser(
  deps: AuthenticateDeps,
  useCache: boolean,
  createChannels: boolean,
  onUser: OnUser,
): Promise<AuthenticationOutcome> {
  const refreshToken = await deps.readSecure(STORAGE_KEYS.refreshToken);
  const jwt = await deps.readSecure(STORAGE_KEYS.jwtToken);
  if (!refreshToken || !jwt) return { configuration: SIGN_IN_ROUTE, serverUnreachable: false };

  // A copy that cannot be parsed reads as absent; the cached road needs both, so one damaged
  // copy sends the user down the server road.
  const storedUser = parseStored<SessionUser>(await deps.readStored(STORAGE_KEYS.me));
  const storedPermissions = parseStored<CustomerPermissions>(
    await deps.readStored(STORAGE_KEYS.customerPermissions),
  );

  try {
    if (useCache && storedUser && storedPermissions) {
      await onUser(storedUser, storedPermissions);
      const configuration = deps.getNavigationFirstRoute(storedUser, createChannels);
      await refreshJwtToken(refreshToken, jwt, deps);
      await sendLanguage(deps);
      return { configuration, serverUnreachable: false };
    }

    const user = await deps.fetchUser();
    const permissions = await deps.fetchPermissions();
    if (permissions) {
      await deps.writeStored(STORAGE_KEYS.customerPermissions, JSON.stringify(permissions));
    }
    await onUser(user, permissions);
    if (!user) throw new Error('No current user came back');
    const configuration = deps.getNavigationFirstRoute(user, createChannels);
    await sendLanguage(deps);
    return { configuration, serverUnreachable: false };
  } catch (error) {
    reportFailure('Unexpected error during authUser', error);
    return {
      configuration: SIGN_IN_ROUTE,
      serverUnreachable: apiFailureKind(error) === 'cannot-connect',
    };
  }
}

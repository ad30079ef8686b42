/*
 * Holds the signed-in user and their permissions in React state and shares them, with the calls
 * that fetch or authenticate them, through one context. authUser and authUserOutcome run
 * authenticateUser with storage, server and clock passed in as functions; the user it finds comes
 * back through onUser, which fills the state and logs in to support chat. fetchUser writes to
 * storage but not to the state, so a caller who wants the result shown must also call setUser. An
 * Apollo client has to be provided above UserProvider.
 */
import { useApolloClient } from '@apollo/client';
import type { QueryOptions } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import {
  CustomerPermissionsDocument,
  GetTokenDocument,
  MeDocument,
  UpdateUserLanguageCodeDocument,
} from '@/api';
import { useIntl } from '@/i18n';
import { secureStorage } from '@/services/secureStorage';
import { storage } from '@/services/storage';
import { supportChat } from '@/services/supportChat';
import { authenticateUser } from './authenticate';
import type { AuthenticationOutcome, OnUser } from './authenticate';
import { STORAGE_KEYS } from './constants';
import { getDevicePushToken } from './pushNotifications';
import { getNavigationFirstRoute, readStayDate } from './routing';
import type { CurrentUser, CustomerPermissions, NavigationConfiguration, TokenSet } from './types';

type MeOptions = Partial<Omit<QueryOptions, 'query'>>;
export type FetchUser = (
  options?: MeOptions,
  onResult?: (user: CurrentUser | null) => void,
) => Promise<CurrentUser | null>;
export type GetToken = (
  variables: { code?: string; redirectUri?: string; refreshToken?: string },
  options?: Pick<QueryOptions, 'context'>,
) => Promise<TokenSet | null>;

export type UserContextValue = {
  user: CurrentUser | null;
  customerPermissions: CustomerPermissions | undefined;
  setUser(user: CurrentUser | null): void;
  fetchUser: FetchUser;
  getToken: GetToken;
  /** The current stay's contract has begun (or the member has moved in). */
  isCurrentStayStarted: boolean;
  authUser(useCache: boolean, createChannels: boolean): Promise<NavigationConfiguration>;
  /** `authUser` with whether the server could be reached at all, for the start-up. */
  authUserOutcome(useCache: boolean, createChannels: boolean): Promise<AuthenticationOutcome>;
};

/**
 * Rejecting makes a call outside the provider show up as an error, where a null answer would look
 * like a signed-out user.
 */
const missingProvider = () => Promise.reject(new Error('UserProvider is missing'));

export const UserContext = createContext<UserContextValue>({
  user: null,
  customerPermissions: undefined,
  setUser: () => {},
  fetchUser: missingProvider,
  getToken: missingProvider,
  isCurrentStayStarted: false,
  authUser: missingProvider,
  authUserOutcome: missingProvider,
});

export function useFetchUser(): FetchUser {
  const client = useApolloClient();
  return useCallback(
    async (options = {}, onResult) => {
      // The caller's options can override fetchPolicy because they are spread after it, but query
      // comes last and stays MeDocument.
      const result = await client.query({ fetchPolicy: 'no-cache', ...options, query: MeDocument });
      const me = (result.data?.me ?? null) as CurrentUser | null;
      // A null answer leaves the stored copy untouched. The write is awaited, so if it fails the
      // promise rejects and onResult is not called.
      if (me) await storage.setItem(STORAGE_KEYS.me, JSON.stringify(me));
      onResult?.(me);
      return me;
    },
    [client],
  );
}

export function useGetToken(): GetToken {
  const client = useApolloClient();
  return useCallback(
    async (variables, options = {}) => {
      const result = await client.query({
        query: GetTokenDocument,
        variables,
        fetchPolicy: 'no-cache',
        ...options,
      });
      return (result.data?.getToken ?? null) as TokenSet | null;
    },
    [client],
  );
}

/**
 * For the start-up reads of user and permissions. With errorPolicy 'ignore' Apollo drops GraphQL
 * errors, so a failed field reads as null or missing data and falls to the defaults at the call
 * sites.
 */
const START_UP_QUERY = { context: { ignoreError: true }, errorPolicy: 'ignore' } as const;

export function useAuthenticateUser() {
  const client = useApolloClient();
  const fetchUser = useFetchUser();
  const getToken = useGetToken();
  const { lang } = useIntl();
  // The start-up keeps the function of the first drawing, and the device's language arrives only
  // after it: the language goes out as the provider holds it when the mutation is sent.
  const currentLang = useRef(lang);
  useEffect(() => {
    currentLang.current = lang;
  }, [lang]);
  // currentLang is a ref and therefore no dependency: a language change leaves this function's
  // identity alone, and an older copy of it still sends the new language.
  return useCallback(
    (useCache: boolean, createChannels: boolean, onUser: OnUser) =>
      authenticateUser(
        {
          readSecure: secureStorage.getItem,
          writeSecure: secureStorage.setItem,
          readStored: storage.getItem,
          writeStored: storage.setItem,
          fetchUser: () => fetchUser(START_UP_QUERY),
          fetchPermissions: async () => {
            const result = await client.query({
              query: CustomerPermissionsDocument,
              fetchPolicy: 'no-cache',
              ...START_UP_QUERY,
            });
            // Null becomes undefined, the value that UserState uses for absent permissions.
            return (result.data?.permissions ?? undefined) as CustomerPermissions | undefined;
          },
          getToken: (variables) => getToken(variables),
          updateLanguage: () =>
            client.mutate({
              mutation: UpdateUserLanguageCodeDocument,
              variables: { languageCode: currentLang.current },
            }),
          getNavigationFirstRoute,
          now: () => Date.now(),
        },
        useCache,
        createChannels,
        onUser,
      ),
    [client, fetchUser, getToken],
  );
}

/** A stay has started once its contract start lies behind us or the member has moved in. */
export function hasStayStarted(user: CurrentUser | null, now: number = Date.now()): boolean {
  const stay = user?.currentStay;
  if (!stay) return false;
  // A move-in decides alone: its value is not compared with now, and contractStart is not looked
  // at.
  if (stay.moveIn) return true;
  const start = readStayDate(stay.contractStart);
  // A start that reads as NaN counts as not started. A start exactly equal to now counts as
  // started.
  return !Number.isNaN(start) && start <= now;
}

type UserState = { user: CurrentUser | null; customerPermissions: CustomerPermissions | undefined };

export function UserProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<UserState>({ user: null, customerPermissions: undefined });
  const fetchUser = useFetchUser();
  const getToken = useGetToken();
  const authenticate = useAuthenticateUser();

  // The updater form keeps the permissions that are held at that moment; only the user is
  // replaced.
  const setUser = useCallback((user: CurrentUser | null) => {
    setState((previous) => ({ ...previous, user }));
  }, []);

  // The state is set before the check, so a missing user first clears the held one and then
  // rejects, which tells authenticateUser that the sign-in failed. Both values are set together,
  // so no render pairs a new user with the permissions of the previous one.
  const onUser = useCallback<OnUser>(async (user, permissions) => {
    setState({ user: (user ?? null) as CurrentUser | null, customerPermissions: permissions });
    if (!user) throw new Error('No current user to sign in');
    if (!user.email) return;
    // Neither awaited nor allowed to fail the sign-in, since the user can go on without support
    // chat. It is started before the push token is requested, so the login call goes out ahead of
    // the token.
    supportChat.loginUserWithEmail(user.email).catch(() => {});
    const devicePushToken = await getDevicePushToken();
    if (devicePushToken) {
      supportChat.sendTokenToIntercom(String(devicePushToken.data)).catch(() => {});
    }
  }, []);

  const authUserOutcome = useCallback(
    (useCache: boolean, createChannels: boolean) => authenticate(useCache, createChannels, onUser),
    [authenticate, onUser],
  );
  // Keeps only the route; callers who need to know whether the server answered use
  // authUserOutcome.
  const authUser = useCallback(
    async (useCache: boolean, createChannels: boolean) =>
      (await authUserOutcome(useCache, createChannels)).configuration,
    [authUserOutcome],
  );

  // Worked out on each render against the clock of that moment. The passing of the contract start
  // does not itself cause a render, so the flag changes with the next one.
  const isCurrentStayStarted = hasStayStarted(state.user);
  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      setUser,
      fetchUser,
      getToken,
      isCurrentStayStarted,
      authUser,
      authUserOutcome,
    }),
    [state, setUser, fetchUser, getToken, isCurrentStayStarted, authUser, authUserOutcome],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}

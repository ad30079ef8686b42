/*
 * Runs UserProvider on a real Apollo client whose link answers from a table keyed by operation
 * name, so the tests see both the requests sent and the state that results. Support chat is
 * checked through the call log, and the push notification module is mocked. A test that signs in
 * calls storeSession first, because without tokens authenticateUser answers sign-in before it asks
 * for a user. The log, the mock's calls and AsyncStorage are cleared before each test.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import type { Operation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { IntlContext } from '@/i18n';
import type { IntlContextValue, Lang } from '@/i18n';

import { secureStorage } from '@/services/secureStorage';
import { clearCalls, getCalls } from '@/services/testing';
import { currentUser } from '@/testing';
import { UserProvider, useUser } from '@/session/UserProvider';

// babel-jest lifts this call above the imports, so UserProvider loads with the mock already in
// place. The factory therefore builds its functions itself and uses no variable of this file.
jest.mock('@/session/pushNotifications', () => ({
  getDevicePushToken: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  createAndroidChannel: jest.fn(),
}));

/**
 * The same mock function that UserProvider calls, so its calls can be counted here.
 */
const { getDevicePushToken } = jest.requireMock<{ getDevicePushToken: jest.Mock }>(
  '@/session/pushNotifications',
);

function clientAnswering(answers: Record<string, unknown>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation);
        // The table's keys must match the operation names exactly, such as Me or
        // customerPermissions. A name that is not listed gets null data and no error.
        observer.next({ data: answers[operation.operationName] ?? null });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

function renderUser(answers: Record<string, unknown>) {
  const { client, sent } = clientAnswering(answers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <UserProvider>{children}</UserProvider>
    </ApolloProvider>
  );
  // The wrapper closes over one client, so the hooks keep their functions when the tree renders
  // again.
  return { ...renderHook(() => useUser(), { wrapper }), sent };
}

/**
 * With no moveIn, the contract start of 2020-01-01 alone makes hasStayStarted answer true.
 */
const me = currentUser({
  id: 4,
  email: 'mia@kestova.test',
  fullName: 'Mia Member',
  currentStay: {
    __typename: 'Stay',
    id: 1,
    minimumMonth: null,
    earliestContractEnd: null,
    contractStart: '2020-01-01',
    contractEnd: null,
    moveIn: null,
    moveOut: null,
    price: null,
  },
  hasCompletedOnboardingProfile: true,
  hasAcceptedHouseRules: true,
});

async function storeSession() {
  // Plain text is enough for the ID token here: the tests that use it pass false for useCache, and
  // on that road the sign-in succeeds without a decodable token.
  await secureStorage.setItem('jwtToken', 'id-token');
  await secureStorage.setItem('refreshToken', 'refresh-token');
}

beforeEach(async () => {
  clearCalls();
  // Forgets the recorded calls but keeps the implementation that returns the token.
  getDevicePushToken.mockClear();
  await AsyncStorage.clear();
});

describe('useUser', () => {
  it('fetchUser asks past the cache, stores "me" and leaves the held user alone', async () => {
    const { result, sent } = renderUser({ Me: { me } });
    let fetched: unknown;
    await act(async () => {
      fetched = await result.current.fetchUser();
    });
    expect(fetched).toEqual(me);
    expect(JSON.parse((await AsyncStorage.getItem('me')) ?? 'null')).toEqual(me);
    expect(result.current.user).toBeNull();
    expect(sent[0].operationName).toBe('Me');
  });

  it('an answer without "me" keeps the stored copy and gives nothing', async () => {
    // Differs from the user in the other tests, so a write made for the null answer would change
    // this text and show in the last check.
    await AsyncStorage.setItem('me', '{"id":1}');
    const { result } = renderUser({ Me: { me: null } });
    const onResult = jest.fn();
    await act(async () => {
      await expect(result.current.fetchUser({}, onResult)).resolves.toBeNull();
    });
    // onResult runs for an empty answer too, so a caller can tell a finished query from one that
    // is still under way.
    expect(onResult).toHaveBeenCalledWith(null);
    expect(await AsyncStorage.getItem('me')).toBe('{"id":1}');
  });

  it('getToken sends the given variables and any context', async () => {
    const tokens = { __typename: 'TokenSet', id_token: 'i', refresh_token: 'r' };
    const { result, sent } = renderUser({ GetToken: { getToken: tokens } });
    await act(async () => {
      // toMatchObject checks the two tokens and lets other fields, such as __typename, stand
      // beside them.
      await expect(
        result.current.getToken(
          { code: 'c', redirectUri: 'u' },
          { context: { ignoreError: true } },
        ),
      ).resolves.toMatchObject({ id_token: 'i', refresh_token: 'r' });
    });
    expect(sent[0].variables).toEqual({ code: 'c', redirectUri: 'u' });
    // Apollo hands the context of the query on to the operation, where links read it, so it is
    // checked on what was sent.
    expect(sent[0].getContext().ignoreError).toBe(true);
  });

  it('setUser changes only the held user', async () => {
    const { result } = renderUser({});
    act(() => result.current.setUser({ ...me, fullName: 'Edited' }));
    expect(result.current.user?.fullName).toBe('Edited');
    // Storage was emptied before the test, so null proves that setUser wrote nothing.
    expect(await AsyncStorage.getItem('me')).toBeNull();
  });

  it('signing in a user with an e-mail logs in to support chat with the device token', async () => {
    await storeSession();
    const { result } = renderUser({
      Me: { me },
      customerPermissions: {
        permissions: { __typename: 'CustomerPermissions', customerSettings: null },
      },
      UpdateUserLanguageCode: { updateUserLanguageCode: { languageCode: 'en' } },
    });
    await act(async () => {
      // False for useCache takes the server road, so the user comes from the Me answer and not
      // from a stored copy.
      await result.current.authUser(false, false);
    });
    expect(result.current.user).toMatchObject({ id: 4 });
    expect(result.current.isCurrentStayStarted).toBe(true);
    // Flattens each call to its method followed by its arguments, so one comparison covers what
    // was sent and in which order: the login, then the token.
    const chat = getCalls('supportChat').map((call) => [call.method, ...call.args]);
    expect(chat).toEqual([
      ['loginUserWithEmail', 'mia@kestova.test'],
      ['sendTokenToIntercom', 'device-token'],
    ]);
  });

  it('a user without an e-mail gets no support-chat login and no push token request', async () => {
    await storeSession();
    const { result } = renderUser({
      Me: { me: { ...me, email: null } },
      customerPermissions: { permissions: null },
      UpdateUserLanguageCode: { updateUserLanguageCode: null },
    });
    await act(async () => {
      await result.current.authUser(false, false);
    });
    // onUser returns at the missing e-mail, before both the login and the token request. If either
    // moved above that return, one of these two checks would fail.
    expect(getCalls('supportChat')).toEqual([]);
    expect(getDevicePushToken).not.toHaveBeenCalled();
  });

  it('tells the server the language the translation provider has now, not the one it had first', async () => {
    await storeSession();
    // Built by hand and not through renderUser, because a language provider has to sit between the
    // client and UserProvider.
    const { client, sent } = clientAnswering({
      Me: { me },
      customerPermissions: { permissions: null },
      UpdateUserLanguageCode: { updateUserLanguageCode: null },
    });
    // Intl puts its state setter here when it renders, which lets the test switch the language
    // from outside the tree.
    let switchLang: (lang: Lang) => void = () => {};
    function Intl({ children }: { children: ReactNode }) {
      const [lang, setLang] = useState<Lang>('en');
      switchLang = setLang;
      const value: IntlContextValue = { lang, setLang: () => {}, translate: () => '' };
      return <IntlContext.Provider value={value}>{children}</IntlContext.Provider>;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <Intl>
          <UserProvider>{children}</UserProvider>
        </Intl>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useUser(), { wrapper });
    // The start-up holds on to the function of the first drawing; the device's language comes later.
    const startUp = result.current.authUser;
    // act also runs the effect that copies "da" into the provider's ref. A function that had
    // captured the language itself would still send "en" below.
    act(() => switchLang('da'));
    await act(async () => {
      await startUp(false, false);
    });
    const languages = sent
      .filter((operation) => operation.operationName === 'UpdateUserLanguageCode')
      .map((operation) => operation.variables.languageCode);
    // One entry also proves that the language is sent once per sign-in.
    expect(languages).toEqual(['da']);
  });
});

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import type { ApolloClient, PossibleTypesMap } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import type { MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlContext, createTranslator } from '@/i18n';
import type { IntlContextValue, Lang } from '@/i18n';
import { StaffRoleProvider } from '@/navigation/staffRole';
import type { StaffRole, TabRouteName, TabRouteParams } from '@/navigation/types';
import type { CurrentUser } from '@/session/types';
import type { UserContextValue } from '@/session/UserProvider';
import { ThemeProvider } from '@/theme';
import { createSessionHandle, TestSessionProvider } from './session';
import { TestStack } from './testStack';
import type { TestStackContent, TestStackOptions } from './testStack';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Answers for the mocked GraphQL link; ignored when `client` is given. */
  mocks?: readonly MockedResponse[];
  /** A ready client (the recording client, or one backed by the schema) in place of the mocks. */
  client?: ApolloClient<unknown>;
  possibleTypes?: PossibleTypesMap;
  lang?: Lang;
  /**
   * The signed-in user that `useUser` answers with (see `TestSessionProvider`); without `user`
   * and `session` no session is drawn.
   */
  user?: CurrentUser | null;
  /** Further fields of the session, such as the customer's permissions. */
  session?: Partial<UserContextValue>;
  /** The staff tabs the element stands in, as the staff tab navigators provide it. */
  staffRole?: StaffRole;
  /**
   * Draws the element on a stack route inside a navigation container, for components that read
   * the navigation or the route; `true` puts it alone on a route named "TestScreen".
   */
  stack?: true | TestStackOptions;
};

// Safe-area insets are measured natively; tests get a fixed phone-sized window instead.
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function TestIntlProvider({ lang, children }: { lang: Lang; children: ReactNode }) {
  const [current, setCurrent] = useState<Lang>(lang);
  const value = useMemo<IntlContextValue>(
    () => ({
      lang: current,
      translate: createTranslator(current),
      setLang: (code: string) => setCurrent(code === 'da' ? 'da' : 'en'),
    }),
    [current],
  );
  return <IntlContext.Provider value={value}>{children}</IntlContext.Provider>;
}

function renderContent(content: TestStackContent, options: RenderWithProvidersOptions) {
  const {
    mocks = [],
    client,
    possibleTypes,
    lang = 'en',
    user,
    session,
    staffRole,
    stack,
    ...renderOptions
  } = options;
  const cache = new InMemoryCache({ possibleTypes });
  const hasSession = user !== undefined || session !== undefined;
  const { user: sessionUser, ...sessionFields } = session ?? {};
  const sessionHandle = createSessionHandle(user ?? sessionUser ?? null);

  const wrap = (current: TestStackContent) => {
    let tree =
      stack || 'screen' in current ? (
        <TestStack content={current} options={stack === true ? {} : (stack ?? {})} />
      ) : (
        current.element
      );
    if (staffRole) tree = <StaffRoleProvider role={staffRole}>{tree}</StaffRoleProvider>;
    if (hasSession) {
      tree = (
        <TestSessionProvider
          user={sessionHandle.current()}
          fields={sessionFields}
          handle={sessionHandle}
        >
          {tree}
        </TestSessionProvider>
      );
    }
    const sheets = <ActionSheetProvider>{tree}</ActionSheetProvider>;
    return (
      <TestIntlProvider lang={lang}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
          <ThemeProvider>
            {client ? (
              <ApolloProvider client={client}>{sheets}</ApolloProvider>
            ) : (
              <MockedProvider mocks={mocks} cache={cache}>
                {sheets}
              </MockedProvider>
            )}
          </ThemeProvider>
        </SafeAreaProvider>
      </TestIntlProvider>
    );
  };

  const result = render(wrap(content), renderOptions);
  // A new element is drawn under the same providers, keeping their state (cache, language).
  const rerender = (element: ReactElement) => result.rerender(wrap({ element }));
  return { ...result, rerender, update: rerender, session: sessionHandle };
}

/**
 * Renders a component with the providers the app wraps every screen in: catalogues, safe area,
 * theme, GraphQL and action sheets; on request a signed-in user, a staff role and a navigation
 * stack.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  return renderContent({ element: ui }, options);
}

export type RenderScreenOptions<Name extends TabRouteName> = Omit<
  RenderWithProvidersOptions,
  'stack'
> & {
  stack: Omit<TestStackOptions, 'routeName' | 'params'> & {
    routeName: Name;
    params?: TabRouteParams<Name>;
  };
};

/**
 * Renders a screen as its tab stack registers it: under its route name, with its parameters, the
 * stack's header, and stand-ins for the routes it leads to (see `TestStack`).
 */
export function renderScreen<Name extends TabRouteName>(
  // Screens are typed by the stacks of the app; the test stack stands in for any of them.
  Screen: ComponentType<any>,
  options: RenderScreenOptions<Name>,
) {
  return renderContent({ screen: Screen }, options);
}

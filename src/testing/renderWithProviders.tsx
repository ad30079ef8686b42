import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import type { ApolloClient, PossibleTypesMap } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlContext, createTranslator } from '../i18n';
import type { IntlContextValue, Lang } from '../i18n';
import { ThemeProvider } from '../theme';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Answers for the mocked GraphQL link; ignored when `client` is given. */
  mocks?: readonly MockedResponse[];
  /** A ready client (for example one backed by the schema) in place of the mocked link. */
  client?: ApolloClient<unknown>;
  possibleTypes?: PossibleTypesMap;
  lang?: Lang;
  /**
   * Draws the element as the only screen of a stack inside a navigation container, for
   * components that read the navigation or the route.
   */
  withNavigation?: boolean | { routeName?: string; params?: object };
};

// Safe-area insets are measured natively; tests get a fixed phone-sized window instead.
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createStackNavigator();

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

function navigationWrapper(ui: ReactElement, option: RenderWithProvidersOptions['withNavigation']) {
  const { routeName = 'TestScreen', params } = typeof option === 'object' ? option : {};
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} initialParams={params}>
          {() => ui}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a component with the providers the app wraps every screen in: catalogues, safe area,
 * theme, GraphQL and action sheets, and on request a navigation container.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    mocks = [],
    client,
    possibleTypes,
    lang = 'en',
    withNavigation,
    ...renderOptions
  } = options;
  const cache = new InMemoryCache({ possibleTypes });

  const wrap = (element: ReactElement) => {
    const content = withNavigation ? navigationWrapper(element, withNavigation) : element;
    const sheets = <ActionSheetProvider>{content}</ActionSheetProvider>;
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

  const result = render(wrap(ui), renderOptions);
  // A new element is drawn under the same providers, keeping their state (cache, language).
  const rerender = (element: ReactElement) => result.rerender(wrap(element));
  return { ...result, rerender, update: rerender };
}

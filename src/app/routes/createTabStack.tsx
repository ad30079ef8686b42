import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';

import { useTranslate } from '@/i18n';
import { headerConfig } from '@/theme';
import { backButtonLabel, hasNoTitle } from './backButtonLabel';
import { useLazyRoutes } from './lazyRoute';
import { screenLayout } from './screenLayout';
import { STACK_CARD_OPTIONS } from './stackCard';
import { SLIDE_FROM_RIGHT } from './slideTransition';
import type { TabBarVisibility, TabNavigationHandle, TabNavigatorRoute } from './tabBarVisibility';
import type { TabStackDescription } from '@/navigation/types';

export type TabStackProps = { navigation: TabNavigationHandle; route: TabNavigatorRoute };

type TabBarFollowerProps = TabStackProps & {
  stackState: NavigationState;
  isTabBarVisible: TabBarVisibility;
  children: ReactNode;
};

/**
 * Applies the tab-bar rule after every step within the stack. The tab's own route does not change
 * when only the stack inside it moves, so the stack's state is read where the stack draws.
 */
function TabBarFollower({
  navigation,
  route,
  stackState,
  isTabBarVisible,
  children,
}: TabBarFollowerProps) {
  // Before paint, so a pushed screen never flashes with the wrong tab bar.
  useLayoutEffect(() => {
    isTabBarVisible(navigation, { ...route, state: stackState });
  }, [navigation, route, stackState, isTabBarVisible]);
  return children;
}

/**
 * The stack inside one tab: its routes come from the route table, drawn again on every drawing so
 * titles follow the language, and the tab bar's visibility follows every step within the stack.
 */
export function createTabStack<ParamList extends ParamListBase>(
  { navigatorName, table, initialRouteName }: TabStackDescription<ParamList>,
  isTabBarVisible: TabBarVisibility,
) {
  const Stack = createStackNavigator<ParamListBase>();

  function TabStack({ navigation, route }: TabStackProps) {
    const translate = useTranslate();
    useLazyRoutes();
    const entries = table(translate);
    const untitledRoutes = new Set(
      entries.filter((entry) => hasNoTitle(entry.options)).map((entry) => entry.name),
    );

    return (
      <Stack.Navigator
        screenOptions={({ navigation: screenNavigation, route: screenRoute }) => ({
          ...headerConfig,
          ...STACK_CARD_OPTIONS,
          headerBackAccessibilityLabel: backButtonLabel(
            screenNavigation.getState(),
            screenRoute.key,
            untitledRoutes,
          ),
        })}
        initialRouteName={initialRouteName}
        screenLayout={screenLayout}
        layout={({ state, children }) => (
          <TabBarFollower
            navigation={navigation}
            route={route}
            stackState={state}
            isTabBarVisible={isTabBarVisible}
          >
            {children}
          </TabBarFollower>
        )}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            initialParams={entry.initialParams as object | undefined}
            options={{ ...SLIDE_FROM_RIGHT, ...entry.options }}
          />
        ))}
      </Stack.Navigator>
    );
  }

  TabStack.displayName = navigatorName;
  return TabStack;
}

import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useTranslate } from '../i18n';
import { headerConfig } from '../theme';
import { SLIDE_FROM_RIGHT } from './slideTransition';
import type { TabBarVisibility, TabNavigationHandle, TabRoute } from './tabBarVisibility';
import type { RouteTable } from './types';

export type TabStackProps = { navigation: TabNavigationHandle; route: TabRoute };

export type TabStackConfig<ParamList extends ParamListBase> = {
  displayName: string;
  table: RouteTable<ParamList>;
  initialRouteName: keyof ParamList & string;
  isTabBarVisible: TabBarVisibility;
};

/**
 * The stack inside one tab: its routes come from the route table, drawn again on every drawing so
 * titles follow the language, and the tab bar's visibility follows every step within the stack.
 */
export function createTabStack<ParamList extends ParamListBase>({
  displayName,
  table,
  initialRouteName,
  isTabBarVisible,
}: TabStackConfig<ParamList>) {
  const Stack = createStackNavigator<ParamListBase>();

  function TabStack({ navigation, route }: TabStackProps) {
    const translate = useTranslate();

    // Before paint, so a pushed screen never flashes with the wrong tab bar.
    useLayoutEffect(() => {
      isTabBarVisible(navigation, route);
    }, [navigation, route]);

    return (
      <Stack.Navigator screenOptions={headerConfig} initialRouteName={initialRouteName}>
        {table(translate).map((entry) => (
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

  TabStack.displayName = displayName;
  return TabStack;
}

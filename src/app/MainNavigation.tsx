import { createStackNavigator } from '@react-navigation/stack';

import type { NavigationConfiguration } from '../session/types';
import { ROOT_SCREENS, STACKS_WITH_PARAMS } from './rootScreens';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

export type MainNavigationProps = { navigationConfiguration: NavigationConfiguration };

/**
 * One root stack at a time. Keyed by the stack, so a switch drops the old stack with its whole
 * history and the new one opens at its own first route.
 */
export function MainNavigation({ navigationConfiguration }: MainNavigationProps) {
  const { stackName, routeParams } = navigationConfiguration;
  return (
    <RootStack.Navigator key={stackName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen
        name={stackName}
        component={ROOT_SCREENS[stackName]}
        initialParams={STACKS_WITH_PARAMS.has(stackName) ? (routeParams as never) : undefined}
      />
    </RootStack.Navigator>
  );
}

export default MainNavigation;

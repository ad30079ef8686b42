import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { screenLayout } from './routes/screenLayout';
import type { NavigationConfiguration } from '@/session/types';
import { ROOT_SCREENS, STACKS_WITH_PARAMS } from './routes/rootScreens';
import type { RootStackParamList } from '@/navigation/types';

const RootStack = createStackNavigator<RootStackParamList>();

export type MainNavigationProps = { navigationConfiguration: NavigationConfiguration };

/**
 * One root stack at a time. Keyed by the stack, so a switch drops the old stack with its whole
 * history and the new one opens at its own first route.
 */
export function MainNavigation({ navigationConfiguration }: MainNavigationProps) {
  const { stackName, routeParams } = navigationConfiguration;
  const Screen = ROOT_SCREENS[stackName];
  return (
    <RootStack.Navigator
      key={stackName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <RootStack.Screen
        name={stackName}
        initialParams={STACKS_WITH_PARAMS.has(stackName) ? (routeParams as never) : undefined}
      >
        {(props: StackScreenProps<RootStackParamList>) => (
          <View style={styles.fill} testID={`root.${stackName}`}>
            <Screen {...props} />
          </View>
        )}
      </RootStack.Screen>
    </RootStack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MainNavigation;

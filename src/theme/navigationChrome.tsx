import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from './colors';
import { ChevronLeftIcon } from './icons';
import { FONT_INTER_MEDIUM } from './typography';

export const headerConfig: StackNavigationOptions = {
  headerStyle: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray['400'],
    // The border is the only separation: iOS draws its shadow from the opacity, Android from the
    // elevation the header gets by default.
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTitleStyle: {
    color: colors.gray['900'],
    fontFamily: FONT_INTER_MEDIUM,
    fontWeight: '500',
  },
  // Only the chevron, never the previous screen's title, on every platform.
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitleStyle: { fontFamily: FONT_INTER_MEDIUM },
  headerBackImage: () => <ChevronLeftIcon size="xl" color="gray.900" />,
  headerLeftContainerStyle: { paddingLeft: 8 },
};

export const tabBarConfig: BottomTabNavigationOptions = {
  tabBarActiveTintColor: colors.gray['900'],
  tabBarInactiveTintColor: colors.gray['600'],
};

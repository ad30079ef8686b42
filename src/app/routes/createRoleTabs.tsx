import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FONT_INTER_REGULAR, tabBarConfig } from '@/theme';
import type { TabStackProps } from './createTabStack';
import { useInspectionEnabled } from './permissions';
import { StaffRoleProvider } from '@/navigation/staffRole';
import type { TabIconProps } from './tabIcons';
import type { StaffRole } from '@/navigation/types';

/** One tab of a role's tab navigator; labels are fixed English in every language. */
export type TabEntry = {
  name: string;
  label: string;
  Icon: ComponentType<TabIconProps>;
  component: ComponentType<TabStackProps>;
  options?: BottomTabNavigationOptions;
  /** Shown only when the customer has inspections turned on. */
  needsInspection?: boolean;
};

/** The staff roles' tabs for the customer's inspection setting, in their order. */
function tabsForInspection<Tab extends TabEntry>(
  tabs: readonly Tab[],
  inspectionEnabled: boolean,
): Tab[] {
  return tabs.filter((tab) => inspectionEnabled || !tab.needsInspection);
}

const FOCUSED_ICON_COLOR = 'gray.900';
const UNFOCUSED_ICON_COLOR = 'gray.600';

function tabTestID(name: string) {
  return `navigation.tab.${name}`;
}

/**
 * Six staff tabs leave 60 px each on a 360 px phone, and the tab button's own side padding
 * would leave its label 50 of them ("Apartments" needs 55). The label takes the tab's whole
 * width instead, in the app's own typeface, which every platform draws alike. Below the 28 px
 * icon box the button's default padding also left the label 10 px, cutting off "p" and "y".
 */
const TAB_BUTTON_STYLE = { paddingHorizontal: 0, paddingVertical: 4 };
const TAB_LABEL_STYLE = { fontFamily: FONT_INTER_REGULAR, lineHeight: 12 };

/**
 * The bar's show animation also runs when the navigator first draws (from shown to shown), and
 * an animation driven from JavaScript, as on the web, counts as an interaction by default: every
 * first screen's query, which waits for interactions to end, waited for it too. The bar still
 * slides; it just no longer holds anything back.
 */
const TAB_BAR_VISIBILITY_ANIMATION: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  {
    show: { animation: 'timing', config: { isInteraction: false } },
    hide: { animation: 'timing', config: { isInteraction: false } },
  };

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  ...tabBarConfig,
  tabBarVisibilityAnimationConfig: TAB_BAR_VISIBILITY_ANIMATION,
};

function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, TAB_BUTTON_STYLE]} />;
}

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  const { Icon } = tab;
  const { tabBarLabelStyle, ...options } = tab.options ?? {};
  return {
    headerShown: false,
    tabBarLabel: tab.label,
    tabBarButtonTestID: tabTestID(tab.name),
    tabBarIcon: ({ focused }) => (
      <Icon color={focused ? FOCUSED_ICON_COLOR : UNFOCUSED_ICON_COLOR} />
    ),
    tabBarButton: TabButton,
    tabBarLabelStyle: [TAB_LABEL_STYLE, tabBarLabelStyle],
    ...options,
  };
}

/** A bottom-tab navigator drawing the given tabs, in their order. */
export function createRoleTabs(displayName: string) {
  const Tab = createBottomTabNavigator<ParamListBase>();

  function RoleTabs({ tabs, initialRouteName }: { tabs: TabEntry[]; initialRouteName: string }) {
    return (
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            options={tabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    );
  }

  RoleTabs.displayName = displayName;
  return RoleTabs;
}

/**
 * A staff role's tab navigator: the inspection tab follows the customer's permissions as they
 * are read, and every screen in its stacks learns the role from it.
 */
export function createStaffTabNavigator(
  role: StaffRole,
  tabs: readonly TabEntry[],
  initialTab: string,
) {
  const Tabs = createRoleTabs(`${role}Tabs`);

  function StaffTabNavigator() {
    const inspectionEnabled = useInspectionEnabled();
    return (
      <StaffRoleProvider role={role}>
        <Tabs tabs={tabsForInspection(tabs, inspectionEnabled)} initialRouteName={initialTab} />
      </StaffRoleProvider>
    );
  }

  StaffTabNavigator.displayName = `${role}TabNavigator`;
  return StaffTabNavigator;
}

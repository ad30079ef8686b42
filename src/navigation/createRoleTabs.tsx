import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { tabBarConfig } from '../theme';
import type { TabStackProps } from './createTabStack';
import { useInspectionEnabled } from './permissions';
import { StaffRoleProvider } from './staffRole';
import type { TabIconProps } from './tabIcons';
import type { StaffRole } from './types';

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

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  const { Icon } = tab;
  return {
    headerShown: false,
    tabBarLabel: tab.label,
    tabBarButtonTestID: tabTestID(tab.name),
    tabBarIcon: ({ focused }) => (
      <Icon color={focused ? FOCUSED_ICON_COLOR : UNFOCUSED_ICON_COLOR} />
    ),
    ...tab.options,
  };
}

/** A bottom-tab navigator drawing the given tabs, in their order. */
export function createRoleTabs(displayName: string) {
  const Tab = createBottomTabNavigator<ParamListBase>();

  function RoleTabs({ tabs, initialRouteName }: { tabs: TabEntry[]; initialRouteName: string }) {
    return (
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={tabBarConfig}>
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

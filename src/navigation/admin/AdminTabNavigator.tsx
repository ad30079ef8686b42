/*
 * Draws the admin's bottom tabs from a constant table that pairs a route name, label and icon with
 * the stack navigator behind it. The component reads the inspection flag through a hook and hands
 * the tabs to a navigator built once for the module.
 */
import { createRoleTabs, tabsForInspection } from '../createRoleTabs';
import type { TabEntry } from '../createRoleTabs';
import { useInspectionEnabled } from '../permissions';
import { ErrorIcon, FloorplanIcon, GroupIcon, HomeIcon, MenuIcon, TargetIcon } from '../tabIcons';
import type { AdminTabParamList } from '../types';
import {
  AdminAccountNavigator,
  AdminApartmentNavigator,
  AdminFeedNavigator,
  AdminGroupNavigator,
  AdminInspectionNavigator,
  AdminIssueNavigator,
} from './navigators';

/**
 * Ties the names to the admin param list, so an unknown tab name fails to compile.
 */
type AdminTabEntry = TabEntry & { name: keyof AdminTabParamList };

const ADMIN_TABS: readonly AdminTabEntry[] = [
  { name: 'AdminFeedStack', label: 'Feed', Icon: HomeIcon, component: AdminFeedNavigator },
  {
    name: 'AdminInspectionListStack',
    label: 'Inspection',
    Icon: TargetIcon,
    component: AdminInspectionNavigator,
    needsInspection: true,
  },
  {
    name: 'AdminGroupStack',
    label: 'Staff group',
    Icon: GroupIcon,
    component: AdminGroupNavigator,
  },
  { name: 'AdminIssueStack', label: 'Issues', Icon: ErrorIcon, component: AdminIssueNavigator },
  {
    name: 'AdminSupplyStack',
    label: 'Apartments',
    Icon: FloorplanIcon,
    component: AdminApartmentNavigator,
  },
  { name: 'AdminAccountStack', label: 'Menu', Icon: MenuIcon, component: AdminAccountNavigator },
];

const ADMIN_INITIAL_TAB: keyof AdminTabParamList = 'AdminFeedStack';

/**
 * Created at module level because a call during render would yield a new component type each time
 * and remount the stacks under it.
 */
const AdminTabs = createRoleTabs('AdminTabs');

/** The admin's tabs; the inspection tab follows the customer's permissions as they are read. */
export default function AdminTabNavigator() {
  const inspectionEnabled = useInspectionEnabled();
  return (
    <AdminTabs
      tabs={tabsForInspection(ADMIN_TABS, inspectionEnabled)}
      initialRouteName={ADMIN_INITIAL_TAB}
    />
  );
}

export { AdminTabNavigator };

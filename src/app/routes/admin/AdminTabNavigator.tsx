/*
 * Builds the admin's tab bar by pairing each stack description's tab key with a label, an icon and
 * the navigator made from that same description. The list goes once to createStaffTabNavigator,
 * whose component filters it by the customer's inspection setting on every drawing and tells the
 * screens below that the role is Admin.
 */
import { createStaffTabNavigator } from '@/app/routes/createRoleTabs';
import type { TabEntry } from '@/app/routes/createRoleTabs';
import {
  ErrorIcon,
  FloorplanIcon,
  GroupIcon,
  HomeIcon,
  MenuIcon,
  TargetIcon,
} from '@/app/routes/tabIcons';
import {
  AdminAccountNavigator,
  AdminApartmentNavigator,
  AdminFeedNavigator,
  AdminGroupNavigator,
  AdminInspectionNavigator,
  AdminIssueNavigator,
} from './navigators';
import { ADMIN_STACKS } from './routes';

/**
 * With inspections off, tabsForInspection drops the one flagged entry and five of the six tabs
 * remain. The opening tab must stay unflagged, or the navigator would start on a tab that is not
 * there.
 */
const ADMIN_TABS: readonly TabEntry[] = [
  { name: ADMIN_STACKS.feed.tab, label: 'Feed', Icon: HomeIcon, component: AdminFeedNavigator },
  {
    name: ADMIN_STACKS.inspection.tab,
    label: 'Inspection',
    Icon: TargetIcon,
    component: AdminInspectionNavigator,
    needsInspection: true,
  },
  {
    name: ADMIN_STACKS.group.tab,
    label: 'Staff group',
    Icon: GroupIcon,
    component: AdminGroupNavigator,
  },
  {
    name: ADMIN_STACKS.issue.tab,
    label: 'Issues',
    Icon: ErrorIcon,
    component: AdminIssueNavigator,
  },
  {
    name: ADMIN_STACKS.apartment.tab,
    label: 'Apartments',
    Icon: FloorplanIcon,
    component: AdminApartmentNavigator,
  },
  {
    name: ADMIN_STACKS.account.tab,
    label: 'Menu',
    Icon: MenuIcon,
    component: AdminAccountNavigator,
  },
];

/** The admin's tabs, opened on the feed. */
const AdminTabNavigator = createStaffTabNavigator('Admin', ADMIN_TABS, ADMIN_STACKS.feed.tab);

export default AdminTabNavigator;
export { AdminTabNavigator };

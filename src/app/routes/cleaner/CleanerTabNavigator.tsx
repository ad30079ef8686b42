/*
 * Builds the cleaner's tab bar from the stack descriptions in the routes module and the navigators
 * made from them. Sharing the description's tab key keeps the bar and the links, which are keyed
 * by the same field, in agreement. The finished component supplies the Cleaner role to every
 * screen under it.
 */
import { createStaffTabNavigator } from '@/app/routes/createRoleTabs';
import type { TabEntry } from '@/app/routes/createRoleTabs';
import { ErrorIcon, FloorplanIcon, GroupIcon, MenuIcon, TargetIcon } from '@/app/routes/tabIcons';
import {
  CleanerAccountNavigator,
  CleanerApartmentNavigator,
  CleanerGroupNavigator,
  CleanerInspectionNavigator,
  CleanerIssueNavigator,
} from './navigators';
import { CLEANER_STACKS } from './routes';

/**
 * Array order is the order on the bar. When inspections are off the second entry is filtered out,
 * so Staff group moves up beside Issues; Issues carries no flag and can always be the opening tab.
 */
const CLEANER_TABS: readonly TabEntry[] = [
  {
    name: CLEANER_STACKS.issue.tab,
    label: 'Issues',
    Icon: ErrorIcon,
    component: CleanerIssueNavigator,
  },
  {
    name: CLEANER_STACKS.inspection.tab,
    label: 'Inspections',
    Icon: TargetIcon,
    component: CleanerInspectionNavigator,
    needsInspection: true,
  },
  {
    name: CLEANER_STACKS.group.tab,
    label: 'Staff group',
    Icon: GroupIcon,
    component: CleanerGroupNavigator,
  },
  {
    name: CLEANER_STACKS.apartment.tab,
    label: 'Apartments',
    Icon: FloorplanIcon,
    component: CleanerApartmentNavigator,
  },
  {
    name: CLEANER_STACKS.account.tab,
    label: 'Menu',
    Icon: MenuIcon,
    component: CleanerAccountNavigator,
  },
];

/** The cleaner's tabs: no feed; they open on the issue queue. */
const CleanerTabNavigator = createStaffTabNavigator(
  'Cleaner',
  CLEANER_TABS,
  CLEANER_STACKS.issue.tab,
);

export default CleanerTabNavigator;
export { CleanerTabNavigator };

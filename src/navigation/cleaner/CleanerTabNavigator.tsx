/*
 * Draws the cleaner's bottom tabs, opening on Issues, from a constant table of names, labels,
 * icons and stack navigators. The inspection flag comes from a hook at render time, while the
 * table and the navigator component are built once when the module loads.
 */
import { createRoleTabs, tabsForInspection } from '../createRoleTabs';
import type { TabEntry } from '../createRoleTabs';
import { useInspectionEnabled } from '../permissions';
import { ErrorIcon, FloorplanIcon, GroupIcon, MenuIcon, TargetIcon } from '../tabIcons';
import type { CleanerTabParamList } from '../types';
import {
  CleanerAccountNavigator,
  CleanerApartmentNavigator,
  CleanerGroupNavigator,
  CleanerInspectionNavigator,
  CleanerIssueNavigator,
} from './navigators';

type CleanerTabEntry = TabEntry & { name: keyof CleanerTabParamList };

/**
 * The tab bar keeps this order; an entry without needsInspection does not depend on the customer's
 * inspection setting.
 */
const CLEANER_TABS: readonly CleanerTabEntry[] = [
  { name: 'CleanerIssueStack', label: 'Issues', Icon: ErrorIcon, component: CleanerIssueNavigator },
  {
    name: 'CleanerInspectionListStack',
    label: 'Inspections',
    Icon: TargetIcon,
    component: CleanerInspectionNavigator,
    needsInspection: true,
  },
  {
    name: 'CleanerGroupStack',
    label: 'Staff group',
    Icon: GroupIcon,
    component: CleanerGroupNavigator,
  },
  {
    name: 'CleanerSupplyStack',
    label: 'Apartments',
    Icon: FloorplanIcon,
    component: CleanerApartmentNavigator,
  },
  {
    name: 'CleanerAccountStack',
    label: 'Menu',
    Icon: MenuIcon,
    component: CleanerAccountNavigator,
  },
];

/**
 * The opening tab has to be one without needsInspection, so that it exists whichever way the flag
 * stands.
 */
const CLEANER_INITIAL_TAB: keyof CleanerTabParamList = 'CleanerIssueStack';

const CleanerTabs = createRoleTabs('CleanerTabs');

/** The cleaner's tabs: no feed; the inspection tab follows the customer's permissions. */
export default function CleanerTabNavigator() {
  const inspectionEnabled = useInspectionEnabled();
  return (
    <CleanerTabs
      tabs={tabsForInspection(CLEANER_TABS, inspectionEnabled)}
      initialRouteName={CLEANER_INITIAL_TAB}
    />
  );
}

export { CleanerTabNavigator };

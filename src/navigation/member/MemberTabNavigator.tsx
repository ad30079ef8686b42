/*
 * Draws the member's bottom tabs from a constant table and puts the unread message count on the
 * Support tab. The count comes from a hook, so a new value renders the component again and the tab
 * list is rebuilt with the new badge.
 */
import { useUnreadMessages } from '../../app/UnreadMessages';
import { createRoleTabs } from '../createRoleTabs';
import type { TabEntry } from '../createRoleTabs';
import { GroupIcon, HomeIcon, MenuIcon, ServiceIcon, SofaIcon } from '../tabIcons';
import type { MemberTabParamList } from '../types';
import {
  ApartmentNavigator,
  CommunityNavigator,
  MembershipNavigator,
  SupportNavigator,
  WelcomeNavigator,
} from './navigators';

type MemberTabEntry = TabEntry & { name: keyof MemberTabParamList };

const MEMBER_TABS: readonly MemberTabEntry[] = [
  { name: 'WelcomeStack', label: 'Feed', Icon: HomeIcon, component: WelcomeNavigator },
  { name: 'CommunityStack', label: 'Community', Icon: GroupIcon, component: CommunityNavigator },
  { name: 'SupportStack', label: 'Support', Icon: ServiceIcon, component: SupportNavigator },
  {
    name: 'ApartmentStack',
    label: 'My apartment',
    Icon: SofaIcon,
    component: ApartmentNavigator,
    // The longest label would be cut short inside the default label box.
    options: { tabBarLabelStyle: { width: '100%' } },
  },
  { name: 'MembershipStack', label: 'Menu', Icon: MenuIcon, component: MembershipNavigator },
];

const MEMBER_INITIAL_TAB: keyof MemberTabParamList = 'WelcomeStack';

/** The Support tab's badge: the unread count, none while it is 0 or not yet read. */
function supportBadge(unreadMessages: unknown): number | undefined {
  // A count of 3 gives 3, while 0, null or a string gives undefined, for which the tab bar draws
  // no badge.
  return typeof unreadMessages === 'number' && unreadMessages !== 0 ? unreadMessages : undefined;
}

function memberTabs(unreadMessages: unknown): MemberTabEntry[] {
  const badge = supportBadge(unreadMessages);
  // Only the Support entry is copied, so the shared table is never changed. Its other options are
  // spread first to survive beside the badge, and tabOptions in createRoleTabs then spreads them
  // over its defaults.
  return MEMBER_TABS.map((tab) =>
    tab.name === 'SupportStack' ? { ...tab, options: { ...tab.options, tabBarBadge: badge } } : tab,
  );
}

const MemberTabs = createRoleTabs('MemberTabs');

export default function MemberTabNavigator() {
  const { unreadMessages } = useUnreadMessages();
  return <MemberTabs tabs={memberTabs(unreadMessages)} initialRouteName={MEMBER_INITIAL_TAB} />;
}

export { MemberTabNavigator };

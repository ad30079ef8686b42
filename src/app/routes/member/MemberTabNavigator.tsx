/*
 * Draws the member's tabs from a constant list and adds on each render the one part that changes,
 * the Support tab's badge. The unread count comes from the session hook, passes through
 * `supportBadge` and ends in that tab's options. Tab names are read from `MEMBER_STACKS`, so the
 * tabs, the start tab and the route descriptions cannot drift apart.
 */
import { useUnreadMessages } from '@/session/UnreadMessages';
import { createRoleTabs } from '@/app/routes/createRoleTabs';
import type { TabEntry } from '@/app/routes/createRoleTabs';
import { GroupIcon, HomeIcon, MenuIcon, ServiceIcon, SofaIcon } from '@/app/routes/tabIcons';
import {
  ApartmentNavigator,
  CommunityNavigator,
  MembershipNavigator,
  SupportNavigator,
  WelcomeNavigator,
} from './navigators';
import { MEMBER_STACKS } from './routes';

const MEMBER_TABS: readonly TabEntry[] = [
  { name: MEMBER_STACKS.welcome.tab, label: 'Feed', Icon: HomeIcon, component: WelcomeNavigator },
  {
    name: MEMBER_STACKS.community.tab,
    label: 'Community',
    Icon: GroupIcon,
    component: CommunityNavigator,
  },
  {
    name: MEMBER_STACKS.support.tab,
    label: 'Support',
    Icon: ServiceIcon,
    component: SupportNavigator,
  },
  {
    name: MEMBER_STACKS.apartment.tab,
    label: 'My apartment',
    Icon: SofaIcon,
    component: ApartmentNavigator,
    // The longest label would be cut short inside the default label box.
    options: { tabBarLabelStyle: { width: '100%' } },
  },
  {
    name: MEMBER_STACKS.membership.tab,
    label: 'Menu',
    Icon: MenuIcon,
    component: MembershipNavigator,
  },
];

/** The Support tab's badge: the unread count, none while it is 0 or not yet read. */
function supportBadge(unreadMessages: unknown): number | undefined {
  // A count of 3 gives 3; 0, undefined or a string gives undefined, which React Navigation draws
  // as no badge.
  return typeof unreadMessages === 'number' && unreadMessages !== 0 ? unreadMessages : undefined;
}

function memberTabs(unreadMessages: unknown): TabEntry[] {
  const badge = supportBadge(unreadMessages);
  // Copies the Support entry instead of writing to the shared constant, and spreads its options
  // first so that others set there survive beside the badge.
  return MEMBER_TABS.map((tab) =>
    tab.name === MEMBER_STACKS.support.tab
      ? { ...tab, options: { ...tab.options, tabBarBadge: badge } }
      : tab,
  );
}

/**
 * Made once at module level: a component type created during a render would be new each time, and
 * React would remount every tab.
 */
const MemberTabs = createRoleTabs('MemberTabs');

export default function MemberTabNavigator() {
  const { unreadMessages } = useUnreadMessages();
  return (
    <MemberTabs tabs={memberTabs(unreadMessages)} initialRouteName={MEMBER_STACKS.welcome.tab} />
  );
}

export { MemberTabNavigator };

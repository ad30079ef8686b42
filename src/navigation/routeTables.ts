/*
 * Gathers the route tables of the admin, cleaner and member tabs into one list and derives from it
 * which routes still show the interim screen. A table is a function that yields its entries when
 * given a translate function. TAB_STACKS stores those functions uncalled; INTERIM_ROUTES calls
 * each of them once as the module loads, keeps the entries whose component is the very
 * InterimScreen object, and reduces them to distinct names. A component that merely wraps
 * InterimScreen would not be counted.
 */
import type { TranslateFunction } from '../i18n';
import {
  AdminAccountScreens,
  AdminApartmentScreens,
  AdminFeedScreens,
  AdminGroupScreens,
  AdminInspectionScreens,
  AdminIssueScreens,
} from './admin/routes';
import { CleanerApartmentScreens as CleanerAccountScreens } from './cleaner/accountRoutes';
import {
  CleanerApartmentScreens,
  CleanerGroupScreens,
  CleanerInspectionScreens,
  CleanerIssueScreens,
} from './cleaner/routes';
import { InterimScreen } from './InterimScreen';
import {
  ApartmentScreens,
  CommunityScreens,
  MembershipScreens,
  SupportScreens,
  WelcomeScreens,
} from './member/routes';
import type { NavigationOptions, ScreenComponent } from './types';

/**
 * A looser form of RouteEntry from types.ts: the name is a plain string, so tables with different
 * param lists fit in one array. The price is that the compiler no longer ties a name to its
 * parameters here.
 */
export type AnyRouteEntry = {
  name: string;
  component: ScreenComponent;
  options: NavigationOptions;
  /**
   * React Navigation merges these under whatever parameters the caller passes, so a passed value
   * wins.
   */
  initialParams?: object;
};
type AnyRouteTable = (translate: TranslateFunction) => AnyRouteEntry[];

/**
 * Not the generic type of the same name in types.ts, which has no role but carries navigatorName
 * and links.
 */
export type TabStackDescription = {
  role: 'Admin' | 'Cleaner' | 'Main';
  tab: string;
  /**
   * Must be the name of an entry in `table`. As a plain string it is not checked, so a misspelt
   * route still compiles. It does not identify a stack either: GroupDetailScreen opens both the
   * admin and the cleaner group stack.
   */
  initialRouteName: string;
  table: AnyRouteTable;
};

/** Every tab stack of the three tab navigators with its table and the route it opens on. */
export const TAB_STACKS: readonly TabStackDescription[] = [
  { role: 'Admin', tab: 'AdminFeedStack', initialRouteName: 'AdminFeed', table: AdminFeedScreens },
  {
    role: 'Admin',
    tab: 'AdminInspectionListStack',
    initialRouteName: 'AdminInspectionList',
    table: AdminInspectionScreens,
  },
  {
    role: 'Admin',
    tab: 'AdminGroupStack',
    initialRouteName: 'GroupDetailScreen',
    table: AdminGroupScreens,
  },
  {
    role: 'Admin',
    tab: 'AdminIssueStack',
    initialRouteName: 'AdminIssueList',
    table: AdminIssueScreens,
  },
  {
    role: 'Admin',
    tab: 'AdminSupplyStack',
    initialRouteName: 'AdminApartmentSelectScreen',
    table: AdminApartmentScreens,
  },
  {
    role: 'Admin',
    tab: 'AdminAccountStack',
    initialRouteName: 'AdminAccount',
    table: AdminAccountScreens,
  },
  {
    role: 'Cleaner',
    tab: 'CleanerIssueStack',
    initialRouteName: 'CleanerIssueList',
    table: CleanerIssueScreens,
  },
  {
    role: 'Cleaner',
    tab: 'CleanerInspectionListStack',
    initialRouteName: 'CleanerInspectionList',
    table: CleanerInspectionScreens,
  },
  {
    role: 'Cleaner',
    tab: 'CleanerGroupStack',
    initialRouteName: 'GroupDetailScreen',
    table: CleanerGroupScreens,
  },
  {
    role: 'Cleaner',
    tab: 'CleanerSupplyStack',
    initialRouteName: 'CleanerApartmentSelectScreen',
    table: CleanerApartmentScreens,
  },
  {
    role: 'Cleaner',
    tab: 'CleanerAccountStack',
    initialRouteName: 'CleanerAccount',
    table: CleanerAccountScreens,
  },
  { role: 'Main', tab: 'WelcomeStack', initialRouteName: 'Feed', table: WelcomeScreens },
  { role: 'Main', tab: 'CommunityStack', initialRouteName: 'Community', table: CommunityScreens },
  { role: 'Main', tab: 'SupportStack', initialRouteName: 'Support', table: SupportScreens },
  {
    role: 'Main',
    tab: 'ApartmentStack',
    initialRouteName: 'ApartmentProfile',
    table: ApartmentScreens,
  },
  {
    role: 'Main',
    tab: 'MembershipStack',
    initialRouteName: 'Membership',
    table: MembershipScreens,
  },
];

/**
 * Stands in for the real translate function, so the tables can be read at load time without a
 * language. Any texts it yields end up in options that are dropped, since only `component` and
 * `name` are used.
 */
const keyOnly: TranslateFunction = (key) => key;

/**
 * Route names whose screen is still the interim one, in table order, each once. It follows the
 * tables by itself: a feature that points its routes at its real screens leaves this list.
 */
export const INTERIM_ROUTES: readonly string[] = Array.from(
  new Set(
    TAB_STACKS.flatMap(({ table }) =>
      table(keyOnly)
        .filter((entry) => entry.component === InterimScreen)
        .map((entry) => entry.name),
    ),
  ),
);

import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type {
  NavigationState,
  ParamListBase,
  PartialState,
  RouteProp,
} from '@react-navigation/native';

/** The slice of a tab's navigation handle the visibility rule needs. */
export type TabNavigationHandle = {
  setOptions(options: { tabBarStyle: { display: 'flex' | 'none' } }): void;
};
/** A tab's route; `state` is the stack inside it, once that stack has drawn. */
export type TabNavigatorRoute = RouteProp<ParamListBase> & {
  state?: NavigationState | PartialState<NavigationState>;
};

export type TabBarVisibility = (navigation: TabNavigationHandle, route: TabNavigatorRoute) => void;

/** The root route of each admin tab, plus the group screen wherever it stands. */
const ADMIN_TAB_BAR_ROUTES = [
  'AdminFeed',
  'AdminInspectionList',
  'AdminIssueList',
  'AdminApartmentSelectScreen',
  'AdminAccount',
  'GroupDetailScreen',
] as const;

const CLEANER_TAB_BAR_ROUTES = [
  'CleanerIssueList',
  'CleanerInspectionList',
  'GroupDetailScreen',
  'CleanerApartmentSelectScreen',
  'CleanerAccount',
] as const;

const MEMBER_TAB_BAR_ROUTES = [
  'Feed',
  'Community',
  'Support',
  'ApartmentProfile',
  'Membership',
] as const;

/**
 * The bar shows before the stack inside the tab has reported a route, and on the listed names,
 * by name alone, in whichever stack they stand.
 */
function isTabBarShownOn(routeName: string | undefined, list: readonly string[]): boolean {
  return routeName === undefined || list.includes(routeName);
}

function createTabBarVisibility(list: readonly string[]): TabBarVisibility {
  return (navigation, route) => {
    const focused = getFocusedRouteNameFromRoute(route);
    navigation.setOptions({
      tabBarStyle: { display: isTabBarShownOn(focused, list) ? 'flex' : 'none' },
    });
  };
}

export const isAdminTabBarVisible = createTabBarVisibility(ADMIN_TAB_BAR_ROUTES);
export const isCleanerTabBarVisible = createTabBarVisibility(CLEANER_TAB_BAR_ROUTES);
export const isMemberTabBarVisible = createTabBarVisibility(MEMBER_TAB_BAR_ROUTES);

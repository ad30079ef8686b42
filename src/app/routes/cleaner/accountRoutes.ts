import { routeBuilder } from '@/app/routes/routeEntry';
import * as S from '@/app/routes/screens';
import { staffProfileRoutes } from '@/app/routes/staffStacks';
import type { CleanerAccountParamList, RouteTable, TabStackDescription } from '@/navigation/types';

export const CLEANER_ACCOUNT_STACK: TabStackDescription<CleanerAccountParamList> = {
  tab: 'CleanerAccountStack',
  navigatorName: 'CleanerAccountNavigator',
  initialRouteName: 'CleanerAccount',
  table: (translate) => {
    const route = routeBuilder<CleanerAccountParamList>(translate);
    return [
      route('CleanerAccount', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
      route('GroupDetailScreen', S.GroupDetailScreen, S.GROUP_DETAIL_NAVIGATION_OPTIONS),
      ...staffProfileRoutes<CleanerAccountParamList>(translate),
    ];
  },
};

/**
 * The cleaner's Menu tab's table. It carries the Apartments table's name, so it lives in a module
 * of its own.
 */
export const CleanerApartmentScreens: RouteTable<CleanerAccountParamList> =
  CLEANER_ACCOUNT_STACK.table;

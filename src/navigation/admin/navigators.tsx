/*
 * Builds the stack navigators behind the admin's tabs by joining a route table to the route its
 * stack opens on. The calls run once at module load, so the components keep their identity between
 * renders, while the table itself is called with the translator when a stack renders. All six
 * share one visibility function, which a mounted stack calls in a layout effect when its
 * navigation or route prop changes.
 */
import { createTabStack } from '../createTabStack';
import { isAdminTabBarVisible } from '../tabBarVisibility';
import type {
  AdminAccountParamList,
  AdminApartmentParamList,
  AdminFeedParamList,
  AdminGroupParamList,
  AdminInspectionParamList,
  AdminIssueParamList,
} from '../types';
import {
  AdminAccountScreens,
  AdminApartmentScreens,
  AdminFeedScreens,
  AdminGroupScreens,
  AdminInspectionScreens,
  AdminIssueScreens,
} from './routes';

/**
 * The opening route must be a key of the param list, so renaming it means changing the type, the
 * table and this line together.
 */
export const AdminFeedNavigator = createTabStack<AdminFeedParamList>({
  displayName: 'AdminFeedNavigator',
  table: AdminFeedScreens,
  initialRouteName: 'AdminFeed',
  isTabBarVisible: isAdminTabBarVisible,
});

export const AdminInspectionNavigator = createTabStack<AdminInspectionParamList>({
  displayName: 'AdminInspectionNavigator',
  table: AdminInspectionScreens,
  initialRouteName: 'AdminInspectionList',
  isTabBarVisible: isAdminTabBarVisible,
});

export const AdminGroupNavigator = createTabStack<AdminGroupParamList>({
  displayName: 'AdminGroupNavigator',
  table: AdminGroupScreens,
  initialRouteName: 'GroupDetailScreen',
  isTabBarVisible: isAdminTabBarVisible,
});

export const AdminIssueNavigator = createTabStack<AdminIssueParamList>({
  displayName: 'AdminIssueNavigator',
  table: AdminIssueScreens,
  initialRouteName: 'AdminIssueList',
  isTabBarVisible: isAdminTabBarVisible,
});

export const AdminApartmentNavigator = createTabStack<AdminApartmentParamList>({
  displayName: 'AdminApartmentNavigator',
  table: AdminApartmentScreens,
  initialRouteName: 'AdminApartmentSelectScreen',
  isTabBarVisible: isAdminTabBarVisible,
});

export const AdminAccountNavigator = createTabStack<AdminAccountParamList>({
  displayName: 'AdminAccountNavigator',
  table: AdminAccountScreens,
  initialRouteName: 'AdminAccount',
  isTabBarVisible: isAdminTabBarVisible,
});

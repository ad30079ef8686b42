/*
 * Turns each admin stack description into a navigator component, all under one tab-bar rule. The
 * calls run once at module load, because a component created during drawing would be a new type
 * each time and lose its stack's state.
 */
import { createTabStack } from '@/app/routes/createTabStack';
import { isAdminTabBarVisible } from '@/app/routes/tabBarVisibility';
import { ADMIN_STACKS } from './routes';

export const AdminFeedNavigator = createTabStack(ADMIN_STACKS.feed, isAdminTabBarVisible);
export const AdminInspectionNavigator = createTabStack(
  ADMIN_STACKS.inspection,
  isAdminTabBarVisible,
);
export const AdminGroupNavigator = createTabStack(ADMIN_STACKS.group, isAdminTabBarVisible);
export const AdminIssueNavigator = createTabStack(ADMIN_STACKS.issue, isAdminTabBarVisible);
export const AdminApartmentNavigator = createTabStack(ADMIN_STACKS.apartment, isAdminTabBarVisible);
export const AdminAccountNavigator = createTabStack(ADMIN_STACKS.account, isAdminTabBarVisible);

export { default as AdminTabNavigator } from './admin/AdminTabNavigator';
export {
  AdminAccountNavigator,
  AdminApartmentNavigator,
  AdminFeedNavigator,
  AdminGroupNavigator,
  AdminInspectionNavigator,
  AdminIssueNavigator,
} from './admin/navigators';
export {
  AdminAccountScreens,
  AdminApartmentScreens,
  AdminFeedScreens,
  AdminGroupScreens,
  AdminInspectionScreens,
  AdminIssueScreens,
} from './admin/routes';
export { CheckInNavigator } from './checkIn/CheckInNavigator';
export { CheckInScreens } from './checkIn/routes';
export { default as CleanerTabNavigator } from './cleaner/CleanerTabNavigator';
export {
  CleanerAccountNavigator,
  CleanerApartmentNavigator,
  CleanerGroupNavigator,
  CleanerInspectionNavigator,
  CleanerIssueNavigator,
} from './cleaner/navigators';
// The cleaner's Menu table shares its export name with the Apartments table; it is reached here
// under the name of its stack.
export { CleanerApartmentScreens as CleanerAccountScreens } from './cleaner/accountRoutes';
export {
  CleanerApartmentScreens,
  CleanerGroupScreens,
  CleanerInspectionScreens,
  CleanerIssueScreens,
} from './cleaner/routes';
export { default as MemberTabNavigator } from './member/MemberTabNavigator';
export {
  ApartmentNavigator,
  CommunityNavigator,
  MembershipNavigator,
  SupportNavigator,
  WelcomeNavigator,
} from './member/navigators';
export {
  ApartmentScreens,
  CommunityScreens,
  MembershipScreens,
  SupportScreens,
  WelcomeScreens,
} from './member/routes';
export { createTabStack } from './createTabStack';
export type { TabStackProps } from './createTabStack';
export { useInspectionEnabled } from './permissions';
export { TAB_STACKS } from './routeTables';
export type { AnyTabStackDescription } from './routeTables';
export { KESTOVA_FRONTLINE_ID } from './screens';
export {
  isAdminTabBarVisible,
  isCleanerTabBarVisible,
  isMemberTabBarVisible,
} from './tabBarVisibility';
export {
  ErrorIcon,
  FloorplanIcon,
  GroupIcon,
  HomeIcon,
  MenuIcon,
  ServiceIcon,
  SofaIcon,
  TargetIcon,
} from './tabIcons';
export type * from './types';

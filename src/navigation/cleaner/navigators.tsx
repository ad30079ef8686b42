/*
 * Builds the stack navigators behind the cleaner's tabs by joining a route table to its opening
 * route. The calls run once at module load, while createTabStack calls the table again on each
 * render with the current translator. One visibility function serves all five stacks.
 */
import { createTabStack } from '../createTabStack';
import { isCleanerTabBarVisible } from '../tabBarVisibility';
import type {
  CleanerAccountParamList,
  CleanerApartmentParamList,
  CleanerGroupParamList,
  CleanerInspectionParamList,
  CleanerIssueParamList,
} from '../types';
import { CleanerApartmentScreens as CleanerAccountScreens } from './accountRoutes';
import {
  CleanerApartmentScreens,
  CleanerGroupScreens,
  CleanerInspectionScreens,
  CleanerIssueScreens,
} from './routes';

export const CleanerIssueNavigator = createTabStack<CleanerIssueParamList>({
  displayName: 'CleanerIssueNavigator',
  table: CleanerIssueScreens,
  initialRouteName: 'CleanerIssueList',
  isTabBarVisible: isCleanerTabBarVisible,
});

export const CleanerInspectionNavigator = createTabStack<CleanerInspectionParamList>({
  displayName: 'CleanerInspectionNavigator',
  table: CleanerInspectionScreens,
  initialRouteName: 'CleanerInspectionList',
  isTabBarVisible: isCleanerTabBarVisible,
});

export const CleanerGroupNavigator = createTabStack<CleanerGroupParamList>({
  displayName: 'CleanerGroupNavigator',
  table: CleanerGroupScreens,
  initialRouteName: 'GroupDetailScreen',
  isTabBarVisible: isCleanerTabBarVisible,
});

export const CleanerApartmentNavigator = createTabStack<CleanerApartmentParamList>({
  displayName: 'CleanerApartmentNavigator',
  table: CleanerApartmentScreens,
  initialRouteName: 'CleanerApartmentSelectScreen',
  isTabBarVisible: isCleanerTabBarVisible,
});

/**
 * The alias in the imports matters here: the table of the same export name in ./routes holds the
 * apartment routes and has no CleanerAccount for this stack to open on.
 */
export const CleanerAccountNavigator = createTabStack<CleanerAccountParamList>({
  displayName: 'CleanerAccountNavigator',
  table: CleanerAccountScreens,
  initialRouteName: 'CleanerAccount',
  isTabBarVisible: isCleanerTabBarVisible,
});

/*
 * Makes one stack navigator per cleaner tab at module load, so each keeps its identity between
 * drawings. The shared visibility rule is run by createTabStack after every step within a stack.
 */
import { createTabStack } from '@/app/routes/createTabStack';
import { isCleanerTabBarVisible } from '@/app/routes/tabBarVisibility';
import { CLEANER_STACKS } from './routes';

export const CleanerIssueNavigator = createTabStack(CLEANER_STACKS.issue, isCleanerTabBarVisible);
export const CleanerInspectionNavigator = createTabStack(
  CLEANER_STACKS.inspection,
  isCleanerTabBarVisible,
);
export const CleanerGroupNavigator = createTabStack(CLEANER_STACKS.group, isCleanerTabBarVisible);
export const CleanerApartmentNavigator = createTabStack(
  CLEANER_STACKS.apartment,
  isCleanerTabBarVisible,
);
export const CleanerAccountNavigator = createTabStack(
  CLEANER_STACKS.account,
  isCleanerTabBarVisible,
);

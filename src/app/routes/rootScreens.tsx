import type { ComponentType } from 'react';

import { AuthNavigator } from './AuthNavigator';
import { UnknownUserScreen } from '@/membership/UnknownUserScreen';
import { AdminTabNavigator } from './admin/AdminTabNavigator';
import { CheckInNavigator } from './checkIn/CheckInNavigator';
import { CleanerTabNavigator } from './cleaner/CleanerTabNavigator';
import { MemberTabNavigator } from './member/MemberTabNavigator';
import type { StackName } from '@/session/types';

/** The screen of each root stack; the role stacks are tab navigators. */
// The screens take the root route's props; the tab navigators read their initial parameters.
export const ROOT_SCREENS: Record<StackName, ComponentType<any>> = {
  Auth: AuthNavigator,
  UserUnknown: UnknownUserScreen,
  CheckIn: CheckInNavigator,
  Main: MemberTabNavigator,
  Admin: AdminTabNavigator,
  Cleaner: CleanerTabNavigator,
};

/** Stacks that receive the configuration's route parameters as their initial parameters. */
export const STACKS_WITH_PARAMS: ReadonlySet<StackName> = new Set([
  'Main',
  'Admin',
  'Cleaner',
  'CheckIn',
]);

/*
 * Builds the five tab stacks of the member side, one createTabStack call each. A call joins a
 * route table to the param list that types it, names the route the stack opens on, and passes the
 * visibility rule that all five share. The calls run when the module loads, so each navigator
 * keeps one identity across renders.
 */
import { createTabStack } from '../createTabStack';
import { isMemberTabBarVisible } from '../tabBarVisibility';
import type {
  ApartmentParamList,
  CommunityParamList,
  MembershipParamList,
  SupportParamList,
  WelcomeParamList,
} from '../types';
import {
  ApartmentScreens,
  CommunityScreens,
  MembershipScreens,
  SupportScreens,
  WelcomeScreens,
} from './routes';

/**
 * The opening route is written again in TAB_STACKS of routeTables.ts, so change both together.
 */
export const WelcomeNavigator = createTabStack<WelcomeParamList>({
  displayName: 'WelcomeNavigator',
  table: WelcomeScreens,
  initialRouteName: 'Feed',
  isTabBarVisible: isMemberTabBarVisible,
});

export const CommunityNavigator = createTabStack<CommunityParamList>({
  displayName: 'CommunityNavigator',
  table: CommunityScreens,
  initialRouteName: 'Community',
  isTabBarVisible: isMemberTabBarVisible,
});

export const SupportNavigator = createTabStack<SupportParamList>({
  displayName: 'SupportNavigator',
  table: SupportScreens,
  initialRouteName: 'Support',
  isTabBarVisible: isMemberTabBarVisible,
});

/**
 * ApartmentProfile can open the tab because its parameters may be undefined; MemberProfile, for
 * one, needs a userId.
 */
export const ApartmentNavigator = createTabStack<ApartmentParamList>({
  displayName: 'ApartmentNavigator',
  table: ApartmentScreens,
  initialRouteName: 'ApartmentProfile',
  isTabBarVisible: isMemberTabBarVisible,
});

export const MembershipNavigator = createTabStack<MembershipParamList>({
  displayName: 'MembershipNavigator',
  table: MembershipScreens,
  initialRouteName: 'Membership',
  isTabBarVisible: isMemberTabBarVisible,
});

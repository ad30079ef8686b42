/*
 * Turns each member stack description into a navigator component, once at module load, and gives
 * all of them the same tab-bar visibility rule; the member's tab list mounts these as its tab
 * components.
 */
import { createTabStack } from '@/app/routes/createTabStack';
import { isMemberTabBarVisible } from '@/app/routes/tabBarVisibility';
import { MEMBER_STACKS } from './routes';

export const WelcomeNavigator = createTabStack(MEMBER_STACKS.welcome, isMemberTabBarVisible);
export const CommunityNavigator = createTabStack(MEMBER_STACKS.community, isMemberTabBarVisible);
export const SupportNavigator = createTabStack(MEMBER_STACKS.support, isMemberTabBarVisible);
export const ApartmentNavigator = createTabStack(MEMBER_STACKS.apartment, isMemberTabBarVisible);
export const MembershipNavigator = createTabStack(MEMBER_STACKS.membership, isMemberTabBarVisible);

/*
 * Describes the member's stacks as data: for each, a tab name, a navigator name, the route it
 * opens on, a table of screens and, where it has them, URL paths. Tables are functions because a
 * screen's options may need the translate function; `routeBuilder` resolves them when a table is
 * called, not when this module loads. `MEMBER_STACKS` then hands the descriptions to the
 * navigators, the tab list and the combined list of all roles' stacks. Several screens stand in
 * more than one table, each time as a separate route with its own history.
 */
import { routeBuilder } from '@/app/routes/routeEntry';
import * as S from '@/app/routes/screens';
import type {
  ApartmentParamList,
  CommunityParamList,
  MembershipParamList,
  RouteTable,
  SupportParamList,
  TabStackDescription,
  WelcomeParamList,
} from '@/navigation/types';

/** The Feed tab: the feed, where it leads, and copies of other tabs' screens under "Feed" names. */
export const WelcomeScreens: RouteTable<WelcomeParamList> = (translate) => {
  // The type argument limits `route` to names in `WelcomeParamList`, so a name missing there fails
  // to compile. Names shared with other stacks, such as `MemberProfile`, are handled by the
  // nearest navigator that knows them, so the profile opens on top of the feed without a change of
  // tab.
  const route = routeBuilder<WelcomeParamList>(translate);
  // Some names are close but lead to different screens: `FeedMembership` draws `MenuScreen`, while
  // `FeedMembershipScreen` draws `MembershipScreen`. `FeedProfile` draws `CheckInProfileScreen`,
  // not the `MembershipProfileScreen` that `Profile` draws in the apartment and Menu stacks.
  return [
    route('Feed', S.MainFeedScreen, S.MAIN_FEED_NAVIGATION_OPTIONS),
    route('GroupDetailScreen', S.GroupDetailScreen, S.GROUP_DETAIL_NAVIGATION_OPTIONS),
    route('FeedApartmentInfo', S.ApartmentInfoScreen, S.APARTMENT_INFO_NAVIGATION_OPTIONS),
    route('FeedMembership', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
    route('FeedProfile', S.CheckInProfileScreen, S.CHECK_IN_PROFILE_NAVIGATION_OPTIONS),
    route(
      'FeedEditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
    route(
      'FeedTerminateMembership',
      S.TerminateMembershipScreen,
      S.TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS,
    ),
    route('FeedApartmentProfile', S.ApartmentProfileScreen, S.APARTMENT_PROFILE_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('FeedMembershipScreen', S.MembershipScreen, S.MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS),
    route('FeedCommunity', S.CommunityScreen, S.COMMUNITY_NAVIGATION_OPTIONS),
    route('FeedHouseRulesCommunity', S.HouseRulesScreen, S.HOUSE_RULES_NAVIGATION_OPTIONS),
    route('FeedSupport', S.IssueListScreen, S.ISSUE_LIST_NAVIGATION_OPTIONS),
    route('FeedIssueDetail', S.IssueDetailScreen, S.ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('EventDetailScreen', S.EventDetailScreen, S.EVENT_DETAIL_NAVIGATION_OPTIONS),
    route('CreatePostScreen', S.CreatePostScreen, S.CREATE_POST_NAVIGATION_OPTIONS),
    route(
      'EventSelectAudience',
      S.EventSelectAudienceScreen,
      S.EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
    ),
    route(
      'PostSelectAudience',
      S.PostSelectAudienceScreen,
      S.POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
    ),
    route('EventAttendeesScreen', S.EventAttendeesScreen, S.EVENT_ATTENDEES_NAVIGATION_OPTIONS),
    route('FeedGroupFollowersScreen', S.GroupFollowersScreen, S.GROUP_FOLLOWERS_NAVIGATION_OPTIONS),
    route('EventPostDetailScreen', S.PostDetailScreen, S.POST_CARD_DETAIL_NAVIGATION_OPTIONS),
    route('EventEdit', S.EventEditScreen, S.EVENT_EDIT_NAVIGATION_OPTIONS),
    route('LikesScreen', S.LikesScreen, S.LIKES_SCREEN_NAVIGATION_OPTIONS),
    route('MemberInspection', S.InspectionScreen, S.INSPECTION_NAVIGATION_OPTIONS),
  ];
};

/**
 * The Community tab. One screen can have another name here than in the feed's table:
 * `GroupFollowersScreen` is `FeedGroupFollowersScreen` there, and `HouseRulesCommunity` is
 * `FeedHouseRulesCommunity`. A screen open in both tabs must therefore navigate by the name its
 * current stack knows.
 */
export const CommunityScreens: RouteTable<CommunityParamList> = (translate) => {
  const route = routeBuilder<CommunityParamList>(translate);
  return [
    route('Community', S.CommunityScreen, S.COMMUNITY_NAVIGATION_OPTIONS),
    route('EventEdit', S.EventEditScreen, S.EVENT_EDIT_NAVIGATION_OPTIONS),
    route(
      'EventSelectAudience',
      S.EventSelectAudienceScreen,
      S.EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
    ),
    route('EventDetailScreen', S.EventDetailScreen, S.EVENT_DETAIL_NAVIGATION_OPTIONS),
    route('EventAttendeesScreen', S.EventAttendeesScreen, S.EVENT_ATTENDEES_NAVIGATION_OPTIONS),
    route('HouseRulesCommunity', S.HouseRulesScreen, S.HOUSE_RULES_NAVIGATION_OPTIONS),
    route('GroupDetailScreen', S.GroupDetailScreen, S.GROUP_DETAIL_NAVIGATION_OPTIONS),
    route('CreatePostScreen', S.CreatePostScreen, S.CREATE_POST_NAVIGATION_OPTIONS),
    route('EventPostDetailScreen', S.PostDetailScreen, S.POST_CARD_DETAIL_NAVIGATION_OPTIONS),
    route(
      'PostSelectAudience',
      S.PostSelectAudienceScreen,
      S.POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
    ),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('GroupFollowersScreen', S.GroupFollowersScreen, S.GROUP_FOLLOWERS_NAVIGATION_OPTIONS),
    route('LikesScreen', S.LikesScreen, S.LIKES_SCREEN_NAVIGATION_OPTIONS),
  ];
};

/**
 * The Support tab. The feed draws the same two issue screens as `FeedSupport` and
 * `FeedIssueDetail`, but only the names used here are given paths.
 */
export const SupportScreens: RouteTable<SupportParamList> = (translate) => {
  const route = routeBuilder<SupportParamList>(translate);
  return [
    route('Support', S.IssueListScreen, S.ISSUE_LIST_NAVIGATION_OPTIONS),
    route('IssueDetail', S.IssueDetailScreen, S.ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
  ];
};

/** The My apartment tab; it opens on its third entry, `ApartmentProfile`. */
export const ApartmentScreens: RouteTable<ApartmentParamList> = (translate) => {
  // These route names all occur in the Menu table too, so a plain `navigate('Profile')` resolves
  // within whichever of the two stacks made the call.
  const route = routeBuilder<ApartmentParamList>(translate);
  return [
    route('ApartmentInfo', S.ApartmentInfoScreen, S.APARTMENT_INFO_NAVIGATION_OPTIONS),
    route('Profile', S.MembershipProfileScreen, S.MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS),
    route('ApartmentProfile', S.ApartmentProfileScreen, S.APARTMENT_PROFILE_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
  ];
};

/** The Menu tab; it opens on its second entry, `Membership`. */
export const MembershipScreens: RouteTable<MembershipParamList> = (translate) => {
  // `Permissions`, `TerminateMembershipReason` and `InvoiceScreen` stand in no other member table,
  // so reaching them from another tab means naming this tab as well.
  const route = routeBuilder<MembershipParamList>(translate);
  return [
    route('ApartmentInfo', S.ApartmentInfoScreen, S.APARTMENT_INFO_NAVIGATION_OPTIONS),
    route('Membership', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
    route('Profile', S.MembershipProfileScreen, S.MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS),
    route(
      'EditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
    route('Permissions', S.MemberPermissionsScreen, S.MEMBER_PERMISSIONS_NAVIGATION_OPTIONS),
    route(
      'TerminateMembership',
      S.TerminateMembershipScreen,
      S.TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS,
    ),
    route(
      'TerminateMembershipReason',
      S.TerminateMembershipReasonScreen,
      S.TERMINATE_MEMBERSHIP_REASON_NAVIGATION_OPTIONS,
    ),
    route('ApartmentProfile', S.ApartmentProfileScreen, S.APARTMENT_PROFILE_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('MembershipScreen', S.MembershipScreen, S.MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS),
    route('InvoiceScreen', S.InvoiceScreen, S.INVOICE_SCREEN_NAVIGATION_OPTIONS),
  ];
};

/**
 * Each link pairs a route name with a path whose `:name` segments become string parameters:
 * `feed/12/abc` opens `EventPostDetailScreen` with `activityId` '12' and `streamFeedId` 'abc'. The
 * staff stacks give `inspections/:inspectionId` to a route of their own, so a path names a screen
 * only together with the role.
 */
const WELCOME_STACK: TabStackDescription<WelcomeParamList> = {
  tab: 'WelcomeStack',
  navigatorName: 'WelcomeNavigator',
  initialRouteName: 'Feed',
  table: WelcomeScreens,
  links: [
    ['Feed', 'feed'],
    ['EventPostDetailScreen', 'feed/:activityId/:streamFeedId'],
    ['MemberInspection', 'inspections/:inspectionId'],
  ],
};

/**
 * `EventDetailScreen` and `GroupDetailScreen` are also feed routes, but their paths are listed
 * only here, so `event/7` belongs to the Community tab. Listing a path in both stacks would make
 * its owner ambiguous.
 */
const COMMUNITY_STACK: TabStackDescription<CommunityParamList> = {
  tab: 'CommunityStack',
  navigatorName: 'CommunityNavigator',
  initialRouteName: 'Community',
  table: CommunityScreens,
  links: [
    ['Community', 'event'],
    ['EventDetailScreen', 'event/:eventId'],
    ['GroupDetailScreen', 'group/:streamFeedId'],
  ],
};

/**
 * `user/issues/profile/9` has one segment more than `user/issues/:issueId`, so the two do not
 * clash; `user/issues/profile` alone would read as an issue whose id is 'profile'.
 */
const SUPPORT_STACK: TabStackDescription<SupportParamList> = {
  tab: 'SupportStack',
  navigatorName: 'SupportNavigator',
  initialRouteName: 'Support',
  table: SupportScreens,
  links: [
    ['Support', 'user/issues'],
    ['IssueDetail', 'user/issues/:issueId'],
    // So that a profile opened from an issue comes back when the browser reloads it.
    ['MemberProfile', 'user/issues/profile/:userId'],
  ],
};

/**
 * The start route has to be named, since React Navigation would otherwise open the table's first
 * entry, `ApartmentInfo`. There are no links here: the `apartment` path belongs to the Menu stack.
 */
const APARTMENT_STACK: TabStackDescription<ApartmentParamList> = {
  tab: 'ApartmentStack',
  navigatorName: 'ApartmentNavigator',
  initialRouteName: 'ApartmentProfile',
  table: ApartmentScreens,
};

/**
 * The `?` makes the last segment optional: `apartment/5` opens `ApartmentProfile` with
 * `apartmentId` '5', and plain `apartment` opens it without one. The path `membership` leads to
 * `MembershipScreen`, not to the start route `Membership`, which has no path.
 */
const MEMBERSHIP_STACK: TabStackDescription<MembershipParamList> = {
  tab: 'MembershipStack',
  navigatorName: 'MembershipNavigator',
  initialRouteName: 'Membership',
  table: MembershipScreens,
  links: [
    ['Profile', 'user/profile'],
    ['MemberProfile', 'user/profile/:userId'],
    ['Permissions', 'user/permissions'],
    ['MembershipScreen', 'membership'],
    ['ApartmentProfile', 'apartment/:apartmentId?'],
  ],
};

/** The member's stacks, in the order of the member's tabs. */
export const MEMBER_STACKS = {
  welcome: WELCOME_STACK,
  community: COMMUNITY_STACK,
  support: SUPPORT_STACK,
  apartment: APARTMENT_STACK,
  membership: MEMBERSHIP_STACK,
} as const;

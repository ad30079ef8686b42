/*
 * Declares which screens the admin's tabs can show, as functions that take the translator and
 * return a list of route entries. createTabStack calls a table on every render of its stack, so
 * titles built from the translator follow the language. The opening screen is picked by name in
 * navigators.tsx, not by position here. A screen that several tabs push is listed in each of their
 * tables, since a stack can push only routes registered in it.
 */
import { staffGroupRoutes } from '../groupRoutes';
import { routeBuilder } from '../routeEntry';
import * as S from '../screens';
import type {
  AdminAccountParamList,
  AdminApartmentParamList,
  AdminFeedParamList,
  AdminGroupParamList,
  AdminInspectionParamList,
  AdminIssueParamList,
  RouteTable,
} from '../types';

/**
 * Posts, events, groups and member profiles open inside the feed's own stack. AdminInspection is
 * registered here too, so an inspection can open over the feed, but the list, form edit and review
 * routes are left out of this table.
 */
export const AdminFeedScreens: RouteTable<AdminFeedParamList> = (translate) => {
  const route = routeBuilder<AdminFeedParamList>(translate);
  return [
    route('AdminFeed', S.AdminFeedScreen, S.ADMIN_FEED_NAVIGATION_OPTIONS),
    route('EventPostDetailScreen', S.PostDetailScreen, S.POST_CARD_DETAIL_NAVIGATION_OPTIONS),
    route('EventDetailScreen', S.EventDetailScreen, S.EVENT_DETAIL_NAVIGATION_OPTIONS),
    route('GroupDetailScreen', S.GroupDetailScreen, S.GROUP_DETAIL_NAVIGATION_OPTIONS),
    route('EventAttendeesScreen', S.EventAttendeesScreen, S.EVENT_ATTENDEES_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('CreatePostScreen', S.CreatePostScreen, S.CREATE_POST_NAVIGATION_OPTIONS),
    route(
      'PostSelectAudience',
      S.PostSelectAudienceScreen,
      S.POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
    ),
    route('EventEdit', S.EventEditScreen, S.EVENT_EDIT_NAVIGATION_OPTIONS),
    route('GroupFollowersScreen', S.GroupFollowersScreen, S.GROUP_FOLLOWERS_NAVIGATION_OPTIONS),
    route('LikesScreen', S.LikesScreen, S.LIKES_SCREEN_NAVIGATION_OPTIONS),
    route('AdminInspection', S.InspectionScreen, S.INSPECTION_NAVIGATION_OPTIONS),
  ];
};

/**
 * AdminInspection has the same name, screen and options in the feed table, so a change to its
 * params has to suit both stacks.
 */
export const AdminInspectionScreens: RouteTable<AdminInspectionParamList> = (translate) => {
  const route = routeBuilder<AdminInspectionParamList>(translate);
  return [
    route('AdminInspectionList', S.InspectionListScreen, S.INSPECTION_LIST_NAVIGATION_OPTIONS),
    route('AdminInspection', S.InspectionScreen, S.INSPECTION_NAVIGATION_OPTIONS),
    route(
      'AdminInspectionFormEdit',
      S.InspectionFormEditScreen,
      S.INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
    ),
    route(
      'AdminInspectionReview',
      S.InspectionReviewScreen,
      S.INSPECTION_REVIEW_NAVIGATION_OPTIONS,
    ),
  ];
};

/**
 * The cleaner's group tab uses this same table, so an edit to staffGroupRoutes reaches both roles.
 */
export const AdminGroupScreens: RouteTable<AdminGroupParamList> = staffGroupRoutes;

/**
 * The cleaner's issue table registers these same four screens, three of them under other route
 * names, so the screens cannot count on the Admin prefix.
 */
export const AdminIssueScreens: RouteTable<AdminIssueParamList> = (translate) => {
  const route = routeBuilder<AdminIssueParamList>(translate);
  return [
    route('AdminIssueList', S.AdminIssueListScreen, S.ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS),
    route('AdminIssueDetail', S.AdminIssueDetailScreen, S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('AdminCreateIssueScreen', S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
  ];
};

/**
 * Issue detail and creation are registered again here so that they open on top of the apartment,
 * and a step back returns to it rather than to the issue list.
 */
export const AdminApartmentScreens: RouteTable<AdminApartmentParamList> = (translate) => {
  const route = routeBuilder<AdminApartmentParamList>(translate);
  return [
    route(
      'AdminApartmentSelectScreen',
      S.ApartmentSelectScreen,
      S.APARTMENT_SELECT_NAVIGATION_OPTIONS,
    ),
    route('AdminApartmentScreen', S.ApartmentScreen, S.APARTMENT_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('AdminIssueDetail', S.AdminIssueDetailScreen, S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('AdminCreateIssueScreen', S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
  ];
};

/**
 * Unlike the cleaner's Menu table, this one has no GroupDetailScreen route.
 */
export const AdminAccountScreens: RouteTable<AdminAccountParamList> = (translate) => {
  const route = routeBuilder<AdminAccountParamList>(translate);
  return [
    route('AdminAccount', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
    route('Profile', S.MembershipProfileScreen, S.MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS),
    route('Permissions', S.MemberPermissionsScreen, S.MEMBER_PERMISSIONS_NAVIGATION_OPTIONS),
    route(
      'EditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
  ];
};

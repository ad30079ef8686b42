/*
 * Route tables for the cleaner's tabs other than Menu. A table is a function of the translator
 * that createTabStack calls while rendering, and it binds the route names of the cleaner's stacks
 * to screens and their navigation options.
 */
import { staffGroupRoutes } from '../groupRoutes';
import { routeBuilder } from '../routeEntry';
import * as S from '../screens';
import type {
  CleanerApartmentParamList,
  CleanerGroupParamList,
  CleanerInspectionParamList,
  CleanerIssueParamList,
  RouteTable,
} from '../types';

/**
 * These are the admin's issue screens registered under cleaner route names, so a change to one of
 * them reaches both roles.
 */
export const CleanerIssueScreens: RouteTable<CleanerIssueParamList> = (translate) => {
  const route = routeBuilder<CleanerIssueParamList>(translate);
  return [
    route('CleanerIssueList', S.AdminIssueListScreen, S.ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS),
    route('CleanerIssueDetail', S.AdminIssueDetailScreen, S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('CleanerCreateIssueScreen', S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
  ];
};

export const CleanerInspectionScreens: RouteTable<CleanerInspectionParamList> = (translate) => {
  const route = routeBuilder<CleanerInspectionParamList>(translate);
  return [
    route('CleanerInspectionList', S.InspectionListScreen, S.INSPECTION_LIST_NAVIGATION_OPTIONS),
    route('CleanerInspection', S.InspectionScreen, S.INSPECTION_NAVIGATION_OPTIONS),
    route(
      'CleanerInspectionFormEdit',
      S.InspectionFormEditScreen,
      S.INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
    ),
    route(
      'CleanerInspectionReview',
      S.InspectionReviewScreen,
      S.INSPECTION_REVIEW_NAVIGATION_OPTIONS,
    ),
  ];
};

/**
 * The admin's staff group tab uses the same table, so its route names must suit both param lists.
 */
export const CleanerGroupScreens: RouteTable<CleanerGroupParamList> = staffGroupRoutes;

/** The Apartments tab. The Menu tab's table bears the same name in its own module. */
export const CleanerApartmentScreens: RouteTable<CleanerApartmentParamList> = (translate) => {
  const route = routeBuilder<CleanerApartmentParamList>(translate);
  // CleanerIssueDetail and CleanerCreateIssueScreen repeat entries of the issue table, so
  // navigating to either from an apartment stays in this tab's stack instead of leaving for
  // Issues.
  return [
    route(
      'CleanerApartmentSelectScreen',
      S.ApartmentSelectScreen,
      S.APARTMENT_SELECT_NAVIGATION_OPTIONS,
    ),
    route('CleanerApartmentScreen', S.ApartmentScreen, S.APARTMENT_NAVIGATION_OPTIONS),
    route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
    route('CleanerIssueDetail', S.AdminIssueDetailScreen, S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS),
    route('CleanerCreateIssueScreen', S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
  ];
};

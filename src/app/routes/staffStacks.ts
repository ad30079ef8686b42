/*
 * Builds the stack descriptions that admins and cleaners have in common, so that a screen or path
 * is changed once for both. `staffStacks` takes the role and puts it before tab, navigator and
 * most route names, while paths stay the same for either role. Tables are built later, when called
 * with the translate function. `staffProfileRoutes` is separate because it gives only the tail of
 * a table, to be joined to what each role puts first.
 */
import { staffGroupRoutes } from './groupRoutes';
import { routeBuilder } from './routeEntry';
import * as S from './screens';
import type { TranslateFunction } from '@/i18n';
import type {
  RouteEntry,
  StaffAccountRoutes,
  StaffApartmentParamList,
  StaffGroupParamList,
  StaffInspectionParamList,
  StaffIssueParamList,
  StaffRole,
  TabStackDescription,
} from '@/navigation/types';

/** The profile screens at the end of both staff Menu tables, after what each role puts first. */
export function staffProfileRoutes<ParamList extends StaffAccountRoutes>(
  translate: TranslateFunction,
): RouteEntry<ParamList>[] {
  // `ParamList` is known here only to include `StaffAccountRoutes`, so just the names declared
  // there compile; a role's own entries belong in its own table.
  const route = routeBuilder<ParamList>(translate);
  return [
    route('Profile', S.MembershipProfileScreen, S.MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS),
    route('Permissions', S.MemberPermissionsScreen, S.MEMBER_PERMISSIONS_NAVIGATION_OPTIONS),
    route(
      'EditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
  ];
}

/**
 * The stacks that both staff roles have, described once. Each role's copy names its tab, its
 * navigator and its own routes with the role's prefix ("AdminIssueList", "CleanerIssueList");
 * routes that every stack shares keep their plain names.
 */
export function staffStacks<Role extends StaffRole>(role: Role) {
  // With the role 'Admin', `named('IssueList')` gives 'AdminIssueList'. The cast keeps that
  // literal type, since TypeScript would type the template as a plain string and route names could
  // no longer be checked against the param lists.
  const named = <Name extends string>(name: Name) => `${role}${name}` as `${Role}${Name}`;

  // Start route, table and links each call `named` with the same base name, so a rename must touch
  // all three. `inspections/5/review` opens the review with `inspectionId` '5'.
  const inspection: TabStackDescription<StaffInspectionParamList<Role>> = {
    tab: named('InspectionListStack'),
    navigatorName: named('InspectionNavigator'),
    initialRouteName: named('InspectionList'),
    table: (translate) => {
      const route = routeBuilder<StaffInspectionParamList<Role>>(translate);
      return [
        route(
          named('InspectionList'),
          S.InspectionListScreen,
          S.INSPECTION_LIST_NAVIGATION_OPTIONS,
        ),
        route(named('Inspection'), S.InspectionScreen, S.INSPECTION_NAVIGATION_OPTIONS),
        route(
          named('InspectionFormEdit'),
          S.InspectionFormEditScreen,
          S.INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
        ),
        route(
          named('InspectionReview'),
          S.InspectionReviewScreen,
          S.INSPECTION_REVIEW_NAVIGATION_OPTIONS,
        ),
      ];
    },
    links: [
      [named('InspectionList'), 'inspections'],
      [named('Inspection'), 'inspections/:inspectionId'],
      [named('InspectionFormEdit'), 'inspections/:inspectionId/form-edit'],
      [named('InspectionReview'), 'inspections/:inspectionId/review'],
    ],
  };

  // Its start route has no prefix because `staffGroupRoutes` is passed as it is and never learns
  // the role.
  const group: TabStackDescription<StaffGroupParamList> = {
    tab: named('GroupStack'),
    navigatorName: named('GroupNavigator'),
    initialRouteName: 'GroupDetailScreen',
    table: staffGroupRoutes,
  };

  // `issues/new` also fits `issues/:issueId`, but React Navigation ranks a fixed segment above a
  // parameter, so it opens the form and not an issue with the id 'new'.
  const issue: TabStackDescription<StaffIssueParamList<Role>> = {
    tab: named('IssueStack'),
    navigatorName: named('IssueNavigator'),
    initialRouteName: named('IssueList'),
    table: (translate) => {
      const route = routeBuilder<StaffIssueParamList<Role>>(translate);
      return [
        route(named('IssueList'), S.AdminIssueListScreen, S.ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS),
        route(
          named('IssueDetail'),
          S.AdminIssueDetailScreen,
          S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS,
        ),
        route(named('CreateIssueScreen'), S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
        route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
      ];
    },
    // The form and the profile have addresses so that reloading them in a browser opens them
    // again; the records they were handed stay out of the address.
    links: [
      [named('IssueList'), 'issues'],
      [named('IssueDetail'), 'issues/:issueId'],
      [named('CreateIssueScreen'), 'issues/new'],
      ['MemberProfile', 'issues/profile/:userId'],
    ],
  };

  // The tab is named after `SupplyStack` though the navigator and routes say apartment, so
  // 'AdminSupplyStack' is the name to navigate to. The issue routes repeat names from the issue
  // stack to open within this tab; their paths are listed only there.
  const apartment: TabStackDescription<StaffApartmentParamList<Role>> = {
    tab: named('SupplyStack'),
    navigatorName: named('ApartmentNavigator'),
    initialRouteName: named('ApartmentSelectScreen'),
    table: (translate) => {
      const route = routeBuilder<StaffApartmentParamList<Role>>(translate);
      return [
        route(
          named('ApartmentSelectScreen'),
          S.ApartmentSelectScreen,
          S.APARTMENT_SELECT_NAVIGATION_OPTIONS,
        ),
        route(named('ApartmentScreen'), S.ApartmentScreen, S.APARTMENT_NAVIGATION_OPTIONS),
        route('MemberProfile', S.MemberProfileScreen, S.MEMBER_PROFILE_NAVIGATION_OPTIONS),
        route(
          named('IssueDetail'),
          S.AdminIssueDetailScreen,
          S.ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS,
        ),
        route(named('CreateIssueScreen'), S.CreateIssueScreen, S.CREATE_ISSUE_NAVIGATION_OPTIONS),
      ];
    },
    links: [
      [named('ApartmentSelectScreen'), 'apartments'],
      [named('ApartmentScreen'), 'apartments/:apartmentId'],
    ],
  };

  // Every call makes new descriptions, so adjusting one role's copy leaves the other's unchanged.
  return { inspection, group, issue, apartment };
}

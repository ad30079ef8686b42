import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { TranslateFunction } from '../i18n';

/** Options a screen module exports beside its screen: a record, or a record built with the translate function. */
export type NavigationOptions = StackNavigationOptions;
export type NavigationOptionsExport =
  NavigationOptions | ((translate: TranslateFunction) => NavigationOptions);

/**
 * A record handed to a screen as it was already at hand on the screen before; the screen's own
 * fragment types say which fields it reads.
 */
export type RouteRecord = { id: string | number; [field: string]: unknown };

/** Ids travel in route parameters as decimal texts. */
export type RouteId = string;

// The screens on the stacks are typed by their props from these lists, hence `any` for the component.
export type ScreenComponent = ComponentType<any>;

/** One route of a stack; `initialParams` is typed by the route's own parameters. */
export type RouteEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: ScreenComponent;
    options: NavigationOptions;
    initialParams?: Partial<ParamList[Name]>;
  };
}[keyof ParamList & string];

export type RouteTable<ParamList extends ParamListBase> = (
  translate: TranslateFunction,
) => RouteEntry<ParamList>[];

// Parameters of the routes that several stacks share under one name.
type GroupRoutes = {
  GroupDetailScreen: { streamFeedId: RouteId };
  EventDetailScreen: { eventId: RouteId };
  EventAttendeesScreen: { eventId: RouteId };
  CreatePostScreen: { streamFeedId?: RouteId; post?: RouteRecord } | undefined;
  EventPostDetailScreen: { activityId: string; streamFeedId: RouteId };
  GroupFollowersScreen: { streamFeedId: RouteId };
  LikesScreen: { activityId: string };
};

type MemberProfileRoute = {
  MemberProfile: { userId: RouteId; user?: RouteRecord };
};

type EventEditParams = { event?: RouteRecord; selectedFeedId?: RouteId } | undefined;
type InspectionParams = { inspectionId: RouteId };
type IssueDetailParams = { issueId: RouteId; issue?: RouteRecord };
type CreateIssueParams =
  { issue?: RouteRecord; apartment?: { id: string | number; name: string } } | undefined;
type ApartmentInfoParams = { apartmentId?: RouteId; apartment?: RouteRecord } | undefined;
type ApartmentProfileParams = { apartmentId?: RouteId; comingFromMenu?: boolean } | undefined;
type TerminateMembershipParams = {
  terminationReasonId: string | number | null;
  stay: RouteRecord;
};

// Admin stacks

export type AdminFeedParamList = GroupRoutes &
  MemberProfileRoute & {
    AdminFeed: undefined;
    PostSelectAudience: undefined;
    EventEdit: EventEditParams;
    AdminInspection: InspectionParams;
  };

export type AdminInspectionParamList = {
  AdminInspectionList: undefined;
  AdminInspection: InspectionParams;
  AdminInspectionFormEdit: InspectionParams;
  AdminInspectionReview: InspectionParams;
};

export type AdminGroupParamList = GroupRoutes;

export type AdminIssueParamList = MemberProfileRoute & {
  AdminIssueList: undefined;
  AdminIssueDetail: IssueDetailParams;
  AdminCreateIssueScreen: CreateIssueParams;
};

export type AdminApartmentParamList = MemberProfileRoute & {
  AdminApartmentSelectScreen: undefined;
  AdminApartmentScreen: { apartmentId: RouteId };
  AdminIssueDetail: IssueDetailParams;
  AdminCreateIssueScreen: CreateIssueParams;
};

export type AdminAccountParamList = {
  AdminAccount: undefined;
  Profile: undefined;
  Permissions: undefined;
  EditProfilePicture: undefined;
};

export type AdminTabParamList = {
  AdminFeedStack: NavigatorScreenParams<AdminFeedParamList> | undefined;
  AdminInspectionListStack: NavigatorScreenParams<AdminInspectionParamList> | undefined;
  AdminGroupStack: NavigatorScreenParams<AdminGroupParamList> | undefined;
  AdminIssueStack: NavigatorScreenParams<AdminIssueParamList> | undefined;
  AdminSupplyStack: NavigatorScreenParams<AdminApartmentParamList> | undefined;
  AdminAccountStack: NavigatorScreenParams<AdminAccountParamList> | undefined;
};

// Cleaner stacks

export type CleanerIssueParamList = MemberProfileRoute & {
  CleanerIssueList: undefined;
  CleanerIssueDetail: IssueDetailParams;
  CleanerCreateIssueScreen: CreateIssueParams;
};

export type CleanerInspectionParamList = {
  CleanerInspectionList: undefined;
  CleanerInspection: InspectionParams;
  CleanerInspectionFormEdit: InspectionParams;
  CleanerInspectionReview: InspectionParams;
};

export type CleanerGroupParamList = GroupRoutes;

export type CleanerApartmentParamList = MemberProfileRoute & {
  CleanerApartmentSelectScreen: undefined;
  CleanerApartmentScreen: { apartmentId: RouteId };
  CleanerIssueDetail: IssueDetailParams;
  CleanerCreateIssueScreen: CreateIssueParams;
};

export type CleanerAccountParamList = {
  CleanerAccount: undefined;
  GroupDetailScreen: { streamFeedId: RouteId };
  Profile: undefined;
  Permissions: undefined;
  EditProfilePicture: undefined;
};

export type CleanerTabParamList = {
  CleanerIssueStack: NavigatorScreenParams<CleanerIssueParamList> | undefined;
  CleanerInspectionListStack: NavigatorScreenParams<CleanerInspectionParamList> | undefined;
  CleanerGroupStack: NavigatorScreenParams<CleanerGroupParamList> | undefined;
  CleanerSupplyStack: NavigatorScreenParams<CleanerApartmentParamList> | undefined;
  CleanerAccountStack: NavigatorScreenParams<CleanerAccountParamList> | undefined;
};

// Member stacks

export type WelcomeParamList = MemberProfileRoute &
  Omit<GroupRoutes, 'GroupFollowersScreen'> & {
    Feed: undefined;
    FeedApartmentInfo: ApartmentInfoParams;
    FeedMembership: undefined;
    FeedProfile: { nextScreen?: string } | undefined;
    FeedEditProfilePicture: undefined;
    FeedTerminateMembership: TerminateMembershipParams;
    FeedApartmentProfile: ApartmentProfileParams;
    FeedMembershipScreen: undefined;
    FeedCommunity: undefined;
    FeedHouseRulesCommunity: undefined;
    FeedSupport: undefined;
    FeedIssueDetail: IssueDetailParams;
    EventSelectAudience: undefined;
    PostSelectAudience: undefined;
    FeedGroupFollowersScreen: { streamFeedId: RouteId };
    EventEdit: EventEditParams;
    MemberInspection: InspectionParams;
  };

export type CommunityParamList = MemberProfileRoute &
  GroupRoutes & {
    Community: undefined;
    EventEdit: EventEditParams;
    EventSelectAudience: undefined;
    HouseRulesCommunity: undefined;
    PostSelectAudience: undefined;
  };

export type SupportParamList = MemberProfileRoute & {
  Support: undefined;
  IssueDetail: IssueDetailParams;
};

export type ApartmentParamList = MemberProfileRoute & {
  ApartmentInfo: ApartmentInfoParams;
  Profile: undefined;
  ApartmentProfile: ApartmentProfileParams;
};

export type MembershipParamList = MemberProfileRoute & {
  ApartmentInfo: ApartmentInfoParams;
  Membership: undefined;
  Profile: undefined;
  EditProfilePicture: undefined;
  Permissions: undefined;
  TerminateMembership: TerminateMembershipParams;
  TerminateMembershipReason: { stay: RouteRecord };
  ApartmentProfile: ApartmentProfileParams;
  MembershipScreen: undefined;
  InvoiceScreen: { invoice: RouteRecord };
};

export type MemberTabParamList = {
  WelcomeStack: NavigatorScreenParams<WelcomeParamList> | undefined;
  CommunityStack: NavigatorScreenParams<CommunityParamList> | undefined;
  SupportStack: NavigatorScreenParams<SupportParamList> | undefined;
  ApartmentStack: NavigatorScreenParams<ApartmentParamList> | undefined;
  MembershipStack: NavigatorScreenParams<MembershipParamList> | undefined;
};

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type {
  InvoiceDetailFragment,
  IssuePriority,
  StayToBeTerminatedFragment,
  UserInvoiceFragment,
  UserStayCardFragment,
} from '@/api';
import type { TranslateFunction } from '@/i18n';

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

/** One stack inside a tab, described once: its navigator and its app links are built from it. */
export type TabStackDescription<ParamList extends ParamListBase> = {
  /** The tab's name, which is also the stack's. */
  tab: string;
  navigatorName: string;
  initialRouteName: keyof ParamList & string;
  table: RouteTable<ParamList>;
  /** App-link paths of the stack's linked routes, below the root stack's own path. */
  links?: readonly (readonly [route: keyof ParamList & string, path: string])[];
};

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
type NamedRecord = { id: number | string; name?: string | null };

/** The issue as the staff detail holds it, handed to the issue form for editing. */
export type EditableIssue = {
  id: number | string;
  title?: string | null;
  description?: string | null;
  priority?: IssuePriority | null;
  private?: boolean | null;
  apartment?: NamedRecord | null;
  building?: NamedRecord | null;
  room?: NamedRecord | null;
  tags?: readonly NamedRecord[] | null;
  assignees?: readonly { id: number | string; fullName?: string | null }[] | null;
  media?: readonly StoredMediaRecord[] | null;
};

/** A media record as the server stores it; the address and kind may be missing. */
export type StoredMediaRecord = {
  id: number;
  uri?: string | null;
  mediaType?: string | null;
  [field: string]: unknown;
};

/** The issue form edits `issue`, or starts a new issue for `apartment`; with neither, blank. */
export type CreateIssueParams = { issue?: EditableIssue; apartment?: NamedRecord } | undefined;

type ApartmentInfoParams = { apartmentId?: RouteId; apartment?: RouteRecord } | undefined;
type ApartmentProfileParams = { apartmentId?: RouteId; comingFromMenu?: boolean } | undefined;
type TerminateMembershipParams = {
  terminationReasonId: number | null;
  stay: StayToBeTerminatedFragment;
};

/** The two staff roles; each names its routes and tabs with its own prefix. */
export type StaffRole = 'Admin' | 'Cleaner';

/** Routes written once without the role, named in a role's stack with the role's prefix. */
type Prefixed<Prefix extends string, Routes> = {
  [Name in keyof Routes & string as `${Prefix}${Name}`]: Routes[Name];
};

// Staff stacks, the same for both roles but for the prefix

type StaffIssueRoutes = {
  IssueDetail: IssueDetailParams;
  CreateIssueScreen: CreateIssueParams;
};

export type StaffIssueParamList<Role extends StaffRole> = MemberProfileRoute &
  Prefixed<Role, StaffIssueRoutes & { IssueList: undefined }>;

export type StaffInspectionParamList<Role extends StaffRole> = Prefixed<
  Role,
  {
    InspectionList: undefined;
    Inspection: InspectionParams;
    InspectionFormEdit: InspectionParams;
    InspectionReview: InspectionParams;
  }
>;

export type StaffGroupParamList = GroupRoutes;

export type StaffApartmentParamList<Role extends StaffRole> = MemberProfileRoute &
  Prefixed<
    Role,
    StaffIssueRoutes & {
      ApartmentSelectScreen: undefined;
      ApartmentScreen: { apartmentId: RouteId };
    }
  >;

export type StaffAccountRoutes = {
  Profile: undefined;
  Permissions: undefined;
  EditProfilePicture: undefined;
};

// Admin stacks

export type AdminFeedParamList = GroupRoutes &
  MemberProfileRoute & {
    AdminFeed: undefined;
    PostSelectAudience: undefined;
    EventEdit: EventEditParams;
    AdminInspection: InspectionParams;
  };

export type AdminInspectionParamList = StaffInspectionParamList<'Admin'>;
export type AdminGroupParamList = StaffGroupParamList;
export type AdminIssueParamList = StaffIssueParamList<'Admin'>;
export type AdminApartmentParamList = StaffApartmentParamList<'Admin'>;
export type AdminAccountParamList = StaffAccountRoutes & { AdminAccount: undefined };

// Cleaner stacks

export type CleanerIssueParamList = StaffIssueParamList<'Cleaner'>;
export type CleanerInspectionParamList = StaffInspectionParamList<'Cleaner'>;
export type CleanerGroupParamList = StaffGroupParamList;
export type CleanerApartmentParamList = StaffApartmentParamList<'Cleaner'>;
export type CleanerAccountParamList = StaffAccountRoutes & {
  CleanerAccount: undefined;
  GroupDetailScreen: { streamFeedId: RouteId };
};

/** A tab navigator's param list from the param list of the stack in each tab. */
type TabsOf<Stacks> = {
  [Tab in keyof Stacks]: NavigatorScreenParams<Stacks[Tab] & {}> | undefined;
};

type StaffStacksByTab<Role extends StaffRole, AccountParamList> = Prefixed<
  Role,
  {
    InspectionListStack: StaffInspectionParamList<Role>;
    GroupStack: StaffGroupParamList;
    IssueStack: StaffIssueParamList<Role>;
    SupplyStack: StaffApartmentParamList<Role>;
    AccountStack: AccountParamList;
  }
>;

type AdminStacksByTab = StaffStacksByTab<'Admin', AdminAccountParamList> & {
  AdminFeedStack: AdminFeedParamList;
};
type CleanerStacksByTab = StaffStacksByTab<'Cleaner', CleanerAccountParamList>;

export type AdminTabParamList = TabsOf<AdminStacksByTab>;
export type CleanerTabParamList = TabsOf<CleanerStacksByTab>;

// The check-in stack: welcome, profile and house rules, and the two screens the profile leads to.
export type CheckInParamList = {
  WelcomeScreen: { nextScreen: 'CheckInProfile' };
  CheckInProfile: { nextScreen?: 'HouseRules' } | undefined;
  HouseRules: undefined;
  EditProfilePicture: undefined;
  Permissions: undefined;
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
  TerminateMembershipReason: { stay: UserStayCardFragment };
  ApartmentProfile: ApartmentProfileParams;
  MembershipScreen: undefined;
  InvoiceScreen: { invoice: UserInvoiceFragment & InvoiceDetailFragment };
};

type MemberStacksByTab = {
  WelcomeStack: WelcomeParamList;
  CommunityStack: CommunityParamList;
  SupportStack: SupportParamList;
  ApartmentStack: ApartmentParamList;
  MembershipStack: MembershipParamList;
};

export type MemberTabParamList = TabsOf<MemberStacksByTab>;

// The root stack

/** The root stack holds exactly one of these at a time. */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<{ SignIn: undefined }> | undefined;
  UserUnknown: undefined;
  CheckIn: Record<string, unknown> | undefined;
  Main: NavigatorScreenParams<MemberTabParamList> | undefined;
  Admin: NavigatorScreenParams<AdminTabParamList> | undefined;
  Cleaner: NavigatorScreenParams<CleanerTabParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // The app-wide list that untyped navigation hooks and the container reference fall back to.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Screen props by the routes a screen stands under

type AdminStacks = AdminStacksByTab[keyof AdminStacksByTab];
type CleanerStacks = CleanerStacksByTab[keyof CleanerStacksByTab];
type MemberStacks = MemberStacksByTab[keyof MemberStacksByTab];

/** Every route name of some stack in the union, not only the names all of them share. */
type RouteNameOf<Stacks> = Stacks extends unknown ? keyof Stacks & string : never;

export type AdminRouteName = RouteNameOf<AdminStacks>;
export type CleanerRouteName = RouteNameOf<CleanerStacks>;
export type MemberRouteName = RouteNameOf<MemberStacks>;
export type TabRouteName = AdminRouteName | CleanerRouteName | MemberRouteName;

/** A route's parameters, in whichever tab stacks register it. */
export type TabRouteParams<Name extends TabRouteName> =
  AdminStacks | CleanerStacks | MemberStacks extends infer Stacks
  ? Stacks extends unknown
    ? Name extends keyof Stacks
      ? Stacks[Name]
      : never
    : never
  : never;

/** The stacks of the union that register at least one of the names. */
type StacksHolding<Stacks, Name extends string> = Stacks extends unknown
  ? [Extract<keyof Stacks, Name>] extends [never]
    ? never
    : Stacks
  : never;

/** The routes all of the stacks register (`keyof` a union is what its members share). */
type SharedRoutes<Stacks> = [Stacks] extends [never] ? unknown : Pick<Stacks, keyof Stacks>;

/**
 * What a screen standing under these route names may navigate to: for each role, only the
 * routes that every stack holding one of the names also holds. A role's prefixed names meet only
 * that role's stacks, so a screen shared by both staff roles reaches either role's names. The
 * screen's own names are always in the list, so that its route is typed by them.
 */
export type RoutesBeside<Name extends TabRouteName> = SharedRoutes<
  StacksHolding<AdminStacks, Name>
> &
  SharedRoutes<StacksHolding<CleanerStacks, Name>> &
  SharedRoutes<StacksHolding<MemberStacks, Name>> & { [Own in Name]: TabRouteParams<Own> };

/** Props of a screen registered under the given route names of the tab stacks. */
export type TabScreenProps<Name extends TabRouteName> =
  RoutesBeside<Name> extends infer ParamList extends ParamListBase
    ? StackScreenProps<ParamList, Name & keyof ParamList>
    : never;

/** The navigation handle of a screen under these names, for the components drawn in it. */
export type TabScreenNavigation<Name extends TabRouteName> = TabScreenProps<Name>['navigation'];

export type AdminScreenProps<Name extends AdminRouteName> = TabScreenProps<Name>;
export type CleanerScreenProps<Name extends CleanerRouteName> = TabScreenProps<Name>;
export type MemberScreenProps<Name extends MemberRouteName> = TabScreenProps<Name>;

/** The route-name endings that both staff roles register under their prefixes. */
export type StaffRouteSuffix = {
  [Name in AdminRouteName]: Name extends `Admin${infer Suffix}`
    ? `Cleaner${Suffix}` extends CleanerRouteName
      ? Suffix
      : never
    : never;
}[AdminRouteName];

/** The route names of a staff screen in both roles' stacks: `StaffRouteName<'IssueDetail'>`. */
export type StaffRouteName<Suffix extends StaffRouteSuffix> = `${StaffRole}${Suffix}`;

/** Props of a screen that both staff roles register, each under its own prefix. */
export type StaffScreenProps<Suffix extends StaffRouteSuffix> = TabScreenProps<
  StaffRouteName<Suffix>
>;

export type StaffScreenNavigation<Suffix extends StaffRouteSuffix> =
  StaffScreenProps<Suffix>['navigation'];

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

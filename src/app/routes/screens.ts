/**
 * Where the route tables find their screens and navigation options: one statement per screen,
 * naming its module, the screen's export and its options' export.
 *
 * A screen is read through `lazyRoute` so that the web build fetches its module when the screen
 * is first opened. Only the screens a start can open on (the feeds, the staff's issue queue) are
 * exported directly: they are needed at once, and a fetch would only delay them.
 */
import { lazyRoute } from './lazyRoute';

// Inspections
export const { screen: InspectionListScreen, options: INSPECTION_LIST_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/inspections'),
    'InspectionListScreen',
    'INSPECTION_LIST_NAVIGATION_OPTIONS',
  );
/**
 * The two strings name exports of the imported module, while the names on the left are what the
 * route tables use; renaming an export means changing its string too. Both the member's
 * `MemberInspection` and the staff inspection routes draw this screen.
 */
export const { screen: InspectionScreen, options: INSPECTION_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/inspections'),
  'InspectionScreen',
  'INSPECTION_NAVIGATION_OPTIONS',
);
/**
 * Registered for staff only: the member's feed table has the inspection itself but neither this
 * form nor the review.
 */
export const {
  screen: InspectionFormEditScreen,
  options: INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/inspections'),
  'InspectionFormEditScreen',
  'INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS',
);
/**
 * The inspection screens share one module, and a module is loaded once, so whichever opens first
 * brings in the code of the others.
 */
export const { screen: InspectionReviewScreen, options: INSPECTION_REVIEW_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/inspections'),
    'InspectionReviewScreen',
    'INSPECTION_REVIEW_NAVIGATION_OPTIONS',
  );

// Community feed
export {
  AdminFeedScreen,
  ADMIN_FEED_NAVIGATION_OPTIONS,
  MainFeedScreen,
  MAIN_FEED_NAVIGATION_OPTIONS,
} from '@/feed';
/**
 * Points to the screen's own module because `@/feed` is already loaded at the start by the direct
 * export above; a dynamic import of that index would defer nothing.
 */
export const { screen: LikesScreen, options: LIKES_SCREEN_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/feed/likes/LikesScreen'),
  'LikesScreen',
  'LIKES_SCREEN_NAVIGATION_OPTIONS',
);
/**
 * The member's tables register this as `EventPostDetailScreen`, and its options say
 * `POST_CARD_DETAIL`, so a search for one name misses the other uses.
 */
export const { screen: PostDetailScreen, options: POST_CARD_DETAIL_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/feed/detail/PostDetailScreen'),
  'PostDetailScreen',
  'POST_CARD_DETAIL_NAVIGATION_OPTIONS',
);
/**
 * Shares a module with the audience screen below, so going from one to the other needs no second
 * fetch.
 */
export const { screen: CreatePostScreen, options: CREATE_POST_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/feed/postForm'),
  'CreatePostScreen',
  'CREATE_POST_NAVIGATION_OPTIONS',
);
export const {
  screen: PostSelectAudienceScreen,
  options: POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/feed/postForm'),
  'PostSelectAudienceScreen',
  'POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS',
);

// Events and groups
export const { screen: EventDetailScreen, options: EVENT_DETAIL_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/events'),
  'EventDetailScreen',
  'EVENT_DETAIL_NAVIGATION_OPTIONS',
);
/**
 * Like its neighbours it loads all of `@/events`; opening any one event or group screen makes the
 * rest of them ready.
 */
export const { screen: EventAttendeesScreen, options: EVENT_ATTENDEES_NAVIGATION_OPTIONS } =
  lazyRoute(() => import('@/events'), 'EventAttendeesScreen', 'EVENT_ATTENDEES_NAVIGATION_OPTIONS');
/**
 * Drawn under two route names, `Community` in its own tab and `FeedCommunity` in the feed.
 */
export const { screen: CommunityScreen, options: COMMUNITY_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/events'),
  'CommunityScreen',
  'COMMUNITY_NAVIGATION_OPTIONS',
);
/**
 * The staff group stacks start on the route `GroupDetailScreen`, and the member reaches the same
 * name from the feed and the Community tab.
 */
export const { screen: GroupDetailScreen, options: GROUP_DETAIL_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/events'),
  'GroupDetailScreen',
  'GROUP_DETAIL_NAVIGATION_OPTIONS',
);
export const { screen: GroupFollowersScreen, options: GROUP_FOLLOWERS_NAVIGATION_OPTIONS } =
  lazyRoute(() => import('@/events'), 'GroupFollowersScreen', 'GROUP_FOLLOWERS_NAVIGATION_OPTIONS');
export { KESTOVA_FRONTLINE_ID } from '@/events/groups/staffGroup';
export const { screen: EventEditScreen, options: EVENT_EDIT_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/events'),
  'EventEditScreen',
  'EVENT_EDIT_NAVIGATION_OPTIONS',
);
/**
 * Not interchangeable with `PostSelectAudienceScreen`, which belongs to the post form's module;
 * each has its own route in the member's feed and Community tables.
 */
export const {
  screen: EventSelectAudienceScreen,
  options: EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/events'),
  'EventSelectAudienceScreen',
  'EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS',
);

// Apartments
export const { screen: ApartmentSelectScreen, options: APARTMENT_SELECT_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/apartments'),
    'ApartmentSelectScreen',
    'APARTMENT_SELECT_NAVIGATION_OPTIONS',
  );
/**
 * The staff's view of an apartment, opened from the select screen; the member's tables use the
 * profile and info screens below instead.
 */
export const { screen: ApartmentScreen, options: APARTMENT_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/apartments'),
  'ApartmentScreen',
  'APARTMENT_NAVIGATION_OPTIONS',
);
/**
 * The start of the My apartment tab, and also a route in the feed and Menu stacks, so a change
 * here shows in three places.
 */
export const { screen: ApartmentProfileScreen, options: APARTMENT_PROFILE_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/apartments'),
    'ApartmentProfileScreen',
    'APARTMENT_PROFILE_NAVIGATION_OPTIONS',
  );
export const { screen: ApartmentInfoScreen, options: APARTMENT_INFO_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/apartments'),
    'ApartmentInfoScreen',
    'APARTMENT_INFO_NAVIGATION_OPTIONS',
  );

// Membership, account and onboarding
export const { screen: MenuScreen, options: MENU_SCREEN_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/membership/menu/MenuScreen'),
  'MenuScreen',
  'MENU_SCREEN_NAVIGATION_OPTIONS',
);
/**
 * The membership screens mostly name a file each, not a common index, so opening the menu does not
 * fetch the profile, permissions or invoice code.
 */
export const { screen: MembershipProfileScreen, options: MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/membership/profile/MembershipProfileScreen'),
    'MembershipProfileScreen',
    'MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS',
  );
/**
 * Used by the member's Menu table and, through `staffProfileRoutes`, by both staff roles.
 */
export const { screen: MemberPermissionsScreen, options: MEMBER_PERMISSIONS_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/membership/permissions/MemberPermissionsScreen'),
    'MemberPermissionsScreen',
    'MEMBER_PERMISSIONS_NAVIGATION_OPTIONS',
  );
export const {
  screen: EditProfilePictureScreen,
  options: EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/membership/picture/EditProfilePictureScreen'),
  'EditProfilePictureScreen',
  'EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS',
);
/**
 * A single screen, not to be confused with `WelcomeScreens`, the route table of the member's feed
 * stack, which does not contain it.
 */
export const { screen: WelcomeScreen, options: WELCOME_SCREEN_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/membership/checkIn/WelcomeScreen'),
  'WelcomeScreen',
  'WELCOME_SCREEN_NAVIGATION_OPTIONS',
);
/**
 * Kept under the check-in code, yet the member's feed also opens it, as `FeedProfile`.
 */
export const { screen: CheckInProfileScreen, options: CHECK_IN_PROFILE_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/membership/checkIn/CheckInProfileScreen'),
    'CheckInProfileScreen',
    'CHECK_IN_PROFILE_NAVIGATION_OPTIONS',
  );
export const { screen: HouseRulesScreen, options: HOUSE_RULES_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/membership/houseRules'),
  'HouseRulesScreen',
  'HOUSE_RULES_NAVIGATION_OPTIONS',
);
/**
 * Drawn by the routes `MembershipScreen` and `FeedMembershipScreen`; the route called plain
 * `Membership` draws `MenuScreen`.
 */
export const { screen: MembershipScreen, options: MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/membership/membership/MembershipScreen'),
    'MembershipScreen',
    'MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS',
  );
export const { screen: InvoiceScreen, options: INVOICE_SCREEN_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/membership/invoices/InvoiceScreen'),
  'InvoiceScreen',
  'INVOICE_SCREEN_NAVIGATION_OPTIONS',
);
/**
 * The feed and the Menu stack both register this screen, while the reason screen below is in the
 * Menu stack only, which is why the two can load apart.
 */
export const {
  screen: TerminateMembershipScreen,
  options: TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/membership/termination/TerminateMembershipScreen'),
  'TerminateMembershipScreen',
  'TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS',
);
export const {
  screen: TerminateMembershipReasonScreen,
  options: TERMINATE_MEMBERSHIP_REASON_NAVIGATION_OPTIONS,
} = lazyRoute(
  () => import('@/membership/termination/TerminateMembershipReasonScreen'),
  'TerminateMembershipReasonScreen',
  'TERMINATE_MEMBERSHIP_REASON_NAVIGATION_OPTIONS',
);

// Membership
export const { screen: MemberProfileScreen, options: MEMBER_PROFILE_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/membership/MemberProfileScreen'),
    'default',
    'MEMBER_PROFILE_NAVIGATION_OPTIONS',
  );

// Issues and support
export {
  AdminIssueListScreen,
  ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS,
} from '@/issues/queue/AdminIssueListScreen';
/**
 * The queue above is exported from its own file. Taking it from `@/issues` would tie that whole
 * index to the start and leave these lazy imports nothing to defer. Despite the `Admin` in its
 * name, this screen serves both staff roles.
 */
export const { screen: AdminIssueDetailScreen, options: ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS } =
  lazyRoute(
    () => import('@/issues'),
    'AdminIssueDetailScreen',
    'ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS',
  );
/**
 * Registered in two stacks of each staff role, the issues and the apartments, so an issue can be
 * created without leaving either tab.
 */
export const { screen: CreateIssueScreen, options: CREATE_ISSUE_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/issues'),
  'CreateIssueScreen',
  'CREATE_ISSUE_NAVIGATION_OPTIONS',
);
/**
 * The member's list, drawn as `Support` and `FeedSupport`; staff see `AdminIssueListScreen`
 * instead.
 */
export const { screen: IssueListScreen, options: ISSUE_LIST_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/issues'),
  'IssueListScreen',
  'ISSUE_LIST_NAVIGATION_OPTIONS',
);
/**
 * The member's counterpart of `AdminIssueDetailScreen`; the two have separate options as well, so
 * a header change in one does not reach the other.
 */
export const { screen: IssueDetailScreen, options: ISSUE_DETAIL_NAVIGATION_OPTIONS } = lazyRoute(
  () => import('@/issues'),
  'IssueDetailScreen',
  'ISSUE_DETAIL_NAVIGATION_OPTIONS',
);

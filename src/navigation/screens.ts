/**
 * Where the route tables find their screens and navigation options. A feature that lands points
 * its own lines here at its real module; until then they come from the interim stand-ins.
 */

// Inspections
export {
  InspectionListScreen,
  INSPECTION_LIST_NAVIGATION_OPTIONS,
} from '../inspections/list/InspectionListScreen';
export {
  default as InspectionScreen,
  INSPECTION_NAVIGATION_OPTIONS,
} from '../inspections/screen/InspectionScreen';
export {
  InspectionFormEditScreen,
  INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
} from '../inspections/formEdit/InspectionFormEditScreen';
export {
  InspectionReviewScreen,
  INSPECTION_REVIEW_NAVIGATION_OPTIONS,
} from '../inspections/review/InspectionReviewScreen';

// Community feed
export {
  AdminFeedScreen,
  ADMIN_FEED_NAVIGATION_OPTIONS,
  MainFeedScreen,
  MAIN_FEED_NAVIGATION_OPTIONS,
} from '../feed';
export {
  PostDetailScreen,
  POST_CARD_DETAIL_NAVIGATION_OPTIONS,
  LikesScreen,
  LIKES_SCREEN_NAVIGATION_OPTIONS,
} from './interimScreens';
export {
  CreatePostScreen,
  CREATE_POST_NAVIGATION_OPTIONS,
  PostSelectAudienceScreen,
  POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} from '../feed/postForm';

// Events and groups
export {
  EventDetailScreen,
  EVENT_DETAIL_NAVIGATION_OPTIONS,
  EventAttendeesScreen,
  EVENT_ATTENDEES_NAVIGATION_OPTIONS,
  CommunityScreen,
  COMMUNITY_NAVIGATION_OPTIONS,
  GroupDetailScreen,
  GROUP_DETAIL_NAVIGATION_OPTIONS,
  GroupFollowersScreen,
  GROUP_FOLLOWERS_NAVIGATION_OPTIONS,
  KESTOVA_FRONTLINE_ID,
} from '../events';
export {
  EventEditScreen,
  EVENT_EDIT_NAVIGATION_OPTIONS,
  EventSelectAudienceScreen,
  EVENT_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} from './interimScreens';

// Apartments
export {
  ApartmentSelectScreen,
  APARTMENT_SELECT_NAVIGATION_OPTIONS,
  ApartmentScreen,
  APARTMENT_NAVIGATION_OPTIONS,
  ApartmentProfileScreen,
  APARTMENT_PROFILE_NAVIGATION_OPTIONS,
  ApartmentInfoScreen,
  APARTMENT_INFO_NAVIGATION_OPTIONS,
} from '../apartments';

// Membership, account and onboarding
export { MenuScreen, MENU_SCREEN_NAVIGATION_OPTIONS } from '../membership/menu/MenuScreen';
export {
  MembershipProfileScreen,
  MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS,
} from '../membership/profile/MembershipProfileScreen';
export {
  MemberPermissionsScreen,
  MEMBER_PERMISSIONS_NAVIGATION_OPTIONS,
} from '../membership/permissions/MemberPermissionsScreen';
export {
  EditProfilePictureScreen,
  EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
} from '../membership/picture/EditProfilePictureScreen';
export {
  WelcomeScreen,
  WELCOME_SCREEN_NAVIGATION_OPTIONS,
} from '../membership/checkIn/WelcomeScreen';
export {
  CheckInProfileScreen,
  CHECK_IN_PROFILE_NAVIGATION_OPTIONS,
} from '../membership/checkIn/CheckInProfileScreen';
export { HouseRulesScreen, HOUSE_RULES_NAVIGATION_OPTIONS } from '../membership/houseRules';
export {
  MembershipScreen,
  MEMBERSHIP_SCREEN_NAVIGATION_OPTIONS,
} from '../membership/membership/MembershipScreen';
export {
  InvoiceScreen,
  INVOICE_SCREEN_NAVIGATION_OPTIONS,
} from '../membership/invoices/InvoiceScreen';
export {
  TerminateMembershipScreen,
  TERMINATE_MEMBERSHIP_NAVIGATION_OPTIONS,
} from '../membership/termination/TerminateMembershipScreen';
export {
  TerminateMembershipReasonScreen,
  TERMINATE_MEMBERSHIP_REASON_NAVIGATION_OPTIONS,
} from '../membership/termination/TerminateMembershipReasonScreen';

// Membership
export {
  default as MemberProfileScreen,
  MEMBER_PROFILE_NAVIGATION_OPTIONS,
} from '../membership/MemberProfileScreen';

// Issues and support
export {
  AdminIssueListScreen,
  ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS,
  AdminIssueDetailScreen,
  ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS,
  CreateIssueScreen,
  CREATE_ISSUE_NAVIGATION_OPTIONS,
  IssueListScreen,
  ISSUE_LIST_NAVIGATION_OPTIONS,
  IssueDetailScreen,
  ISSUE_DETAIL_NAVIGATION_OPTIONS,
} from '../issues';

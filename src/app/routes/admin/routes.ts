/*
 * Describes the admin's six tab stacks as data: two are written out here and four come from the
 * builder shared with the cleaner. The tab bar takes its keys from the descriptions, and
 * createTabStack takes the route table and first route. Tables are functions of the translator, so
 * nothing is translated at module load.
 */
import { routeBuilder } from '@/app/routes/routeEntry';
import * as S from '@/app/routes/screens';
import { staffProfileRoutes, staffStacks } from '@/app/routes/staffStacks';
import type {
  AdminAccountParamList,
  AdminFeedParamList,
  RouteTable,
  TabStackDescription,
} from '@/navigation/types';

const SHARED = staffStacks('Admin');

/**
 * The link patterns sit under the admin prefix of linking.ts, so admin/event/7 opens
 * EventDetailScreen with eventId "7" as text, and AdminFeed stays below it as the way back.
 */
const ADMIN_FEED_STACK: TabStackDescription<AdminFeedParamList> = {
  tab: 'AdminFeedStack',
  navigatorName: 'AdminFeedNavigator',
  initialRouteName: 'AdminFeed',
  // Runs again on every drawing of the stack. Names must be unique within the table, since
  // createTabStack uses them as both screen names and React keys.
  table: (translate) => {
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
  },
  links: [
    ['AdminFeed', 'feed'],
    ['EventPostDetailScreen', 'feed/:activityId/:streamFeedId'],
    ['MemberProfile', 'profile/:userId'],
    ['EventDetailScreen', 'event/:eventId'],
  ],
};

/**
 * This stack has no links, so linkedStacks leaves it out of the link configuration.
 */
const ADMIN_ACCOUNT_STACK: TabStackDescription<AdminAccountParamList> = {
  tab: 'AdminAccountStack',
  navigatorName: 'AdminAccountNavigator',
  initialRouteName: 'AdminAccount',
  table: (translate) => {
    const route = routeBuilder<AdminAccountParamList>(translate);
    return [
      route('AdminAccount', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
      ...staffProfileRoutes<AdminAccountParamList>(translate),
    ];
  },
};

/** The admin's stacks, in the order of the admin's tabs. */
export const ADMIN_STACKS = {
  feed: ADMIN_FEED_STACK,
  inspection: SHARED.inspection,
  group: SHARED.group,
  issue: SHARED.issue,
  apartment: SHARED.apartment,
  account: ADMIN_ACCOUNT_STACK,
} as const;

/**
 * These are the very functions held by the descriptions, so a change to a stack's table shows here
 * too; calling one with a translator yields its routes.
 */
export const AdminFeedScreens: RouteTable<AdminFeedParamList> = ADMIN_STACKS.feed.table;
export const AdminInspectionScreens = ADMIN_STACKS.inspection.table;
export const AdminGroupScreens = ADMIN_STACKS.group.table;
export const AdminIssueScreens = ADMIN_STACKS.issue.table;
export const AdminApartmentScreens = ADMIN_STACKS.apartment.table;
export const AdminAccountScreens: RouteTable<AdminAccountParamList> = ADMIN_STACKS.account.table;

/*
 * Builds the route list of a staff group stack, pairing screens with their navigation options and
 * giving the group screen the staff group's id.
 */
import type { TranslateFunction } from '@/i18n';
import { routeBuilder } from './routeEntry';
import * as S from './screens';
import type { AdminGroupParamList, RouteEntry } from '@/navigation/types';

/** The staff group stacks of both staff roles open on the staff group itself. */
const STAFF_GROUP_PARAMS = { streamFeedId: String(S.KESTOVA_FRONTLINE_ID) };

export function staffGroupRoutes(translate: TranslateFunction): RouteEntry<AdminGroupParamList>[] {
  const route = routeBuilder<AdminGroupParamList>(translate);
  // Only the first entry has default parameters, so the group screen can open with no caller
  // passing an id. React Navigation merges them beneath the parameters of a navigation, so a
  // streamFeedId passed there wins.
  return [
    route(
      'GroupDetailScreen',
      S.GroupDetailScreen,
      S.GROUP_DETAIL_NAVIGATION_OPTIONS,
      STAFF_GROUP_PARAMS,
    ),
    route('EventDetailScreen', S.EventDetailScreen, S.EVENT_DETAIL_NAVIGATION_OPTIONS),
    route('EventAttendeesScreen', S.EventAttendeesScreen, S.EVENT_ATTENDEES_NAVIGATION_OPTIONS),
    route('CreatePostScreen', S.CreatePostScreen, S.CREATE_POST_NAVIGATION_OPTIONS),
    route('EventPostDetailScreen', S.PostDetailScreen, S.POST_CARD_DETAIL_NAVIGATION_OPTIONS),
    route('GroupFollowersScreen', S.GroupFollowersScreen, S.GROUP_FOLLOWERS_NAVIGATION_OPTIONS),
    route('LikesScreen', S.LikesScreen, S.LIKES_SCREEN_NAVIGATION_OPTIONS),
  ];
}

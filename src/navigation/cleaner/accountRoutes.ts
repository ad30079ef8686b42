import { routeBuilder } from '../routeEntry';
import * as S from '../screens';
import type { CleanerAccountParamList, RouteTable } from '../types';

/**
 * The cleaner's Menu tab. It carries the Apartments table's name, so it lives in a module of its
 * own and the Menu navigator imports it from here alone.
 */
export const CleanerApartmentScreens: RouteTable<CleanerAccountParamList> = (translate) => {
  const route = routeBuilder<CleanerAccountParamList>(translate);
  return [
    route('CleanerAccount', S.MenuScreen, S.MENU_SCREEN_NAVIGATION_OPTIONS),
    route('GroupDetailScreen', S.GroupDetailScreen, S.GROUP_DETAIL_NAVIGATION_OPTIONS),
    route('Profile', S.MembershipProfileScreen, S.MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS),
    route('Permissions', S.MemberPermissionsScreen, S.MEMBER_PERMISSIONS_NAVIGATION_OPTIONS),
    route(
      'EditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
  ];
};

/*
 * Builds the check-in routes, which CheckInNavigator asks for on each drawing, copying any initial
 * parameters onto its screens.
 */
import { routeBuilder } from '@/app/routes/routeEntry';
import * as S from '@/app/routes/screens';
import type { CheckInParamList, RouteTable } from '@/navigation/types';

/** The check-in stack, in the order a new member passes it; it always opens on the welcome. */
export const CheckInScreens: RouteTable<CheckInParamList> = (translate) => {
  const route = routeBuilder<CheckInParamList>(translate);
  // The first entry must stay first, as the navigator opens on it for want of a named initial
  // route. WelcomeScreen's nextScreen is CheckInProfile, whose own is HouseRules, so renaming a
  // route means changing these values too.
  return [
    route('WelcomeScreen', S.WelcomeScreen, S.WELCOME_SCREEN_NAVIGATION_OPTIONS, {
      nextScreen: 'CheckInProfile',
    }),
    route('CheckInProfile', S.CheckInProfileScreen, S.CHECK_IN_PROFILE_NAVIGATION_OPTIONS, {
      nextScreen: 'HouseRules',
    }),
    route('HouseRules', S.HouseRulesScreen, S.HOUSE_RULES_NAVIGATION_OPTIONS),
    route(
      'EditProfilePicture',
      S.EditProfilePictureScreen,
      S.EDIT_PROFILE_PICTURE_NAVIGATION_OPTIONS,
    ),
    route('Permissions', S.MemberPermissionsScreen, S.MEMBER_PERMISSIONS_NAVIGATION_OPTIONS),
  ];
};

/*
 * Guards the names that the utility and hook barrels export. Each test looks its list up on the
 * imported namespace and expects no name to be missing.
 */
import * as hooks from '@/hooks';
import * as roles from '@/session/roles';
import * as utils from '@/utils/index';

// The names other modules import through the barrels; a later feature adds its own here.
const UTILITIES = [
  'capitalize',
  'getFallbackColor',
  'getRelativeDate',
  'getversionString',
  'isAdmin',
  'isAdminCleaner',
  'openSlackUrl',
  'openUrl',
  'startAsyncAuthSession',
  'toQueryString',
  'CARDS_PER_PAGE',
  'DateFormats',
  'transformDateToUtc',
  'transformUtcDateToLocal',
  'getDevicePushToken',
  'getPushServiceToken',
  'assetToNativeFile',
  'assetsToNativeFiles',
  'getCameraPermission',
  'getCameraRollPermission',
  'getImageFromCamera',
  'getImageFromLibrary',
  'issuePriorityToColor',
  'getSlackChannels',
  'openAddressInMaps',
  'validateTerminateMembershipForm',
];

/**
 * Constants stand among the hooks because the check asks only whether a name is defined, not
 * whether it is a function.
 */
const STATE_ACCESSORS = [
  'useDebounce',
  'useIsInitialRender',
  'useFetchData',
  'useRegisterRef',
  'useSignout',
  'ASSETS_PAGE_SIZE',
  'useAssets',
  'useAuthenticateUser',
  'SIGN_IN_ROUTE',
  'useFetchUser',
  'useGetNavigationFirstRoute',
  'useGetToken',
  'useHandleError',
  'useImage',
  'useGraphQLClient',
];

test('the utility barrel offers every utility', () => {
  const offered = utils as Record<string, unknown>;
  // Comparing the missing names with an empty list, rather than counting them, makes a failure
  // print which ones are gone.
  expect(UTILITIES.filter((name) => offered[name] === undefined)).toEqual([]);
  // The value depends on the device, so only its type is checked; false is as good as true.
  expect(typeof utils.isIphoneX).toBe('boolean');
  // The aliases are the role module's own functions under their second names.
  expect(utils.isAdminCleaner).toBe(roles.isCleaner);
  expect(utils.getversionString).toBe(roles.getVersionString);
});

test('the state-accessor barrel offers every state accessor', () => {
  const offered = hooks as Record<string, unknown>;
  expect(STATE_ACCESSORS.filter((name) => offered[name] === undefined)).toEqual([]);
});

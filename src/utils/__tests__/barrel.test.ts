import * as roles from '@/session/roles';
import * as utils from '@/utils/index';

// The names the utility barrel offers; a later feature adds its own here.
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

test('the utility barrel offers every utility', () => {
  const offered = utils as Record<string, unknown>;
  expect(UTILITIES.filter((name) => offered[name] === undefined)).toEqual([]);
  expect(typeof utils.isIphoneX).toBe('boolean');
  // The aliases are the role module's own functions under their second names.
  expect(utils.isAdminCleaner).toBe(roles.isCleaner);
  expect(utils.getversionString).toBe(roles.getVersionString);
});

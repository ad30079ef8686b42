// The utility barrel: the app's small shared functions as one set. The app imports each from its
// defining module (docs/architecture.md, "Imports"), so a start loads none of what this passes on.
export { capitalize } from './capitalize';
export {
  CARDS_PER_PAGE,
  DateFormats,
  formatDate,
  formatWallClockDate,
  readDate,
  transformDateToUtc,
  transformUtcDateToLocal,
} from './dates';
export type { DateFormat, DateInput } from './dates';
export { FALLBACK_COLORS, getFallbackColor } from './getFallbackColor';
export type { FallbackColor } from './getFallbackColor';
export { getRelativeDate } from './getRelativeDate';
export { isIphoneX } from './isIphoneX';
export { issuePriorityToColor } from './issuePriorityToColor';
export { openAddressInMaps } from './openAddressInMaps';
export { openUrl } from './openUrl';
export { parseRouteId } from './parseRouteId';
export { runAfterInteractions } from './runAfterInteractions';
export type { ScheduledTask } from './runAfterInteractions';
export { startAsyncAuthSession } from './startAsyncAuthSession';
export type { AuthSessionOptions, AuthSessionResult } from './startAsyncAuthSession';
export { toQueryString } from './toQueryString';
export { BankLocations, validateTerminateMembershipForm } from './validateTerminateMembershipForm';
export type {
  BankLocation,
  TerminateMembershipForm,
  TerminateMembershipFormErrors,
  TerminateMembershipFormKey,
} from './validateTerminateMembershipForm';

// Passed on from the modules that own them; the account menu knows the cleaner test under its
// older name, and the version string under a lower-case v.
export {
  getVersionString as getversionString,
  isAdmin,
  isCleaner as isAdminCleaner,
} from '@/session/roles';
export { getDevicePushToken, getPushServiceToken } from '@/session/pushNotifications';
export {
  assetToNativeFile,
  assetsToNativeFiles,
  getCameraPermission,
  getCameraRollPermission,
  getImageFromCamera,
  getImageFromLibrary,
} from '@/components/media/uploadFiles';
export { getSlackChannels, openSlackUrl } from '@/services/slack';
export type { SlackChannels } from '@/services/slack';

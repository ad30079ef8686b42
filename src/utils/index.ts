// One import point for the app's small shared functions.
export { capitalize } from './capitalize';
export { FALLBACK_COLORS, getFallbackColor } from './getFallbackColor';
export type { FallbackColor } from './getFallbackColor';
export { getRelativeDate } from './getRelativeDate';
export { isIphoneX } from './isIphoneX';
export { parseRouteId } from './parseRouteId';
export { runAfterInteractions } from './runAfterInteractions';
export type { ScheduledTask } from './runAfterInteractions';
export { getSlackChannels, openSlackUrl } from './slack';
export type { SlackChannels } from './slack';
export { startAsyncAuthSession } from './startAsyncAuthSession';
export type { AuthSessionOptions, AuthSessionResult } from './startAsyncAuthSession';
export { toQueryString } from './toQueryString';
export { issuePriorityToColor } from '../issues/issuePriorityToColor';

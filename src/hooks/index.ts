// One import point for the app's state accessors.
export { isNearEnd, LOAD_MORE_DISTANCE, useCursorPaging } from './useCursorPaging';
export type { CursorPaging, CursorPagingOptions } from './useCursorPaging';
export { useDebounce } from './useDebounce';
// Paged lists of the feed: the cards of a feed here, the comments under a post beside it.
export { useFeed } from './useFeed';
export type { FeedCardRecord, FeedVariables } from './useFeed';
export { COMMENTS_PER_PAGE, useActivityComments } from './useActivityComments';
export type { ActivityCommentsVariables } from './useActivityComments';
export { useFetchData } from './useFetchData';
// Joining and leaving a group, with the refetches that renew every view of groups.
export { useFollowGroup } from './useFollowGroup';
export {
  FALLBACK_ERROR_MESSAGE,
  UserFacingError,
  errorTextForUser,
  useHandleError,
} from './useHandleError';
export type { HandleError, HandleErrorOptions } from './useHandleError';
export { useIsInitialRender } from './useIsInitialRender';
export { useLatestRef } from './useLatestRef';
export { useRegisterRef } from './useRegisterRef';
export { useSubmitOnce } from './useSubmitOnce';
export type { SubmitOnce } from './useSubmitOnce';
export { showInfoToast, showSuccessToast } from './showToast';

// Passed on from the modules that own them.
export { useGraphQLClient } from '@/api/client/useGraphQLClient';
export { ASSETS_PAGE_SIZE, useAssets } from '@/components/media/useAssets';
export { useImage } from '@/components/media/useImage';
export { SIGN_IN_ROUTE } from '@/session/constants';
export { useGetNavigationFirstRoute } from '@/session/routing';
export { useSignout } from '@/session/signout';
export { useAuthenticateUser, useFetchUser, useGetToken } from '@/session/UserProvider';

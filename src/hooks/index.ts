// The state-accessor barrel: the app's state accessors as one set. The app imports each from its
// defining module (docs/architecture.md, "Imports"), so a start loads none of what this passes on.
export { isNearEnd, LOAD_MORE_DISTANCE, useCursorPaging } from './useCursorPaging';
export type { CursorPaging, CursorPagingOptions } from './useCursorPaging';
export { useDebounce } from './useDebounce';
export { useFetchData } from './useFetchData';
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
// Paged lists of the feed: the cards of a feed here, the comments under a post beside it.
export { useFeed } from '@/widgets/feed/useFeed';
export type { FeedCardRecord, FeedVariables } from '@/widgets/feed/useFeed';
export { COMMENTS_PER_PAGE, useActivityComments } from '@/widgets/feed/useActivityComments';
export type { ActivityCommentsVariables } from '@/widgets/feed/useActivityComments';
// Joining and leaving a group, with the refetches that renew every view of groups.
export { useFollowGroup } from '@/widgets/groups/useFollowGroup';
export { useGraphQLClient } from '@/api/client/useGraphQLClient';
export { ASSETS_PAGE_SIZE, useAssets } from '@/components/media/useAssets';
export { useImage } from '@/components/media/useImage';
export { SIGN_IN_ROUTE } from '@/session/constants';
export { useGetNavigationFirstRoute } from '@/session/routing';
export { useSignout } from '@/session/signout';
export { useAuthenticateUser, useFetchUser, useGetToken } from '@/session/UserProvider';

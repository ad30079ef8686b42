import { useCallback } from 'react';

import {
  AllFollowingFeedsDocument,
  GroupCarouselItemsDocument,
  GroupDetailDocument,
  RecommendedFeedsDocument,
  useFollowStreamFeedMutation,
  useUnfollowStreamFeedMutation,
} from '@/api';
import { logEvent } from '@/services/analytics';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';

/** Every view of groups that a join or a leave changes: the group, the lists, the row. */
function groupRefetches(id: number) {
  return [
    { query: GroupDetailDocument, variables: { id } },
    { query: RecommendedFeedsDocument },
    { query: AllFollowingFeedsDocument },
    { query: GroupCarouselItemsDocument },
  ];
}

/**
 * Joining and leaving one group. The new state shows at once; a refused or lost request turns
 * it back and says why in a red toast, so the user never believes a change that did not happen.
 * Each caller holds its own `loading`, so a button is disabled only while its own request runs,
 * and its own guard: a second press before the first request has ended sends nothing.
 */
export function useFollowGroup(id?: number | null) {
  const handleError = useHandleError();
  const [follow, followState] = useFollowStreamFeedMutation();
  const [unfollow, unfollowState] = useUnfollowStreamFeedMutation();

  const { submit, isSubmitting } = useSubmitOnce(async (following: boolean) => {
    if (id == null) return;
    const options = {
      variables: { id },
      refetchQueries: groupRefetches(id),
    };
    // The answer's followers are not known before it arrives; no view reads that list whole.
    const optimistic = { __typename: 'StreamFeed' as const, id, followers: [] };
    const request = following
      ? unfollow({
          ...options,
          optimisticResponse: { unfollowStreamFeed: { ...optimistic, following: false } },
        })
      : follow({
          ...options,
          optimisticResponse: { followStreamFeed: { ...optimistic, following: true } },
        });
    logEvent(following ? 'User pressed unfollow group' : 'User pressed follow group', {
      streamFeedId: id,
    });
    await request.catch((error: unknown) => handleError(error, { withToast: true }));
  });

  const handleFollow = useCallback((following: boolean) => void submit(following), [submit]);

  return {
    handleFollow,
    loading: isSubmitting || followState.loading || unfollowState.loading,
  };
}

export default useFollowGroup;

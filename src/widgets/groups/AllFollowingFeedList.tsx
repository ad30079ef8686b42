import { AllFollowingFeedsDocument, useAllFollowingFeedsQuery } from '@/api';
import { Box, Spinner } from '@/theme';
import { FeedList, type FeedListGroup } from './FeedList';

export const ALL_FOLLOWING_FEEDS_QUERY = AllFollowingFeedsDocument;

export type AllFollowingFeedListProps = {
  isAudienceListed?: boolean;
  onFeedPress?: (feed: FeedListGroup) => void;
  providedFeeds?: readonly FeedListGroup[];
};

/** The groups the user follows; with `providedFeeds` it shows those and asks for nothing. */
export function AllFollowingFeedList({
  isAudienceListed,
  onFeedPress,
  providedFeeds,
}: AllFollowingFeedListProps) {
  const { data, loading, error } = useAllFollowingFeedsQuery({
    // Without a filter from the caller the request names none, so it shares the cached answer
    // that follow and unfollow refetch.
    variables: isAudienceListed === undefined ? {} : { isAudienceListed },
    fetchPolicy: 'cache-and-network',
    skip: providedFeeds !== undefined,
  });
  if (providedFeeds === undefined) {
    if (loading && !data) {
      return (
        <Box alignItems="center" py="4" testID="following-feeds.loading">
          <Spinner />
        </Box>
      );
    }
    // A failed list leaves the screen around it usable, without a message.
    if (error || !data) return null;
  }
  return (
    <FeedList feeds={providedFeeds ?? data?.allFollowingFeeds ?? []} onFeedPress={onFeedPress} />
  );
}

export default AllFollowingFeedList;

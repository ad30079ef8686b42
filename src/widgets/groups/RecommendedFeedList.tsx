/*
 * Shows recommended groups as a `FeedList` under a heading, either those the caller provides or
 * those it asks the server for. Provided groups, even an empty list, skip the request and the
 * loading and failure branches.
 */
import { RecommendedFeedsDocument, useRecommendedFeedsQuery } from '@/api';
import { useTranslate } from '@/i18n';
import { Box, Heading, Spinner } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { FeedList, type FeedListGroup } from './FeedList';

export const RECOMMENDED_FEEDS_QUERY = RecommendedFeedsDocument;

export type RecommendedFeedListProps = {
  onFeedPress?: (feed: FeedListGroup) => void;
  providedFeeds?: readonly FeedListGroup[];
};

/** Groups the server recommends, under a heading while there are any. */
export function RecommendedFeedList({ onFeedPress, providedFeeds }: RecommendedFeedListProps) {
  const translate = useTranslate();
  const { data, loading, error } = useRecommendedFeedsQuery({
    fetchPolicy: 'cache-and-network',
    skip: providedFeeds !== undefined,
  });
  if (providedFeeds === undefined) {
    // Cached groups stay on screen while the request runs; the spinner is for when there are none
    // yet.
    if (loading && !data) {
      return (
        <Box alignItems="center" py="4" testID="recommended-feeds.loading">
          <Spinner />
        </Box>
      );
    }
    if (error || !data) return null;
  }
  // Nulls are dropped before the count, so an answer of `[null]`, like a null list, gives no
  // heading.
  const feeds = presentItems(providedFeeds ?? data?.recommendedFeeds);
  return (
    <>
      {feeds.length > 0 ? (
        <Heading fontSize="lg" fontWeight="medium" my="6">
          {translate('feed.recommended-groups')}
        </Heading>
      ) : null}
      <FeedList feeds={feeds} onFeedPress={onFeedPress} />
    </>
  );
}

export default RecommendedFeedList;

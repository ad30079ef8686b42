import { useMemo } from 'react';

import { useFeedLazyQuery } from '@/api';
import type { FeedQuery, FeedQueryVariables } from '@/api';
import { useCursorPaging } from '@/hooks/useCursorPaging';
import { useFetchData } from '@/hooks/useFetchData';

export type FeedVariables = {
  limit: number;
  streamFeedId?: number | null;
  /** Asks for nothing until it turns false: for a feed whose stream feed is not known yet. */
  skip?: boolean;
};
export type FeedCardRecord = NonNullable<FeedQuery['feed']>[number];

const cardsOf = (data: FeedQuery | null | undefined) => data?.feed;

/**
 * The cards of one feed (the user's general feed, or one stream feed's), page by page: the first
 * page once the screen has opened, the next when the reader nears the end (`onScroll`), and the
 * first again on `refetch`. While the first page of new variables is on its way, the cards of the
 * previous ones stay; once it has failed, there are none: the list belongs to the feed asked for,
 * and shows its failure. A failed refetch keeps the cards that feed already had (the query keeps
 * its answer).
 */
export function useFeed(variables: FeedVariables) {
  const { limit, streamFeedId, skip = false } = variables;
  const queryVariables = useMemo<FeedQueryVariables>(
    () => (streamFeedId == null ? { limit } : { limit, streamFeedId }),
    [limit, streamFeedId],
  );
  const query = useFetchData(
    useFeedLazyQuery,
    {
      variables: queryVariables,
      fetchPolicy: 'cache-and-network' as const,
      notifyOnNetworkStatusChange: true,
    },
    { skip },
  );
  const { data, previousData, loading, error, called, fetchMore, refetch } = query;

  const paging = useCursorPaging({
    variables: queryVariables,
    cursor: 'id_lt',
    itemsOf: cardsOf,
    data,
    loading,
    called,
    fetchMore,
    refetch,
  });

  // Apollo's previous answer may be another feed's: it stands in only while the first page of
  // this one is on its way, not once that has failed.
  const cards = data?.feed ?? (error ? undefined : previousData?.feed);

  return {
    cards: cards ?? undefined,
    loading,
    refetch: paging.refetch,
    onScroll: paging.onScroll,
    loadMore: paging.loadMore,
    hasReachedEnd: paging.hasReachedEnd,
    data,
    error,
    fetchMore,
  };
}

export default useFeed;

import { useMemo } from 'react';

import { useActivityCommentsQuery } from '@/api';
import type { ActivityCommentsQuery, ActivityCommentsQueryVariables } from '@/api';
import { useCursorPaging } from '@/hooks/useCursorPaging';
import { presentItems } from '@/utils/presentItems';

/** Comments asked for at a time, also by every refetch of the first page. */
export const COMMENTS_PER_PAGE = 25;

export type ActivityCommentsVariables = { parentId: string; limit: number };

// The server may send a null in place of a comment: it is left out, also as a paging cursor.
const commentsOf = (data: ActivityCommentsQuery | null | undefined) =>
  data?.reactions ? presentItems(data.reactions) : undefined;

/**
 * The comments on a post, page by page: the first page at once, the next (the comments after
 * the last one held) when the reader nears the end. Only an empty page ends the paging.
 */
export function useActivityComments({ parentId, limit }: ActivityCommentsVariables) {
  const variables = useMemo<ActivityCommentsQueryVariables>(
    () => ({ parentId, limit }),
    [parentId, limit],
  );
  const { data, loading, error, fetchMore, refetch } = useActivityCommentsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const comments = useMemo(() => commentsOf(data), [data]);
  const paging = useCursorPaging({
    variables,
    cursor: 'id_gt',
    itemsOf: commentsOf,
    data,
    loading,
    called: true,
    fetchMore,
    refetch,
  });
  return {
    comments,
    data,
    error,
    fetchMore,
    loading,
    refetch: paging.refetch,
    onScroll: paging.onScroll,
    loadMore: paging.loadMore,
    hasReachedEnd: paging.hasReachedEnd,
  };
}

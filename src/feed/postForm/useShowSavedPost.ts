import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { PostDetailDocument } from '@/api';
import { reportFailure } from '@/services/errorReporting';

/**
 * After an accepted edit, the post's own screen and every list that holds its card show the
 * saved post. The answer names the post only, so the text just saved goes into the cached card
 * at once, and the post is read again for the rest (its media, its time of editing). A failed
 * re-read leaves the saved text shown and is only reported: the edit itself succeeded.
 */
export function useShowSavedPost() {
  const client = useApolloClient();
  return useCallback(
    (post: { __typename?: string; id: string }, streamFeedId: number, body: string) => {
      const { cache } = client;
      const id = cache.identify({ __typename: post.__typename ?? 'CardBasicPost', id: post.id });
      if (id) cache.modify({ id, fields: { body: () => body } });
      client
        .query({
          query: PostDetailDocument,
          variables: { activityId: post.id, streamFeedId },
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) => reportFailure('The edited post could not be read again', error));
    },
    [client],
  );
}

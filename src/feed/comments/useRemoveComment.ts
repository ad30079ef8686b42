import type { Reference } from '@apollo/client';
import { useCallback } from 'react';

import { ActivityCommentsDocument, useRemoveReactionMutation } from '@/api';
import { COMMENTS_PER_PAGE } from '@/widgets/feed/useActivityComments';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import type { CommentRecord } from './commentRecord';

/**
 * Deletes a comment or a reply. A comment leaves the list at once and comes back when the server
 * refuses or fails. A reply lives inside its comment's JSON, out of the cache's reach, so its row
 * hides itself meanwhile and the comments are asked for again once it is gone. A refusal (the
 * server answers false) is not a deletion: the comments are asked for again and a toast says so.
 * Resolves to whether the comment is gone.
 */
export function useRemoveComment(activityId: string) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const [removeReaction] = useRemoveReactionMutation();

  return useCallback(
    async (comment: Pick<CommentRecord, 'id'>, { isReply }: { isReply: boolean }) => {
      const comments = {
        query: ActivityCommentsDocument,
        variables: { parentId: activityId, limit: COMMENTS_PER_PAGE },
      };
      try {
        const answer = await removeReaction({
          variables: { reactionId: comment.id },
          optimisticResponse: { removeReaction: true },
          update(cache, { data }) {
            if (data?.removeReaction !== true) return;
            // An eviction does not reach the layer of the optimistic answer, so the lists drop
            // the comment themselves; the server's answer then evicts it for good.
            cache.modify<{ reactions: Reference[] | null }>({
              fields: {
                reactions: (held, { readField }) =>
                  Array.isArray(held)
                    ? held.filter((item) => readField('id', item) !== comment.id)
                    : held,
              },
            });
            cache.evict({ id: cache.identify({ __typename: 'ReactionWithUser', id: comment.id }) });
          },
          refetchQueries: ({ data }) =>
            isReply || data?.removeReaction !== true ? [comments] : [],
        });
        if (answer.data?.removeReaction === true) return true;
        handleError(new Error(translate('comment.delete-failed')), { withToast: true });
        return false;
      } catch (error) {
        handleError(error, { withToast: true });
        return false;
      }
    },
    [activityId, removeReaction, handleError, translate],
  );
}

import { useState } from 'react';

import { useToggleLikeMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { logEvent } from '@/services/analytics';
import { isLikedBy, likeCountOf } from './commentRecord';
import type { CommentRecord } from './commentRecord';

/**
 * A comment's like count and the viewer's like, changed at once by a press. The server's answer
 * is not read; a failed request puts back what the press changed and says so.
 */
export function useCommentLike(
  activityId: string,
  comment: CommentRecord,
  viewerId: number | null,
) {
  const handleError = useHandleError();
  const recordCount = likeCountOf(comment);
  const recordLiked = isLikedBy(comment, viewerId);
  const [shown, setShown] = useState({
    recordCount,
    recordLiked,
    likeCount: recordCount,
    isLiked: recordLiked,
  });
  // A refetched record brings the server's count and like in place of what a press showed.
  if (shown.recordCount !== recordCount || shown.recordLiked !== recordLiked) {
    setShown({ recordCount, recordLiked, likeCount: recordCount, isLiked: recordLiked });
  }
  const { likeCount, isLiked } = shown;
  const show = (next: { likeCount: number; isLiked: boolean }) =>
    setShown((current) => ({ ...current, ...next }));

  const [toggleLike] = useToggleLikeMutation();

  // One like request at a time, from the press on, also for two presses in one frame.
  const liking = useSubmitOnce(async () => {
    const before = { likeCount, isLiked };
    logEvent('Toggle like comment', { activityId, commentId: comment.id, hasLike: !isLiked });
    show({
      likeCount: isLiked && likeCount > 0 ? likeCount - 1 : likeCount + 1,
      isLiked: !isLiked,
    });
    try {
      await toggleLike({
        variables: { parentId: comment.id, isChild: true, parentUserId: comment.user?.id },
      });
    } catch (error) {
      show(before);
      handleError(error, { withToast: true });
    }
  });
  const isToggling = liking.isSubmitting;
  const onToggleLike = () => void liking.submit();

  return { likeCount, isLiked, isToggling, onToggleLike };
}

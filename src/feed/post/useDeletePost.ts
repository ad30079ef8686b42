import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useDeletePostMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { dialogs } from '@/services/dialogs';

export type DeletablePost = {
  __typename?: string;
  id?: string | null;
  postId?: number | null;
};

/**
 * Asks before a post is removed for good. The card leaves every feed once the server has said
 * yes; a refusal leaves it where it was and says why.
 */
export function useDeletePost() {
  const navigation = useContext(NavigationContext);
  const handleError = useHandleError();
  const [send] = useDeletePostMutation();

  // One deletion at a time: a second confirmation before the answer (two presses of one frame)
  // sends nothing and steps back no further.
  const deletion = useSubmitOnce(async (post: DeletablePost, shouldGoBack: boolean) => {
    const { postId, id, __typename: typename = 'CardBasicPost' } = post;
    if (postId == null || !id) return;
    const request = send({
      variables: { id: postId },
      update: (cache) => {
        cache.evict({ id: cache.identify({ __typename: typename, id }) });
        cache.gc();
      },
    });
    // The post's own screen is left at once: it shows what is being removed.
    if (shouldGoBack && navigation?.canGoBack()) navigation.goBack();
    try {
      await request;
    } catch (error) {
      handleError(error, { withToast: true });
    }
  });
  const remove = deletion.submit;

  const deletePost = useCallback(
    (post: DeletablePost, shouldGoBack = false) => {
      dialogs.showAlert('Delete Post', 'Are you sure you want to permanently remove this post?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove(post, shouldGoBack) },
      ]);
    },
    [remove],
  );

  return { deletePost };
}

export default useDeletePost;

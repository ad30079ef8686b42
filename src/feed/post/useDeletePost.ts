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

  const removePost = async (post: DeletablePost, shouldGoBack: boolean) => {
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
  };

  // One question and one deletion at a time: a further press of "Delete" while the question is
  // open or the deletion is under way (two quick presses, two in one frame) asks and sends nothing.
  const deletion = useSubmitOnce(
    (post: DeletablePost, shouldGoBack: boolean) =>
      new Promise<void>((settled) => {
        dialogs.showAlert('Delete Post', 'Are you sure you want to permanently remove this post?', [
          { text: 'Cancel', style: 'cancel', onPress: () => settled() },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => void removePost(post, shouldGoBack).finally(settled),
          },
        ]);
      }),
  );
  const ask = deletion.submit;

  const deletePost = useCallback(
    (post: DeletablePost, shouldGoBack = false) => void ask(post, shouldGoBack),
    [ask],
  );

  return { deletePost };
}

export default useDeletePost;

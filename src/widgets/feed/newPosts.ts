/**
 * Word from the post form to the feed lists that the user has just published a post: the list
 * whose first card it becomes scrolls to its top, so the post is seen. Without it the list would
 * keep the card that was first in view where it was, and the new post out of sight above it.
 */
type NewPostListener = (postId: number) => void;

const listeners = new Set<NewPostListener>();

/** Says that the post `postId` (the post's own id, as `createPost` answers it) was published. */
export function announceNewPost(postId: number): void {
  for (const listener of listeners) listener(postId);
}

/** Listens to `announceNewPost` until the returned function is called. */
export function listenToNewPosts(listener: NewPostListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

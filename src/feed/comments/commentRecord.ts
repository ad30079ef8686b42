import type { ActivityCommentFragment } from '@/api';

/** A comment as the thread draws it: a record of the query, or a reply inside its parent's JSON. */
export type CommentRecord = Pick<
  ActivityCommentFragment,
  'id' | 'data' | 'created_at' | 'updated_at' | 'children_counts' | 'latest_children' | 'user'
>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The text as typed; anything but a text (markup included) is never interpreted. */
export function commentText(comment: CommentRecord): string {
  const text: unknown = isObject(comment.data) ? comment.data.text : undefined;
  return typeof text === 'string' ? text : '';
}

export function likeCountOf(comment: CommentRecord): number {
  return countOf(isObject(comment.children_counts) ? comment.children_counts.like : undefined);
}

export function replyCountOf(comment: CommentRecord): number {
  return countOf(isObject(comment.children_counts) ? comment.children_counts.comment : undefined);
}

const childrenOf = (comment: CommentRecord, kind: 'like' | 'comment'): unknown[] => {
  const children: unknown = isObject(comment.latest_children)
    ? comment.latest_children[kind]
    : undefined;
  return Array.isArray(children) ? children : [];
};

/** Whether the viewer's like is among the comment's latest likes (`user_id` is a text). */
export function isLikedBy(comment: CommentRecord, viewerId: number | null | undefined): boolean {
  if (viewerId == null) return false;
  return childrenOf(comment, 'like').some(
    (like) => isObject(like) && parseInt(String(like.user_id), 10) === viewerId,
  );
}

/**
 * The replies the server sent inside the comment, in its order. They are JSON, not records of
 * the cache: one without an id of its own cannot be keyed, liked or deleted, and is left out.
 */
export function repliesOf(comment: CommentRecord): CommentRecord[] {
  return childrenOf(comment, 'comment').flatMap((reply) => {
    if (!isObject(reply) || typeof reply.id !== 'string' || reply.id === '') return [];
    const user = isObject(reply.user) ? reply.user : null;
    return [
      {
        id: reply.id,
        data: reply.data,
        created_at: typeof reply.created_at === 'string' ? reply.created_at : null,
        updated_at: typeof reply.updated_at === 'string' ? reply.updated_at : null,
        children_counts: reply.children_counts,
        latest_children: reply.latest_children,
        user:
          user && (typeof user.id === 'number' || typeof user.id === 'string')
            ? {
                __typename: 'User' as const,
                id: Number(user.id),
                firstName: typeof user.firstName === 'string' ? user.firstName : null,
                lastName: typeof user.lastName === 'string' ? user.lastName : null,
                profilePicture:
                  typeof user.profilePicture === 'string' ? user.profilePicture : null,
              }
            : null,
      },
    ];
  });
}

/** Edited when the update time is later; both are ISO texts of one form, so compared as texts. */
export function isEdited(comment: CommentRecord): boolean {
  return (
    comment.created_at != null &&
    comment.updated_at != null &&
    comment.updated_at > comment.created_at
  );
}

export function authorName(comment: CommentRecord): string {
  return `${comment.user?.firstName ?? ''} ${comment.user?.lastName ?? ''}`;
}

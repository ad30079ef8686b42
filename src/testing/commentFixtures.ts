// Comments in the shape `ActivityComments` answers, for tests of the thread under a post.
import type { ActivityCommentFragment } from '@/api';

/** Comment ids sort as they were written: a later comment has a greater id. */
export const commentId = (n: number) => `r${String(n).padStart(8, '0')}`;

type Author = { id: number; firstName: string; lastName: string };
const LEA: Author = { id: 11, firstName: 'Lea', lastName: 'Larsen' };

export type CommentOptions = {
  text?: string;
  author?: Author;
  likes?: number[];
  replies?: ActivityCommentFragment[];
  edited?: boolean;
};

export function activityComment(
  n: number,
  {
    text = `Comment ${n}`,
    author = LEA,
    likes = [],
    replies = [],
    edited = false,
  }: CommentOptions = {},
): ActivityCommentFragment {
  const createdAt = '2026-12-31T10:00:00.000Z';
  return {
    __typename: 'ReactionWithUser',
    id: commentId(n),
    data: { text },
    created_at: createdAt,
    updated_at: edited ? '2026-12-31T11:00:00.000Z' : createdAt,
    parent: 'a00000042',
    children_counts: { like: likes.length, comment: replies.length },
    latest_children: {
      like: likes.map((userId, index) => ({ id: `like-${n}-${index}`, user_id: String(userId) })),
      // Replies travel as JSON: no type names.
      comment: replies.map(({ __typename: _typename, user, ...reply }) => ({
        ...reply,
        user: user ? { id: user.id, firstName: user.firstName, lastName: user.lastName } : null,
      })),
    },
    user: { __typename: 'User', profilePicture: null, ...author },
  };
}

/**
 * Answers `ActivityComments` as the server does: oldest first, at most `limit` comments after
 * the `id_gt` cursor.
 */
export function commentsAnswer(comments: readonly ActivityCommentFragment[]) {
  return (variables: Record<string, unknown>) => {
    const { limit = 25, id_gt: idGt } = variables as { limit?: number; id_gt?: string };
    return {
      reactions: comments.filter((comment) => idGt == null || comment.id > idGt).slice(0, limit),
    };
  };
}

/** `count` comments numbered from 1. */
export const activityComments = (count: number) =>
  Array.from({ length: count }, (_, index) => activityComment(index + 1));

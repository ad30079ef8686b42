/** What the like button shows: how many like the post, and whether the viewer is one of them. */
export type Likes = { count: number; isLiked: boolean };

type PostReactions = { reactionCounts?: unknown; ownReactions?: unknown };

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The server's counts arrive as loose JSON; anything but a positive number counts as none. */
export function likesOf(post: PostReactions): Likes {
  const counts = (post.reactionCounts ?? {}) as { like?: unknown };
  const own = (post.ownReactions ?? {}) as { like?: unknown };
  return {
    count: countOf(counts.like),
    isLiked: Array.isArray(own.like) && own.like.length > 0,
  };
}

export function commentCountOf(post: PostReactions): number {
  return countOf(((post.reactionCounts ?? {}) as { comment?: unknown }).comment);
}

/** A press on the heart: one like more or one fewer, never below none. */
export function toggled({ count, isLiked }: Likes): Likes {
  return isLiked
    ? { count: Math.max(0, count - 1), isLiked: false }
    : { count: count + 1, isLiked: true };
}

/**
 * The footer's held likes: what the server last said of this post, and what is shown, which
 * runs ahead of the server while a press is on its way.
 */
export type HeldLikes = { postId: string; server: Likes; shown: Likes };

export const sameLikes = (a: Likes, b: Likes) => a.count === b.count && a.isLiked === b.isLiked;

/**
 * The held likes for the post as drawn now. A list that reuses the footer for another post, or
 * new values from the server, start again from the server's.
 */
export function heldFor(held: HeldLikes, postId: string, server: Likes): HeldLikes {
  if (held.postId === postId && sameLikes(held.server, server)) return held;
  return { postId, server, shown: server };
}

/**
 * A press that failed is taken back, unless the footer has moved on since (another post, or the
 * server's values arrived): then what it shows now is already right.
 */
export function undone(held: HeldLikes, pressed: HeldLikes, before: Likes): HeldLikes {
  return held === pressed ? { ...held, shown: before } : held;
}

// Reactions: comments on posts and one level of replies to them, with the likes the posts domain
// keeps for them. A comment points at its parent by the parent's text id: a feed activity (a post)
// or another comment. Comments page by `id_gt`, oldest first, as the feed service answers.
import { activityId } from './feed.mjs';
import { POST_CASES } from './posts.seed.mjs';
import { badInput, byId, viewerOf, withinLimit } from './shared.mjs';

const MINUTE = 60 * 1000;
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;
/** How many of a comment's newest replies and likes travel inside it (`latest_children`). */
const LATEST_CHILDREN = 10;

/** The post whose thread shows every case: enough comments to page, replies, likes, an edit. */
export const THREAD_POST_ID = 'a00000015';
/** Comments on the thread post: one page of 25 and two more. */
export const THREAD_COMMENTS = 27;

/**
 * A comment, or a reply to one.
 * @typedef {object} FeedCommentRecord
 * @property {number} id  its text id is `reactionId(id)`
 * @property {string} parentId  an activity id, or the text id of a comment
 * @property {number} userId
 * @property {string} text
 * @property {string} createdAt
 * @property {string} updatedAt
 */
/** @typedef {{ feedComments: FeedCommentRecord[] }} ReactionsTables */

/**
 * Reaction ids are texts that sort as they were made, so "the comments after this one" are those
 * whose id is greater.
 * @param {number} n
 */
export function reactionId(n) {
  return `r${String(n).padStart(8, '0')}`;
}

/** @param {unknown} id */
const reactionNumber = (id) =>
  typeof id === 'string' && /^r\d{8}$/.test(id) ? Number(id.slice(1)) : null;

/**
 * @param {number} now
 * @returns {ReactionsTables}
 */
function seed(now) {
  /** @type {FeedCommentRecord[]} */
  const feedComments = [];
  /**
   * @param {string} parentId
   * @param {number} userId
   * @param {string} text
   * @param {number} minutesAgo
   * @param {number} [editedMinutesAgo]
   */
  const add = (parentId, userId, text, minutesAgo, editedMinutesAgo) => {
    const createdAt = new Date(now - minutesAgo * MINUTE).toISOString();
    const updatedAt =
      editedMinutesAgo == null
        ? createdAt
        : new Date(now - editedMinutesAgo * MINUTE).toISOString();
    const record = { id: feedComments.length + 1, parentId, userId, text, createdAt, updatedAt };
    feedComments.push(record);
    return reactionId(record.id);
  };

  // The thread, oldest first: Lea opens it; Mia's comment is edited and has two replies.
  add(THREAD_POST_ID, 11, 'Count me in! I can bring a salad.', 3000);
  const mias = add(
    THREAD_POST_ID,
    4,
    'Great idea, see www.example.org/recipes for ideas',
    2990,
    2980,
  );
  add(mias, 10, 'Thanks, the lasagne looks good', 2900);
  add(mias, 11, '<b>Not bold</b>, just text', 2890);
  for (let n = 3; n <= THREAD_COMMENTS; n += 1) {
    add(THREAD_POST_ID, n % 2 === 0 ? 10 : 11, `Comment ${n} on the dinner`, 2800 - n * 10);
  }
  // The other seeded posts get as many comments as their cards count.
  for (const [number, post] of Object.entries(POST_CASES)) {
    for (let n = 1; n <= (post.replies ?? 0); n += 1) {
      add(activityId(Number(number)), [10, 11, 4][n % 3], `Nice one (${n})`, 600 - n);
    }
  }
  return { feedComments };
}

/** Seeded likes, by the parent's text id: those of comments, and who liked the thread post. */
const SEEDED_LIKES = [
  { parentId: reactionId(2), userIds: [1], isChild: true },
  { parentId: reactionId(1), userIds: [4, 10], isChild: true },
  // Members with and without an apartment, and staff.
  { parentId: THREAD_POST_ID, userIds: [10, 11, 5, 1], isChild: false },
];

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, nextId, views, domains }) {
  /** @param {string} parentId */
  const commentsUnder = (parentId) =>
    data.feedComments
      .filter((comment) => comment.parentId === parentId)
      .sort((a, b) => a.id - b.id);

  /** @param {unknown} id */
  const findComment = (id) => byId(data.feedComments, reactionNumber(id));

  /** @param {string} parentId */
  const likesOf = (parentId) => domains.posts.likesOf(parentId);

  /**
   * A comment with its counts and newest replies and likes, as plain JSON where the feed service
   * sends JSON; addresses in it are made out to the viewer.
   * @param {FeedCommentRecord} record
   * @param {import('./users.mjs').UserRecord} viewer
   * @returns {Record<string, any>}
   */
  function commentJson(record, viewer) {
    const id = reactionId(record.id);
    const likes = likesOf(id);
    const replies = commentsUnder(id);
    const user = byId(data.users, record.userId);
    return {
      id,
      data: { text: record.text },
      created_at: record.createdAt,
      updated_at: record.updatedAt,
      parent: record.parentId,
      children_counts: { like: likes.length, comment: replies.length },
      latest_children: {
        like: likes
          .slice(-LATEST_CHILDREN)
          .map((like) => ({ id: like.id, user_id: String(like.userId) })),
        comment: replies.slice(-LATEST_CHILDREN).map((reply) => commentJson(reply, viewer)),
      },
      user: user
        ? {
            __typename: 'User',
            id: user.id,
            firstName: user.firstName,
            lastName: user.lastName,
            profilePicture: views.storedAddress(user.profilePicture, viewer),
          }
        : null,
    };
  }

  /**
   * @param {FeedCommentRecord} record
   * @param {import('./users.mjs').UserRecord} viewer
   */
  function commentView(record, viewer) {
    return {
      ...commentJson(record, viewer),
      user: () => views.user(byId(data.users, record.userId)),
    };
  }

  /**
   * The post a comment hangs under, when the viewer may see it.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {string} id  its activity id
   */
  const visiblePost = (viewer, id) => {
    const card = domains.feed.activity(viewer, id);
    return card?.__typename === 'CardBasicPost' ? card : null;
  };

  /**
   * A comment the viewer may see: one under a post the viewer can see, as a reply follows its
   * comment. Null for others and for unknown ids.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  const visibleComment = (viewer, id) => {
    const comment = findComment(id);
    if (!comment) return null;
    const parent = findComment(comment.parentId);
    const postId = parent ? parent.parentId : comment.parentId;
    return visiblePost(viewer, postId) ? comment : null;
  };

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {FeedCommentRecord} comment
   */
  const mayChange = (viewer, comment) =>
    comment.userId === viewer.id || viewer.roles.includes('admin');

  /** @param {unknown} text */
  const checkText = (text) => {
    if (typeof text !== 'string' || text.length === 0) throw badInput("A comment can't be empty");
    return withinLimit(text, 'body', 'A comment');
  };

  const now = () => new Date().toISOString();

  return {
    reset() {
      // Likes are the posts domain's, seeded here through it, as the app would give them.
      for (const { parentId, userIds, isChild } of SEEDED_LIKES) {
        for (const userId of userIds) {
          const user = byId(data.users, userId);
          if (user) domains.posts.toggleLike(user, { parentId, isChild });
        }
      }
    },

    /**
     * The likes or comments under a post or a comment, oldest first; comments after `id_gt`.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ parentId: string, kind: string, limit?: number | null, id_gt?: string | null }} args
     */
    listReactions(viewer, { parentId, kind, limit, id_gt: idGt }) {
      if (kind !== 'like' && kind !== 'comment') {
        throw badInput(`kind must be "like" or "comment", not "${kind}"`);
      }
      const size = limit ?? DEFAULT_LIMIT;
      if (!Number.isInteger(size) || size < 1 || size > MAX_LIMIT) {
        throw badInput(`limit must be between 1 and ${MAX_LIMIT}`);
      }
      if (!visiblePost(viewer, parentId) && !visibleComment(viewer, parentId)) {
        throw badInput(`No activity with id ${parentId}`);
      }
      if (kind === 'like') {
        return likesOf(parentId)
          .slice(0, size)
          .map((like) => ({
            id: like.id,
            data: {},
            created_at: like.createdAt,
            updated_at: like.createdAt,
            parent: parentId,
            children_counts: {},
            latest_children: {},
            user: () => views.user(byId(data.users, like.userId)),
          }));
      }
      return commentsUnder(parentId)
        .filter((comment) => idGt == null || reactionId(comment.id) > idGt)
        .slice(0, size)
        .map((comment) => commentView(comment, viewer));
    },

    /**
     * Whether the viewer may see the comment of that id (and so like it).
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} id
     */
    isVisibleComment: (viewer, id) => visibleComment(viewer, id) !== null,

    /**
     * How many comments a post has (replies to them not counted).
     * @param {string} activityId
     */
    commentCount: (activityId) => commentsUnder(activityId).length,

    /**
     * A comment on a post, or with `isChild` a reply to a comment on a post.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ parentId: string, text: string, isChild?: boolean | null }} args
     */
    createComment(viewer, { parentId, text, isChild }) {
      const checked = checkText(text);
      if (isChild) {
        const parent = visibleComment(viewer, parentId);
        if (!parent) throw badInput(`No comment with id ${parentId}`);
        if (findComment(parent.parentId)) throw badInput('A reply cannot be replied to');
      } else if (!visiblePost(viewer, parentId)) {
        throw badInput(`No post with id ${parentId}`);
      }
      const at = now();
      /** @type {FeedCommentRecord} */
      const record = {
        id: nextId('feedComments'),
        parentId,
        userId: viewer.id,
        text: checked,
        createdAt: at,
        updatedAt: at,
      };
      data.feedComments.push(record);
      return commentView(record, viewer);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ reactionId: string, text: string }} args
     */
    updateComment(viewer, { reactionId: id, text }) {
      const checked = checkText(text);
      const record = visibleComment(viewer, id);
      if (!record) throw badInput(`No comment with id ${id}`);
      if (!mayChange(viewer, record)) {
        throw badInput('Only its author or an admin can edit a comment');
      }
      record.text = checked;
      record.updatedAt = now();
      return commentView(record, viewer);
    },

    /**
     * Removes a comment with its replies. A comment that is gone already, or that the viewer may
     * not remove, is answered false, as the feed service does.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {string} id
     */
    removeReaction(viewer, id) {
      const record = visibleComment(viewer, id);
      if (!record || !mayChange(viewer, record)) return false;
      const gone = new Set([reactionId(record.id)]);
      for (const comment of commentsUnder(reactionId(record.id))) {
        gone.add(reactionId(comment.id));
      }
      data.feedComments = data.feedComments.filter((comment) => !gone.has(reactionId(comment.id)));
      return true;
    },
  };
}

/** @typedef {ReturnType<typeof create>} ReactionsOperations */

/**
 * @param {ReactionsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      reactions: (_, args, context) => ops.listReactions(viewerOf(context), args),
    },
    Mutation: {
      removeReaction: (_, { reactionId: id }, context) => ops.removeReaction(viewerOf(context), id),
      createFeedComment: (_, args, context) => ops.createComment(viewerOf(context), args),
      updateFeedComment: (_, args, context) => ops.updateComment(viewerOf(context), args),
    },
  };
}

/** @type {import('./domain.mjs').Domain<ReactionsOperations>} */
export const reactions = { name: 'reactions', seed, create, resolvers };

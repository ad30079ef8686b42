// Posts: writing and editing them, what the feed's post cards carry beside their text (a link
// with the page's metadata, pictures), the likes of posts and of anything else liked by its id,
// deleting posts, and the answers to the feed's rating cards.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { activityId } from './feed.mjs';
import { FEED_PICTURE_FILE_ID } from './media.mjs';
import { POST_CASES } from './posts.seed.mjs';
import { badInput, byId, viewerOf, withinLimit } from './shared.mjs';

const MINUTE = 60 * 1000;

/**
 * A like of a post, or of a comment (`isChild`): one per user and parent.
 * @typedef {{ id: string, parentId: string, userId: number, isChild: boolean, createdAt: string }} LikeRecord
 */

/**
 * A post's link and pictures. `mediaIds` are filled at every reset, once the pictures are stored.
 * @typedef {object} PostAttachmentRecord
 * @property {string} activityId
 * @property {import('./posts.seed.mjs').PostLinkSeed | null} link
 * @property {string[]} photos
 * @property {number[]} mediaIds
 */

/**
 * @typedef {object} RatingAnswerRecord
 * @property {number} id
 * @property {string} streamActivityId
 * @property {number} ratingId
 * @property {number} userId
 * @property {number} score
 * @property {string | null} feedback
 * @property {string} createdAt
 */

/**
 * @typedef {{ likes: LikeRecord[], postAttachments: PostAttachmentRecord[],
 *   ratingAnswers: RatingAnswerRecord[] }} PostsTables
 */

// The seeded posts' photos: the feed's own picture and the apartment picture of the checkout.
const PHOTO = readFileSync(path.resolve(process.cwd(), 'assets/images/apartment.png'));

/**
 * @param {number} now
 * @returns {PostsTables}
 */
function seed(now) {
  /** @type {LikeRecord[]} */
  const likes = [];
  /** @type {PostAttachmentRecord[]} */
  const postAttachments = [];
  for (const [number, post] of Object.entries(POST_CASES)) {
    const id = activityId(Number(number));
    (post.likedBy ?? []).forEach((userId, index) =>
      likes.push({
        id: `like-${id}-${userId}`,
        parentId: id,
        userId,
        isChild: false,
        createdAt: new Date(now - (60 - index) * MINUTE).toISOString(),
      }),
    );
    if (post.link || post.photos) {
      postAttachments.push({
        activityId: id,
        link: post.link ?? null,
        photos: post.photos ?? [],
        mediaIds: [],
      });
    }
  }
  return { likes, postAttachments, ratingAnswers: [] };
}

/**
 * A post's body may be blanks only, as the app sends it, but not empty.
 * @param {unknown} body
 */
function checkedBody(body) {
  if (typeof body !== 'string' || body.length === 0) throw badInput("A post's body can't be empty");
  return withinLimit(body, 'body', 'A post');
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, baseUrl, nextId, views, domains }) {
  const picture = () => `${baseUrl()}/files/${FEED_PICTURE_FILE_ID}`;
  let likeCounter = 0;

  /** @param {string} parentId */
  const likesOf = (parentId) => data.likes.filter((like) => like.parentId === parentId);

  /** @param {LikeRecord} like */
  const likeView = (like) => ({
    id: like.id,
    user_id: String(like.userId),
    kind: 'like',
    created_at: like.createdAt,
  });

  /** @param {import('./posts.seed.mjs').PostLinkSeed['og']} og */
  function openGraphView(og) {
    if (!og) return null;
    const image = og.image === 'picture' ? picture() : og.image;
    return {
      title: og.title ?? null,
      type: 'website',
      url: null,
      site: null,
      site_name: null,
      description: og.description ?? null,
      determiner: null,
      locale: 'en',
      images: image
        ? [
            {
              image,
              url: image,
              secure_url: null,
              width: null,
              height: null,
              type: null,
              alt: null,
            },
          ]
        : [],
    };
  }

  /**
   * The viewer's way to a post: refused when the post is gone or out of the viewer's sight.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} parentId
   */
  function visiblePost(viewer, parentId) {
    const card = domains.feed.visibleCard(viewer, parentId);
    if (!card || card.kind !== 'BasicPost') throw badInput(`No post with id ${parentId}`);
    return card;
  }

  return {
    reset() {
      likeCounter = 0;
      for (const attachment of data.postAttachments) {
        attachment.mediaIds = attachment.photos.map((name, index) =>
          domains.media.storeFile({
            name,
            type: 'image/png',
            data:
              index % 2 === 0
                ? /** @type {import('./media.mjs').FileRecord} */ (
                    domains.media.getFile(FEED_PICTURE_FILE_ID)
                  ).data
                : PHOTO,
          }),
        );
      }
    },

    /** @param {string} id  a post's activity id */
    attachmentView(id) {
      const attachment = data.postAttachments.find((entry) => entry.activityId === id);
      const link = attachment?.link;
      return {
        imageUrl: null,
        linkUrl: link?.url ?? null,
        linkName: link?.name ?? null,
        isDeeplink: link?.isDeeplink ?? false,
        linkOpenGraph: openGraphView(link?.og ?? null),
        media: (attachment?.mediaIds ?? [])
          .map((mediaId) => views.media(byId(data.media, mediaId)))
          .filter(Boolean),
      };
    },

    /** @param {string} id */
    reactionCounts: (id) => ({
      like: likesOf(id).length,
      // The comments themselves are the reactions domain's.
      comment: domains.reactions.commentCount(id),
    }),

    /**
     * @param {string} id
     * @param {import('./users.mjs').UserRecord | null} viewer
     */
    ownReactions: (id, viewer) => ({
      like: viewer
        ? likesOf(id)
            .filter((like) => like.userId === viewer.id)
            .map(likeView)
        : [],
    }),

    /** The likes of a post or comment, oldest first: for the list of who liked it. */
    likesOf,

    /**
     * Likes the parent, or takes the viewer's like back; answers the like.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ parentId?: unknown, isChild?: boolean | null }} args
     */
    toggleLike(viewer, { parentId, isChild }) {
      if (typeof parentId !== 'string' || parentId === '') throw badInput('parentId is required');
      // A comment is liked as its post is seen; comments are kept by their own domain.
      if (!isChild) visiblePost(viewer, parentId);
      else if (!domains.reactions.isVisibleComment(viewer, parentId)) {
        throw badInput(`No comment with id ${parentId}`);
      }
      const own = data.likes.find(
        (like) => like.parentId === parentId && like.userId === viewer.id,
      );
      if (own) {
        data.likes = data.likes.filter((like) => like !== own);
        return likeView(own);
      }
      likeCounter += 1;
      /** @type {LikeRecord} */
      const like = {
        id: `like-new-${likeCounter}`,
        parentId,
        userId: viewer.id,
        isChild: Boolean(isChild),
        createdAt: new Date().toISOString(),
      };
      data.likes.push(like);
      return likeView(like);
    },

    /**
     * A new post with its photos and videos. Only admins may notify every member.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ streamFeedId?: unknown, body?: unknown, media?: unknown, triggerPushNotification?: boolean | null }} args
     */
    async createPost(viewer, { streamFeedId, body, media, triggerPushNotification }) {
      const text = checkedBody(body);
      if (triggerPushNotification && !viewer.roles.includes('admin')) {
        throw badInput('Only admins can notify all members');
      }
      // Checked before anything is stored: a refused post keeps no files either.
      domains.feed.checkPostableFeed(viewer, streamFeedId);
      const mediaIds = await domains.media.storeMedia(media, { own: [], owner: 'this post' });
      const card = domains.feed.addPost(viewer, { streamFeedId, body: text });
      data.postAttachments.push({ activityId: card.id, link: null, photos: [], mediaIds });
      return { id: card.postId };
    },

    /**
     * A post of the viewer's own, or any post for an admin, with a new body and, when `media` is
     * given, its media as listed: kept ids, then new files.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ id?: unknown, streamFeedId?: unknown, body?: unknown, media?: unknown }} args
     */
    async updatePost(viewer, { id, streamFeedId, body, media }) {
      const card = domains.feed.postRecord(id);
      if (
        !card ||
        card.streamFeedId !== streamFeedId ||
        !domains.feed.visibleCard(viewer, card.id)
      ) {
        throw badInput(`No post with id ${id}`);
      }
      if (card.authorId !== viewer.id && !viewer.roles.includes('admin')) {
        throw badInput('Only the author or an admin can edit this post');
      }
      const text = checkedBody(body);
      if (media !== undefined) {
        const attachment = data.postAttachments.find((entry) => entry.activityId === card.id);
        const mediaIds = await domains.media.storeMedia(media, {
          own: attachment?.mediaIds ?? [],
          owner: 'this post',
        });
        if (attachment) attachment.mediaIds = mediaIds;
        else data.postAttachments.push({ activityId: card.id, link: null, photos: [], mediaIds });
      }
      domains.feed.editPost(card.id, text);
      return { id: card.postId };
    },

    /**
     * Only the author or an admin deletes a post; its likes go with it.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} postId
     */
    deletePost(viewer, postId) {
      const card = domains.feed.postRecord(postId);
      if (!card || !domains.feed.visibleCard(viewer, card.id)) {
        throw badInput(`No post with id ${postId}`);
      }
      const isAdmin = viewer.roles.includes('admin');
      if (card.authorId !== viewer.id && !isAdmin) {
        throw badInput('Only the author or an admin can delete this post');
      }
      domains.feed.removeCard(card.id);
      data.likes = data.likes.filter((like) => like.parentId !== card.id);
      data.postAttachments = data.postAttachments.filter((entry) => entry.activityId !== card.id);
      return { id: card.postId };
    },

    /**
     * One answer to a rating card: the stars, and later the words with the same stars.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ streamActivityId?: unknown, score?: unknown, ratingId?: unknown, feedback?: unknown }} args
     */
    answerRating(viewer, { streamActivityId, score, ratingId, feedback }) {
      const card = domains.feed.visibleCard(viewer, streamActivityId);
      if (!card || card.kind !== 'Rating')
        throw badInput(`No rating card with id ${streamActivityId}`);
      if (card.ratingId !== ratingId) throw badInput(`The card asks rating ${card.ratingId}`);
      const maxScore = card.maxScore ?? 5;
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > maxScore) {
        throw badInput(`score must be a whole number from 1 to ${maxScore}`);
      }
      if (feedback != null && typeof feedback !== 'string') throw badInput('feedback must be text');
      withinLimit(feedback, 'body', 'The feedback');
      // One rating per member and card: the stars, changed as often as the card still shows
      // them, then the words once, with the same stars.
      const earlier = data.ratingAnswers.filter(
        (answer) => answer.streamActivityId === card.id && answer.userId === viewer.id,
      );
      const words = typeof feedback === 'string' && feedback.trim() !== '';
      if (earlier.some((answer) => answer.feedback !== null)) {
        throw badInput('You have already rated this');
      }
      if (words) {
        if (!card.feedbackQuestion) throw badInput('This card asks for no feedback');
        if (earlier.at(-1)?.score !== score) {
          throw badInput('Feedback goes with the stars you gave');
        }
      } else if (earlier.length > 0 && !card.feedbackQuestion) {
        throw badInput('You have already rated this');
      }
      /** @type {RatingAnswerRecord} */
      const answer = {
        id: nextId('ratingAnswers'),
        streamActivityId: card.id,
        ratingId: /** @type {number} */ (card.ratingId),
        userId: viewer.id,
        score,
        feedback: words ? /** @type {string} */ (feedback) : null,
        createdAt: new Date().toISOString(),
      };
      data.ratingAnswers.push(answer);
      return { id: answer.id };
    },
  };
}

/** @typedef {ReturnType<typeof create>} PostsOperations */

/**
 * @param {PostsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Mutation: {
      createPost: (_, args, context) => ops.createPost(viewerOf(context), args),
      updatePost: (_, args, context) => ops.updatePost(viewerOf(context), args),
      toggleLike: (_, args, context) => ops.toggleLike(viewerOf(context), args),
      deletePost: (_, { id }, context) => ops.deletePost(viewerOf(context), id),
      createRatingAnswer: (_, args, context) => ops.answerRating(viewerOf(context), args),
    },
  };
}

/**
 * @param {PostsOperations} _ops
 * @param {import('./domain.mjs').StoreContext} ctx
 */
function testRoutes(_ops, { data }) {
  return {
    // Every rating answer since the reset, oldest first.
    'GET rating-answers': () => data.ratingAnswers.map((answer) => ({ ...answer })),
    // Every like since the reset, oldest first: `[{parentId, userId, isChild}]`.
    'GET likes': () =>
      data.likes.map(({ parentId, userId, isChild }) => ({ parentId, userId, isChild })),
  };
}

/** @type {import('./domain.mjs').Domain<PostsOperations>} */
export const posts = { name: 'posts', seed, create, resolvers, testRoutes };

// Groups: who follows which stream feed (the feed domain keeps the stream feeds themselves),
// which of them a user follows, and the groups recommended to them.
import { STAFF_GROUP_ID } from './feed.mjs';
import { isStaff, viewerOf } from './shared.mjs';

/** @typedef {{ id: number, streamFeedId: number, userId: number }} GroupFollowRecord */
/** @typedef {{ groupFollows: GroupFollowRecord[] }} GroupsTables */

/**
 * Who follows what at a reset, by user id. Mia follows Copenhagen and Floor 2, so the Running
 * club is recommended to her; staff follow the staff group too.
 * @type {Record<number, number[]>}
 */
const SEEDED_FOLLOWS = {
  1: [1, STAFF_GROUP_ID],
  2: [STAFF_GROUP_ID],
  3: [1, STAFF_GROUP_ID],
  4: [1, 2],
  10: [1, 3],
  11: [1, 2, 3],
  12: [1, STAFF_GROUP_ID],
};

/** @returns {GroupsTables} */
function seed() {
  /** @type {GroupFollowRecord[]} */
  const groupFollows = [];
  for (const [userId, feedIds] of Object.entries(SEEDED_FOLLOWS)) {
    for (const streamFeedId of feedIds) {
      groupFollows.push({ id: groupFollows.length + 1, streamFeedId, userId: Number(userId) });
    }
  }
  return { groupFollows };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, domains }) {
  /** @param {import('./users.mjs').UserRecord} viewer */
  const visibleGroups = (viewer) =>
    data.streamFeeds.filter(
      (feed) => !feed.isEventFeed && (feed.id !== STAFF_GROUP_ID || isStaff(viewer)),
    );

  /**
   * @param {number} userId
   * @param {number} streamFeedId
   */
  const isFollowing = (userId, streamFeedId) =>
    data.groupFollows.some(
      (follow) => follow.userId === userId && follow.streamFeedId === streamFeedId,
    );

  return {
    isFollowing,

    /** @param {number} streamFeedId */
    followerIds: (streamFeedId) =>
      data.groupFollows
        .filter((follow) => follow.streamFeedId === streamFeedId)
        .map((follow) => follow.userId),

    /**
     * The group's events that have not begun and are not cancelled.
     * @param {number} streamFeedId
     */
    upcomingEvents(streamFeedId, now = Date.now()) {
      return data.events.filter(
        (event) =>
          event.streamFeedId === streamFeedId && !event.deletedAt && Date.parse(event.start) > now,
      ).length;
    },

    /**
     * The groups the viewer follows. The staff group is no audience for a post or an event:
     * staff write there from the group's own screen.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ isAudienceListed?: boolean | null }} filter
     */
    listFollowing(viewer, { isAudienceListed }) {
      return visibleGroups(viewer)
        .filter((feed) => isFollowing(viewer.id, feed.id))
        .filter((feed) => !isAudienceListed || feed.id !== STAFF_GROUP_ID)
        .map((feed) => domains.feed.streamFeedView(feed.id));
    },

    /**
     * Every group the viewer may see and does not follow.
     * @param {import('./users.mjs').UserRecord} viewer
     */
    listRecommended(viewer) {
      return visibleGroups(viewer)
        .filter((feed) => !isFollowing(viewer.id, feed.id))
        .map((feed) => domains.feed.streamFeedView(feed.id));
    },
  };
}

/** @typedef {ReturnType<typeof create>} GroupsOperations */

/**
 * @param {GroupsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      allFollowingFeeds: (_, args, context) => ops.listFollowing(viewerOf(context), args),
      recommendedFeeds: (_, __, context) => ops.listRecommended(viewerOf(context)),
    },
  };
}

/** @type {import('./domain.mjs').Domain<GroupsOperations>} */
export const groups = { name: 'groups', seed, create, resolvers };

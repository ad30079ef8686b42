// Groups: who follows which stream feed of the feed domain, what each group shows (description,
// pictures, creation), and the two permissions of the asking user in it (joining and leaving,
// posting and hosting events). The feed domain keeps the stream feeds themselves.
import { testRouteError } from './domain.mjs';
import { isUpcomingEvent } from './events.mjs';
import { STAFF_GROUP_ID } from './feed.mjs';
import { FEED_PICTURE_FILE_ID } from './media.mjs';
import { badInput, byId, isStaff, viewerOf } from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;
/** Residents who follow Copenhagen beside the personas: enough for three pages of followers. */
const NEIGHBOUR_COUNT = 56;
const FIRST_NEIGHBOUR_ID = 1001;
const NEIGHBOUR_FIRST_NAMES = ['Anna', 'Bo', 'Clara', 'Emil', 'Freja', 'Jonas', 'Karla', 'Oskar'];
const NEIGHBOUR_LAST_NAMES = ['Holm', 'Berg', 'Dahl', 'Lund', 'Krog', 'Vind', 'Skov'];

/**
 * What a group shows beside its name. `canJoinLeave` false: every member is in it for good (the
 * general group) or it is the staff's own; `canPostIn` false: its members read only.
 * @typedef {object} GroupRecord
 * @property {number} id  the stream feed's id
 * @property {string} description
 * @property {boolean} hasPicture  the avatar shows the seeded feed picture
 * @property {boolean} hasBackground  the header shows the seeded feed picture, else the default
 * @property {boolean} canJoinLeave
 * @property {boolean} canPostIn
 * @property {boolean} [isDefault]  the group every member starts in
 * @property {boolean} [staffOnly]  only staff see it, and only staff post in it
 * @property {string} createdAt
 */

/** @typedef {{ streamFeedId: number, userId: number }} FollowRecord */

/**
 * A resident who follows a group and has no account of their own here: a follower row only.
 * @typedef {{ id: number, firstName: string, lastName: string }} NeighbourRecord
 */

/**
 * @typedef {object} GroupsTables
 * @property {GroupRecord[]} groups
 * @property {FollowRecord[]} follows  oldest first: the order of the followers lists
 * @property {NeighbourRecord[]} neighbours
 */

/**
 * @param {number} now
 * @returns {GroupsTables}
 */
function seed(now) {
  const ago = (/** @type {number} */ days) => new Date(now - days * DAY).toISOString();
  /** @type {GroupRecord[]} */
  const groups = [
    {
      id: 1,
      description:
        'Everyone living with us in Copenhagen. House news and tips: https://example.org/copenhagen',
      hasPicture: true,
      hasBackground: true,
      canJoinLeave: false,
      canPostIn: true,
      isDefault: true,
      createdAt: ago(400),
    },
    {
      id: 2,
      description: 'The kitchen and the common room on the second floor.',
      hasPicture: false,
      hasBackground: false,
      canJoinLeave: true,
      canPostIn: true,
      createdAt: ago(90),
    },
    {
      id: 3,
      description: 'Easy runs along the lakes, every Sunday at 9.',
      hasPicture: true,
      hasBackground: false,
      canJoinLeave: true,
      canPostIn: true,
      createdAt: ago(2),
    },
    {
      id: 4,
      description: '',
      hasPicture: false,
      hasBackground: false,
      canJoinLeave: true,
      canPostIn: false,
      createdAt: ago(30),
    },
    {
      id: STAFF_GROUP_ID,
      description: 'News and shifts for the staff.',
      hasPicture: true,
      hasBackground: true,
      canJoinLeave: false,
      canPostIn: true,
      staffOnly: true,
      createdAt: ago(700),
    },
  ];
  /** @type {NeighbourRecord[]} */
  const neighbours = Array.from({ length: NEIGHBOUR_COUNT }, (_, index) => ({
    id: FIRST_NEIGHBOUR_ID + index,
    firstName: NEIGHBOUR_FIRST_NAMES[index % NEIGHBOUR_FIRST_NAMES.length],
    lastName: `${NEIGHBOUR_LAST_NAMES[index % NEIGHBOUR_LAST_NAMES.length]} ${index + 1}`,
  }));
  /** @type {[number, number[]][]} */
  const members = [
    [1, [1, 3, 4, 10, 11, 12, ...neighbours.map((neighbour) => neighbour.id)]],
    [2, [4, 11]],
    [3, [10, 11]],
    [4, [11]],
    [STAFF_GROUP_ID, [1, 2, 3, 12]],
  ];
  const follows = members.flatMap(([streamFeedId, userIds]) =>
    userIds.map((userId) => ({ streamFeedId, userId })),
  );
  return { groups, follows, neighbours };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, baseUrl, views }) {
  const picture = () => `${baseUrl()}/files/${FEED_PICTURE_FILE_ID}`;

  /** @param {number} id */
  const groupOf = (id) => byId(data.groups, id);

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {number} id
   */
  const isFollowing = (viewer, id) =>
    data.follows.some((follow) => follow.streamFeedId === id && follow.userId === viewer.id);

  /** @param {number} id */
  const followersOf = (id) => data.follows.filter((follow) => follow.streamFeedId === id);

  /**
   * A follower as a user: one of the store's users, or a neighbour without stay or picture.
   * @param {number} userId
   */
  function followerView(userId) {
    const user = byId(data.users, userId);
    if (user) return views.user(user);
    const neighbour = byId(data.neighbours, userId);
    if (!neighbour) return null;
    return {
      id: neighbour.id,
      firstName: neighbour.firstName,
      lastName: neighbour.lastName,
      fullName: `${neighbour.firstName} ${neighbour.lastName}`,
      profilePicture: null,
      currentApartment: null,
      currentCity: null,
    };
  }

  /**
   * Events of the group not yet begun, cancelled ones left out.
   * @param {number} id
   */
  const upcomingEventsOf = (id) =>
    data.events.filter((event) => event.streamFeedId === id && isUpcomingEvent(event)).length;

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {number} id
   */
  const isVisibleTo = (viewer, id) => {
    const group = groupOf(id);
    return group != null && (!group.staffOnly || isStaff(viewer));
  };

  /**
   * The group a follow or an unfollow names, or why it cannot be joined or left.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function joinable(viewer, id) {
    const group = typeof id === 'number' ? groupOf(id) : null;
    if (!group || !isVisibleTo(viewer, group.id)) throw badInput(`No group with id ${id}`);
    if (!group.canJoinLeave) throw badInput('Members cannot join or leave this group');
    return group;
  }

  /** @param {GraphQLContext} context */
  const viewer = (context) => viewerOf(context);

  /**
   * `canPostIn` as the user is told it: the group lets its members add posts and events, and
   * the staff group only to staff.
   * @param {import('./users.mjs').UserRecord} asker
   * @param {GroupRecord} group
   */
  const mayPostIn = (asker, group) => group.canPostIn && (!group.staffOnly || isStaff(asker));

  return {
    reset() {},

    /**
     * The fields of a stream feed that depend on its group and on who asks; an event's own feed
     * has no group record and shows the defaults. Relations are functions so that the viewer of
     * the request decides them.
     * @param {number} id
     */
    groupFields(id) {
      const group = groupOf(id);
      return {
        description: group?.description ?? '',
        picture: group?.hasPicture ? picture() : null,
        backgroundImage: group?.hasBackground ? picture() : null,
        createdAt: group?.createdAt ?? null,
        following: (/** @type {unknown} */ _args, /** @type {GraphQLContext} */ context) =>
          isFollowing(viewer(context), id),
        numFollowers: () => followersOf(id).length,
        upcomingEvents: () => upcomingEventsOf(id),
        canJoinLeave: () => group?.canJoinLeave ?? false,
        canPostIn: (/** @type {unknown} */ _args, /** @type {GraphQLContext} */ context) =>
          group != null && mayPostIn(viewer(context), group),
        followers: (/** @type {{ limit?: number | null, offset?: number | null }} */ args) => {
          const offset = args?.offset ?? 0;
          const limit = args?.limit ?? undefined;
          if (!Number.isInteger(offset) || offset < 0) throw badInput('offset must be 0 or more');
          if (limit != null && (!Number.isInteger(limit) || limit < 0)) {
            throw badInput('limit must be 0 or more');
          }
          const page = followersOf(id).slice(offset, limit == null ? undefined : offset + limit);
          return page.map((follow) => followerView(follow.userId)).filter(Boolean);
        },
      };
    },

    /**
     * Why the user may not add a post or an event to a group, or null when they may: the
     * permission it reports (`canPostIn`), and for members, following it. Staff add to any group
     * that allows it, as the admin's feed picker offers every group.
     * @param {import('./users.mjs').UserRecord} asker
     * @param {number} id
     * @param {'post' | 'event'} what
     */
    refusalToAdd(asker, id, what) {
      const group = groupOf(id);
      const name = byId(data.streamFeeds, id)?.displayName ?? `group ${id}`;
      if (!group || !isVisibleTo(asker, id)) return `No group with id ${id}`;
      const action = what === 'post' ? 'post in' : 'host events in';
      if (!mayPostIn(asker, group)) return `You can't ${action} ${name}`;
      if (!isStaff(asker) && !isFollowing(asker, id)) return `Join ${name} to ${action} it`;
      return null;
    },

    /**
     * A group the user may see, or null: unknown ids, events' own feeds and, for members, the
     * staff group.
     * @param {import('./users.mjs').UserRecord} asker
     * @param {number} id
     */
    group(asker, id) {
      return isVisibleTo(asker, id) ? id : null;
    },

    /**
     * The groups the user follows, in the order of the groups; each filter given must match.
     * @param {import('./users.mjs').UserRecord} asker
     * @param {{ isDefault?: boolean | null, isAudienceListed?: boolean | null, canJoinLeave?: boolean | null, canPostIn?: boolean | null }} filters
     */
    followedGroups(asker, { isDefault, isAudienceListed, canJoinLeave, canPostIn }) {
      const mayPost = (/** @type {GroupRecord} */ group) => mayPostIn(asker, group);
      // An audience of a new post or event is chosen among the groups the user may post in; staff
      // write in their own group from its screen, never through that choice.
      const isAudience = (/** @type {GroupRecord} */ group) => mayPost(group) && !group.staffOnly;
      return data.groups
        .filter((group) => isVisibleTo(asker, group.id) && isFollowing(asker, group.id))
        .filter((group) => isDefault == null || Boolean(group.isDefault) === isDefault)
        .filter((group) => canJoinLeave == null || group.canJoinLeave === canJoinLeave)
        .filter((group) => canPostIn == null || mayPost(group) === canPostIn)
        .filter((group) => isAudienceListed == null || isAudience(group) === isAudienceListed)
        .map((group) => group.id);
    },

    /**
     * Every group the user may join and does not follow yet.
     * @param {import('./users.mjs').UserRecord} asker
     */
    recommendedGroups(asker) {
      return data.groups
        .filter((group) => group.canJoinLeave && isVisibleTo(asker, group.id))
        .filter((group) => !isFollowing(asker, group.id))
        .map((group) => group.id);
    },

    /**
     * @param {import('./users.mjs').UserRecord} asker
     * @param {unknown} id
     */
    follow(asker, id) {
      const group = joinable(asker, id);
      if (!isFollowing(asker, group.id)) {
        data.follows.push({ streamFeedId: group.id, userId: asker.id });
      }
      return group.id;
    },

    /**
     * @param {import('./users.mjs').UserRecord} asker
     * @param {unknown} id
     */
    unfollow(asker, id) {
      const group = joinable(asker, id);
      data.follows = data.follows.filter(
        (follow) => !(follow.streamFeedId === group.id && follow.userId === asker.id),
      );
      return group.id;
    },
  };
}

/** @typedef {import('./domain.mjs').GraphQLContext} GraphQLContext */
/** @typedef {ReturnType<typeof create>} GroupsOperations */

/**
 * The answers are the feed domain's stream-feed views, which take their group fields from here.
 * @param {GroupsOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops, { domains }) {
  /** @param {number | null} id */
  const view = (id) => (id == null ? null : domains.feed.streamFeedView(id));
  return {
    Query: {
      streamFeed: (_, { id }, context) => view(ops.group(viewerOf(context), id)),
      allFollowingFeeds: (_, args, context) =>
        ops.followedGroups(viewerOf(context), args).map(view),
      recommendedFeeds: (_, _args, context) => ops.recommendedGroups(viewerOf(context)).map(view),
    },
    Mutation: {
      followStreamFeed: (_, { id }, context) => view(ops.follow(viewerOf(context), id)),
      unfollowStreamFeed: (_, { id }, context) => view(ops.unfollow(viewerOf(context), id)),
    },
  };
}

/**
 * @param {GroupsOperations} _ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {Record<string, import('./domain.mjs').TestRoute>}
 */
function testRoutes(_ops, { data }) {
  return {
    // A group's permission changed on the server while the app holds the old one.
    'POST group': ({ id, canPostIn }) => {
      const group = byId(data.groups, id);
      if (!group) throw testRouteError(400, `No group with id ${id}`);
      if (typeof canPostIn !== 'boolean')
        throw testRouteError(400, 'canPostIn must be true or false');
      group.canPostIn = canPostIn;
      return { id: group.id, canPostIn: group.canPostIn };
    },
  };
}

/** @type {import('./domain.mjs').Domain<GroupsOperations>} */
export const groups = { name: 'groups', seed, create, resolvers, testRoutes };

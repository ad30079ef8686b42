// Feed: cards of every kind in one timeline, paged by `id_lt`, and the stream feeds (groups)
// whose cards and posts make up their own feeds. Posts, likes, comments, ratings, events and
// groups build on the card records kept here.
import { testRouteError } from './domain.mjs';
import { SEEDED_EVENT_FEEDS } from './events.mjs';
import { FEED_PICTURE_FILE_ID } from './media.mjs';
import { POST_CASES } from './posts.seed.mjs';
import { badInput, byId, isStaff, viewerOf, words } from './shared.mjs';

const HOUR = 60 * 60 * 1000;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
/** The staff group: its cards and its name are for staff only. */
export const STAFF_GROUP_ID = 238;

/**
 * @typedef {'BasicPost' | 'ListItem' | 'ContentPreview' | 'Rating' | 'GroupCollapse'
 *   | 'GroupCarousel' | 'Event' | 'StreamFeed' | 'Inspection'} CardKind
 */

/** @typedef {{ url: string, isDeeplink: boolean }} CardAction */
/** @typedef {{ name: string, type?: string | null, color: string, size: string | null }} CardIcon */
/** @typedef {{ title: string, subtitle: string, icon?: string }} GroupChild */

/**
 * A card of the timeline. `inGeneralFeed` puts it in the general feed, `streamFeedId` in that
 * stream feed's; a picture is the seeded feed picture, in the size given.
 * @typedef {object} CardRecord
 * @property {string} id  an activity id
 * @property {CardKind} kind
 * @property {string} createdAt
 * @property {boolean} inGeneralFeed
 * @property {number | null} streamFeedId
 * @property {CardAction | null} action
 * @property {number | null} [number]  its place in the seeded general feed, from 1 (the oldest)
 * @property {string} [title]
 * @property {string} [subtitle]
 * @property {CardIcon | null} [icon]
 * @property {string | null} [pictureSize]  with a picture: its size text ("lg", "sm", ...)
 * @property {boolean} [hasPicture]
 * @property {number} [postId]
 * @property {number} [authorId]
 * @property {string} [body]
 * @property {string} [updatedAt]
 * @property {number} [editedAfterHours]  of a seeded post: updated this long after it was written
 * @property {number} [ratingId]
 * @property {string} [question]
 * @property {number} [maxScore]
 * @property {string} [feedbackQuestion]
 * @property {string} [thankYouMessage]
 * @property {string} [name]
 * @property {GroupChild[]} [children]
 * @property {number} [groupId]  of a new-group card
 * @property {number} [eventId]  of an event card
 */

/**
 * A group, or the own feed of an event (`isEventFeed`), which no group list shows.
 * @typedef {{ id: number, name: string, displayName: string, userId: string, isEventFeed?: boolean }} StreamFeedRecord
 */
/** @typedef {{ cards: CardRecord[], streamFeeds: StreamFeedRecord[] }} FeedTables */

/**
 * Activity ids are texts that sort as the timeline does: a later card has a greater id, so
 * "the cards after this one" are those whose id is lower than it.
 * @param {number} n
 */
export function activityId(n) {
  return `a${String(n).padStart(8, '0')}`;
}

/** Cards of the seeded general feed: three pages of 20, 20 and 5. */
export const GENERAL_FEED_SIZE = 45;

/** @returns {StreamFeedRecord[]} */
function seedStreamFeeds() {
  return [
    { id: 1, name: 'general_feed', displayName: 'Copenhagen', userId: 'cph-general' },
    { id: 2, name: 'kitchen_feed', displayName: 'Floor 2', userId: 'kitchen-floor-2' },
    { id: 3, name: 'sports_feed', displayName: 'Running club', userId: 'running-club' },
    { id: 4, name: 'book_feed', displayName: 'Book club', userId: 'book-club' },
    {
      id: STAFF_GROUP_ID,
      name: 'frontline_feed',
      displayName: 'Kestova Frontline',
      userId: 'frontline',
    },
    ...SEEDED_EVENT_FEEDS.map(({ feedId, title }) => eventFeed(feedId, title)),
  ];
}

/**
 * @param {number} id
 * @param {string} title  the event's
 * @returns {StreamFeedRecord}
 */
function eventFeed(id, title) {
  return {
    id,
    name: `event_feed_${id}`,
    displayName: title,
    userId: `event-${id}`,
    isEventFeed: true,
  };
}

/** The events the general feed's event cards show, from the newest card on, in turn. */
const EVENT_CARD_EVENTS = [1, 6, 4, 2, 5, 3];

/**
 * One round of the general feed, newest first: every kind the server sends, posts most often.
 * @type {CardKind[]}
 */
const GENERAL_ROUND = [
  'BasicPost',
  'ListItem',
  'ContentPreview',
  'BasicPost',
  'Rating',
  'GroupCollapse',
  'ListItem',
  'BasicPost',
  'Event',
  'ContentPreview',
  'StreamFeed',
  'ListItem',
  'GroupCarousel',
  'BasicPost',
  'Inspection',
];

const LIST_ITEM_ICONS = ['Floorplan', 'Contract', 'Food', 'Question', 'Target', 'Checkmark'];

/**
 * The fields of the general feed's card number `i` of the kind `kind`.
 * @param {CardKind} kind
 * @param {number} i
 * @returns {Partial<CardRecord>}
 */
function generalCard(kind, i) {
  const label = `card ${i}`;
  switch (kind) {
    case 'BasicPost': {
      const { authorId, body, editedAfterHours } = POST_CASES[i] ?? {};
      return {
        postId: 100 + i,
        authorId: authorId ?? (i % 2 === 0 ? 10 : 11),
        streamFeedId: 1,
        body: body ?? `Post ${i}: who is up for a shared dinner this week?`,
        ...(editedAfterHours ? { editedAfterHours } : {}),
      };
    }
    case 'ListItem':
      return {
        title: `Notice ${i}`,
        subtitle: i % 3 === 0 ? '' : `Something to know, ${label}`,
        icon: {
          name: LIST_ITEM_ICONS[i % LIST_ITEM_ICONS.length],
          type: 'feather',
          color: 'olive',
          size: i % 4 === 0 ? 'lg' : 'sm',
        },
        hasPicture: i % 5 === 0,
        pictureSize: 'lg',
        action:
          i % 2 === 0
            ? { url: 'user/issues', isDeeplink: true }
            : { url: 'https://example.org/help', isDeeplink: false },
      };
    case 'ContentPreview':
      return {
        title: `Read this: ${label}`,
        subtitle: 'From the blog',
        hasPicture: i % 2 === 0,
        action: { url: 'https://example.org/blog', isDeeplink: false },
      };
    case 'Rating':
      return {
        ratingId: 10 + i,
        question: 'How happy are you with the cleaning this week?',
        // One card asks on a longer scale, whose stars are drawn smaller.
        maxScore: i === 11 ? 10 : 5,
        feedbackQuestion: i % 2 === 0 ? 'What could we do better?' : '',
        thankYouMessage: 'Thank you for your feedback!',
      };
    case 'GroupCollapse':
    case 'GroupCarousel':
      return {
        name: `Group of ${label}`,
        children: [
          { title: `Moving in: ${label}`, subtitle: 'Start here' },
          { title: 'Your contract', subtitle: 'Where to find it', icon: 'Contract' },
          { title: 'The floor plan', subtitle: '', icon: 'Floorplan' },
        ],
      };
    case 'Event':
      return { title: `Event ${i}`, subtitle: 'New event' };
    case 'StreamFeed':
      return { title: 'New group', groupId: 3 };
    default:
      return {};
  }
}

/**
 * The seeded cards. The general feed holds `generalCount` cards, numbered from the oldest (1) to
 * the newest; the stream feeds' own cards and posts follow.
 * @param {number} now
 * @param {number} generalCount
 * @returns {CardRecord[]}
 */
function seedCards(now, generalCount) {
  /** @type {CardRecord[]} */
  const cards = [];
  /** @param {Partial<CardRecord> & { kind: CardKind }} fields */
  const add = (fields) => {
    const n = cards.length + 1;
    cards.push({
      id: activityId(n),
      inGeneralFeed: true,
      streamFeedId: null,
      action: null,
      number: null,
      createdAt: new Date(now - (generalCount + 50 - n) * HOUR).toISOString(),
      ...fields,
    });
  };
  let eventCards = 0;
  for (let i = generalCount; i >= 1; i -= 1) {
    // The newest card opens the round; cards are numbered from the oldest.
    const kind = GENERAL_ROUND[(generalCount - i) % GENERAL_ROUND.length];
    const eventId =
      kind === 'Event' ? EVENT_CARD_EVENTS[eventCards++ % EVENT_CARD_EVENTS.length] : undefined;
    add({ kind, number: i, ...generalCard(kind, i), ...(eventId ? { eventId } : {}) });
  }
  // Added newest first above; the timeline's ids count up from the oldest.
  cards.reverse();
  cards.forEach((card, index) => {
    card.id = activityId(index + 1);
    card.createdAt = new Date(now - (generalCount + 50 - (index + 1)) * HOUR).toISOString();
    if (card.editedAfterHours) {
      card.updatedAt = new Date(
        Date.parse(card.createdAt) + card.editedAfterHours * HOUR,
      ).toISOString();
    }
  });
  /** @type {(Partial<CardRecord> & { kind: CardKind, streamFeedId: number })[]} */
  const groupCards = [
    { streamFeedId: 2, kind: 'ListItem', title: 'Kitchen cleaning rota', subtitle: 'Floor 2' },
    {
      streamFeedId: 2,
      kind: 'ContentPreview',
      title: 'New dishwasher on floor 2',
      subtitle: 'Kitchen',
    },
    { streamFeedId: 2, kind: 'BasicPost', postId: 201, authorId: 4, body: 'Who took my pan?' },
    { streamFeedId: 3, kind: 'ListItem', title: 'Sunday run at 9', subtitle: 'Running club' },
    { streamFeedId: STAFF_GROUP_ID, kind: 'ListItem', title: 'Staff meeting on Monday' },
    // The own feeds of two events.
    { streamFeedId: 301, kind: 'ListItem', title: 'Bring your favourite game', subtitle: 'Games' },
    {
      streamFeedId: 306,
      kind: 'ContentPreview',
      title: 'Water temperature this week',
      subtitle: 'Harbour swim',
    },
  ];
  for (const card of groupCards) add({ inGeneralFeed: false, ...card });
  return cards;
}

/**
 * @param {number} now
 * @returns {FeedTables}
 */
function seed(now) {
  return { streamFeeds: seedStreamFeeds(), cards: seedCards(now, GENERAL_FEED_SIZE) };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, baseUrl, nextId, domains, views }) {
  const picture = () => `${baseUrl()}/files/${FEED_PICTURE_FILE_ID}`;

  /** @param {number | null | undefined} id */
  const streamFeedOf = (id) => byId(data.streamFeeds, id);

  /** @param {StreamFeedRecord | null} feed */
  function streamFeedView(feed) {
    if (!feed) return null;
    return {
      id: feed.id,
      name: feed.name,
      displayName: feed.displayName,
      userId: feed.userId,
      ...domains.groups.groupFields(feed.id),
    };
  }

  /** @param {CardRecord} card */
  function common(card) {
    return {
      id: card.id,
      type: card.kind,
      theme: null,
      category: null,
      action: card.action ? { ...card.action } : null,
    };
  }

  /** @param {CardRecord} card */
  const pictureOf = (card) =>
    card.hasPicture ? { url: picture(), size: card.pictureSize ?? null } : null;

  /** @param {CardRecord} card */
  function listItemView(card) {
    return {
      __typename: 'CardListItem',
      ...common(card),
      title: card.title ?? '',
      subtitle: card.subtitle ?? '',
      icon: card.icon ? { type: null, ...card.icon } : null,
      image: pictureOf(card),
    };
  }

  /** @param {CardRecord} card */
  function postView(card) {
    const author = byId(data.users, card.authorId);
    return {
      __typename: 'CardBasicPost',
      ...common(card),
      authorId: card.authorId,
      postId: card.postId,
      streamFeedId: card.streamFeedId,
      body: card.body,
      showAllBody: false,
      title: author ? `${author.firstName} ${author.lastName}` : '',
      subtitle: streamFeedOf(card.streamFeedId)?.displayName ?? '',
      createdAt: card.createdAt,
      updatedAt: card.updatedAt ?? card.createdAt,
      avatar: (
        /** @type {unknown} */ _args,
        /** @type {import('./domain.mjs').GraphQLContext} */ context,
      ) =>
        author?.profilePicture
          ? { url: views.storedAddress(author.profilePicture, context?.viewer), size: 'sm' }
          : null,
      // Links, pictures and likes are the posts domain's.
      attachment: domains.posts.attachmentView(card.id),
      reactionCounts: domains.posts.reactionCounts(card.id),
      ownReactions: (
        /** @type {unknown} */ _args,
        /** @type {import('./domain.mjs').GraphQLContext} */ context,
      ) => domains.posts.ownReactions(card.id, context.viewer),
    };
  }

  /** @param {CardRecord} card */
  function groupView(card) {
    return {
      __typename: card.kind === 'GroupCollapse' ? 'CardGroupCollapse' : 'CardGroupCarousel',
      ...common(card),
      name: card.name,
      opened: false,
      cards: (card.children ?? []).map((child, index) =>
        listItemView({
          id: `${card.id}-${index}`,
          kind: 'ListItem',
          createdAt: card.createdAt,
          inGeneralFeed: false,
          streamFeedId: null,
          action: null,
          title: child.title,
          subtitle: child.subtitle,
          icon: child.icon ? { name: child.icon, color: 'gray.700', size: 'sm' } : null,
        }),
      ),
    };
  }

  /** @param {CardRecord} card */
  function eventView(card) {
    const event = () => domains.events.eventView(/** @type {number} */ (card.eventId));
    return {
      __typename: 'CardEvent',
      id: card.id,
      type: card.kind,
      theme: null,
      title: card.title,
      subtitle: card.subtitle,
      event,
      // The reply of whoever asks, as the event itself gives it.
      userResponse: (
        /** @type {unknown} */ args,
        /** @type {import('./domain.mjs').GraphQLContext} */ context,
      ) => event()?.userResponse(args, context) ?? null,
    };
  }

  /** @param {CardRecord} card */
  function cardView(card) {
    switch (card.kind) {
      case 'ListItem':
        return listItemView(card);
      case 'ContentPreview':
        return {
          __typename: 'CardContentPreview',
          ...common(card),
          title: card.title ?? '',
          subtitle: card.subtitle ?? '',
          image: pictureOf(card),
        };
      case 'BasicPost':
        return postView(card);
      case 'Rating':
        return {
          __typename: 'CardRating',
          ...common(card),
          question: card.question,
          thankYouMessage: card.thankYouMessage,
          feedbackQuestion: card.feedbackQuestion,
          maxScore: card.maxScore,
          ratingId: card.ratingId,
          createdAt: card.createdAt,
        };
      case 'GroupCollapse':
      case 'GroupCarousel':
        return groupView(card);
      case 'Event':
        return eventView(card);
      case 'StreamFeed':
        return {
          __typename: 'CardStreamFeed',
          id: card.id,
          type: card.kind,
          title: card.title,
          streamFeed: () => streamFeedView(streamFeedOf(card.groupId)),
        };
      default:
        return { __typename: 'CardInspection', id: card.id, type: card.kind };
    }
  }

  /**
   * Whether the viewer sees a stream feed's cards: the staff group's for staff only, an event's
   * own feed as its event's group. Whatever a feed hides, every feed that shows its cards (the
   * general feed among them) hides too.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {number | null} streamFeedId
   * @returns {boolean}
   */
  const isVisibleTo = (viewer, streamFeedId) => {
    if (streamFeedId === STAFF_GROUP_ID) return isStaff(viewer);
    const feed = streamFeedOf(streamFeedId);
    if (!feed?.isEventFeed) return true;
    const event = data.events.find((entry) => entry.generalFeedId === feed.id);
    return (
      event != null && event.streamFeedId !== feed.id && isVisibleTo(viewer, event.streamFeedId)
    );
  };

  /**
   * A stream feed the viewer may post in: a group they may post in (`canPostIn`; a member only
   * in one they follow), or the own feed of an event they can see. Gives its id.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function checkPostableFeed(viewer, id) {
    const feed = streamFeedOf(/** @type {number} */ (id));
    if (!feed || !isVisibleTo(viewer, feed.id)) throw badInput(`No stream feed with id ${id}`);
    if (!feed.isEventFeed) {
      const refusal = domains.groups.refusalToAdd(viewer, feed.id, 'post');
      if (refusal) throw badInput(refusal);
    }
    return feed.id;
  }

  return {
    /**
     * At most `limit` cards older than the `id_lt` card, newest first: the general feed, or one
     * stream feed's.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ limit?: number | null, id_lt?: string | null, streamFeedId?: number | null }} args
     */
    listFeed(viewer, { limit, id_lt: idLt, streamFeedId }) {
      const size = limit ?? DEFAULT_LIMIT;
      if (!Number.isInteger(size) || size < 1 || size > MAX_LIMIT) {
        throw badInput(`limit must be between 1 and ${MAX_LIMIT}`);
      }
      if (streamFeedId != null && !streamFeedOf(streamFeedId)) {
        throw badInput(`No stream feed with id ${streamFeedId}`);
      }
      return data.cards
        .filter((card) =>
          streamFeedId == null ? card.inGeneralFeed : card.streamFeedId === streamFeedId,
        )
        .filter((card) => isVisibleTo(viewer, card.streamFeedId))
        .filter((card) => idLt == null || card.id < idLt)
        .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0))
        .slice(0, size)
        .map(cardView);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {string} id
     */
    activity(viewer, id) {
      const card = data.cards.find((entry) => entry.id === id);
      return card && isVisibleTo(viewer, card.streamFeedId) ? cardView(card) : null;
    },

    /**
     * Every word of `q` in the name or display name.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ q?: string | null } | null | undefined} filter
     */
    listStreamFeeds(viewer, filter) {
      const wanted = words(filter?.q);
      return data.streamFeeds
        .filter((feed) => !feed.isEventFeed && isVisibleTo(viewer, feed.id))
        .filter((feed) => {
          const text = `${feed.name} ${feed.displayName}`.toLowerCase();
          return wanted.every((word) => text.includes(word));
        })
        .map(streamFeedView);
    },

    /** @param {number} id */
    streamFeedView: (id) => streamFeedView(streamFeedOf(id)),

    /**
     * The post card of a post id, or null.
     * @param {unknown} postId
     */
    postRecord: (postId) =>
      data.cards.find((card) => card.kind === 'BasicPost' && card.postId === postId) ?? null,

    /**
     * The card of an activity id as a viewer may see it, or null.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} id
     */
    visibleCard: (viewer, id) =>
      data.cards.find((card) => card.id === id && isVisibleTo(viewer, card.streamFeedId)) ?? null,

    checkPostableFeed,

    /**
     * A new post of the viewer, leading its stream feed's feed and the general feed.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ streamFeedId: unknown, body: string }} post
     */
    addPost(viewer, { streamFeedId, body }) {
      const feedId = checkPostableFeed(viewer, streamFeedId);
      /** @type {CardRecord} */
      const card = {
        // After every card of the timeline, so it leads every feed it is in.
        id: activityId(Math.max(0, ...data.cards.map((entry) => Number(entry.id.slice(1)))) + 1),
        kind: 'BasicPost',
        inGeneralFeed: true,
        streamFeedId: feedId,
        action: null,
        number: null,
        createdAt: new Date().toISOString(),
        postId: Math.max(0, ...data.cards.map((entry) => entry.postId ?? 0)) + 1,
        authorId: viewer.id,
        body,
      };
      data.cards.push(card);
      return card;
    },

    /**
     * A new body for a post.
     * @param {string} id  its activity id
     * @param {string} body
     */
    editPost(id, body) {
      const card = data.cards.find((entry) => entry.id === id);
      if (card) Object.assign(card, { body, updatedAt: new Date().toISOString() });
    },

    /**
     * Takes a post out of every feed.
     * @param {string} id  its activity id
     */
    removeCard(id) {
      data.cards = data.cards.filter((card) => card.id !== id);
    },

    /** A group (not an event's own feed) of that id exists. */
    isGroup: (/** @type {unknown} */ id) => {
      const found = streamFeedOf(/** @type {number} */ (id));
      return found != null && !found.isEventFeed;
    },

    /**
     * A new event's own feed; gives its id.
     * @param {string} title
     */
    createEventFeed(title) {
      const id = nextId('streamFeeds');
      data.streamFeeds.push(eventFeed(id, title));
      return id;
    },

    /**
     * The seeded cards again, with a general feed of `count` cards.
     * @param {unknown} count
     */
    seedGeneralFeed(count) {
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) {
        throw testRouteError(400, 'count must be a whole number from 0 to 10000');
      }
      data.cards = seedCards(Date.now(), count);
      return count;
    },
  };
}

/** @typedef {ReturnType<typeof create>} FeedOperations */

/**
 * @param {FeedOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      feed: (_, args, context) => ops.listFeed(viewerOf(context), args),
      activity: (_, { activityId: id }, context) => ops.activity(viewerOf(context), id),
      streamFeeds: (_, { filter }, context) => ops.listStreamFeeds(viewerOf(context), filter),
    },
  };
}

/** @param {FeedOperations} ops */
function testRoutes(ops) {
  return {
    // The seed again, with a general feed of `count` cards (benchmarks, long feeds).
    'POST feed': (/** @type {{ count?: unknown }} */ body) => ({
      count: ops.seedGeneralFeed(body.count),
    }),
  };
}

/** @type {import('./domain.mjs').Domain<FeedOperations>} */
export const feed = { name: 'feed', seed, create, resolvers, testRoutes };

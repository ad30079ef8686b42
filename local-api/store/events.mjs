// Events: every event belongs to a group (a stream feed of the feed domain) and has a feed of its
// own there; members reply going, interested or not going. Times are wall-clock readings
// labelled UTC, as the app sends them: 18:00 on the host's clock is stored as 18:00Z.

import { FEED_PICTURE_FILE_ID } from './media.mjs';
import {
  badInput,
  byId,
  checkedDate,
  isStaff,
  isUploadedFile,
  sortAndPage,
  uploadedBytes,
  viewerOf,
  withinLimit,
} from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;
const STAFF_GROUP_ID = 238;
const REPLY_TYPES = new Set(['yes', 'maybe', 'no']);
const LOCATION_TYPES = new Set(['apartment', 'google', 'url']);
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
// Lists are short here; one page holds them all.
const ALL = 500;

/**
 * @typedef {object} LocationRecord
 * @property {string} type  "apartment", "google" or "url"
 * @property {string} placeId  an apartment's id, a place id of the place search, or the link
 * @property {string | null} [name]
 * @property {string | null} [formattedAddress]
 * @property {number | null} [latitude]
 * @property {number | null} [longitude]
 */

/**
 * @typedef {object} EventRecord
 * @property {number} id
 * @property {string} title
 * @property {string} description
 * @property {string} start
 * @property {string | null} end
 * @property {number | null} pictureFileId
 * @property {string} createdAt
 * @property {string | null} deletedAt  set once cancelled
 * @property {number} hostId
 * @property {number} streamFeedId  the group it belongs to
 * @property {number} generalFeedId  its own feed
 * @property {LocationRecord | null} location
 */

/**
 * @typedef {object} EventResponseRecord
 * @property {number} id
 * @property {number} eventId
 * @property {number} userId
 * @property {'yes' | 'maybe' | 'no'} type
 * @property {string} createdAt
 * @property {string} updatedAt
 */

/** @typedef {{ events: EventRecord[], eventResponses: EventResponseRecord[] }} EventsTables */

/**
 * An event of the ones to come: not cancelled and not yet begun. A group's "Upcoming events" and
 * its `upcomingEvents` count both take these.
 * @param {EventRecord} event
 */
export const isUpcomingEvent = (event, now = Date.now()) =>
  !event.deletedAt && Date.parse(event.start) > now;

/** The feed of event `id`, a stream feed of the feed domain. */
export const eventFeedId = (/** @type {number} */ id) => 300 + id;

/** The seeded events' own feeds, for the feed domain's seed: id and name. */
export const SEEDED_EVENT_FEEDS = [
  [1, 'Board game night'],
  [2, 'Rooftop yoga week'],
  [3, 'Sushi workshop'],
  [4, 'Summer party'],
  [5, 'Language exchange'],
  [6, 'Harbour swim'],
  [7, 'Staff breakfast'],
].map(([id, title]) => ({
  eventId: /** @type {number} */ (id),
  feedId: eventFeedId(/** @type {number} */ (id)),
  title: /** @type {string} */ (title),
}));

const titleOf = (/** @type {number} */ id) =>
  /** @type {string} */ (SEEDED_EVENT_FEEDS.find((entry) => entry.eventId === id)?.title);

/**
 * @param {number} now
 * @returns {EventsTables}
 */
function seed(now) {
  /**
   * The wall-clock time `hour`:`minute` on the day `days` from today, labelled UTC.
   * @param {number} days
   * @param {number} hour
   */
  const at = (days, hour, minute = 0) => {
    const day = new Date(now + days * DAY);
    day.setUTCHours(hour, minute, 0, 0);
    return day.toISOString();
  };
  const ago = (/** @type {number} */ days) => new Date(now - days * DAY).toISOString();

  /**
   * @param {number} id
   * @param {Omit<EventRecord, 'id' | 'title' | 'generalFeedId' | 'deletedAt' | 'pictureFileId' | 'end'> & Partial<EventRecord>} fields
   * @returns {EventRecord}
   */
  const event = (id, fields) => ({
    id,
    title: titleOf(id),
    generalFeedId: eventFeedId(id),
    deletedAt: null,
    pictureFileId: null,
    end: null,
    ...fields,
  });
  const vesterbro = {
    type: 'apartment',
    placeId: '3',
    name: 'Vesterbro 3',
    formattedAddress: 'Istedgade 42, 1650 København V',
    latitude: 55.6697,
    longitude: 12.5536,
  };
  const reffen = {
    type: 'google',
    placeId: 'place-reffen',
    name: 'Reffen',
    formattedAddress: 'Refshalevej 167, 1432 København K',
    latitude: 55.6934,
    longitude: 12.6097,
  };
  const harbourBath = {
    type: 'google',
    placeId: 'place-islands-brygge',
    name: 'Islands Brygge Harbour Bath',
    formattedAddress: 'Islands Brygge 14, 2300 København S',
    latitude: 55.6638,
    longitude: 12.5771,
  };

  const events = [
    // Upcoming, without a picture: Mia has not replied yet.
    event(1, {
      description: 'Bring your favourite game, we bring snacks. See https://example.org/games',
      start: at(3, 18),
      end: at(3, 22),
      createdAt: ago(2),
      hostId: 10,
      streamFeedId: 1,
      location: vesterbro,
    }),
    // Started yesterday and running for days; Mia is interested.
    event(2, {
      description: 'Yoga on the roof every morning this week.',
      start: at(-1, 7),
      end: at(3, 8),
      createdAt: ago(6),
      hostId: 11,
      streamFeedId: 3,
      location: null,
    }),
    // Cancelled by its host, Mia.
    event(3, {
      description: 'Learn to roll sushi with a chef from the neighbourhood.',
      start: at(5, 17),
      end: at(5, 20),
      createdAt: ago(8),
      deletedAt: ago(1),
      hostId: 4,
      streamFeedId: 1,
      location: vesterbro,
    }),
    // Past, with a picture: Mia went.
    event(4, {
      description: 'The summer party of the house, with food trucks and music.',
      start: at(-10, 19),
      end: at(-10, 23),
      createdAt: ago(30),
      hostId: 10,
      streamFeedId: 1,
      location: reffen,
      pictureFileId: FEED_PICTURE_FILE_ID,
    }),
    // Online, hosted by Mia, no end.
    event(5, {
      description: 'Practise Danish, English or Spanish with your neighbours.',
      start: at(7, 20),
      createdAt: ago(1),
      hostId: 4,
      streamFeedId: 2,
      location: { type: 'url', placeId: 'https://meet.example.org/language-exchange' },
    }),
    // Every field filled in and a full list of replies.
    event(6, {
      description: 'A morning swim in the harbour, then coffee.',
      start: at(10, 8),
      end: at(10, 10),
      createdAt: ago(3),
      hostId: 11,
      streamFeedId: 1,
      location: harbourBath,
      pictureFileId: FEED_PICTURE_FILE_ID,
    }),
    // In the staff group: staff only.
    event(7, {
      description: 'Breakfast before the Monday meeting.',
      start: at(2, 8),
      end: at(2, 9),
      createdAt: ago(4),
      hostId: 1,
      streamFeedId: STAFF_GROUP_ID,
      location: null,
    }),
  ];

  /** @type {[number, number, 'yes' | 'maybe' | 'no'][]} event, user, type */
  const replies = [
    [1, 11, 'yes'],
    [2, 10, 'yes'],
    [2, 4, 'maybe'],
    [3, 10, 'yes'],
    [4, 4, 'yes'],
    [4, 11, 'no'],
    [4, 1, 'maybe'],
    [6, 10, 'yes'],
    [6, 11, 'yes'],
    [6, 1, 'yes'],
    [6, 2, 'yes'],
    [6, 12, 'maybe'],
    [6, 4, 'maybe'],
    [6, 3, 'no'],
    [7, 2, 'yes'],
  ];
  const eventResponses = replies.map(([eventId, userId, type], index) => ({
    id: index + 1,
    eventId,
    userId,
    type,
    createdAt: ago(2 - index * 0.05),
    updatedAt: ago(2 - index * 0.05),
  }));
  return { events, eventResponses };
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function requiredText(value, name) {
  if (typeof value !== 'string' || !value.trim()) throw badInput(`${name} must not be empty`);
  return value;
}

/**
 * @param {unknown} value
 * @returns {LocationRecord | null}
 */
function locationOf(value) {
  if (value == null) return null;
  if (typeof value !== 'object') throw badInput('location must be an object');
  const location = /** @type {Record<string, unknown>} */ (value);
  if (typeof location.type !== 'string' || !LOCATION_TYPES.has(location.type)) {
    throw badInput('location.type must be "apartment", "google" or "url"');
  }
  const placeId = withinLimit(
    requiredText(location.placeId, 'location.placeId'),
    location.type === 'url' ? 'link' : 'title',
    location.type === 'url' ? 'The link' : "The place's id",
  );
  if (location.type === 'url') {
    let url;
    try {
      url = new URL(placeId);
    } catch {
      url = null;
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      throw badInput('Link must be a valid URL');
    }
    return { type: 'url', placeId };
  }
  /** @param {unknown} field */
  const number = (field) => (typeof field === 'number' && Number.isFinite(field) ? field : null);
  /**
   * @param {unknown} field
   * @param {string} label
   */
  const text = (field, label) =>
    typeof field === 'string' ? withinLimit(field, 'title', label) : null;
  return {
    type: location.type,
    placeId,
    name: text(location.name, "The place's name"),
    formattedAddress: text(location.formattedAddress, 'The address'),
    latitude: number(location.latitude),
    longitude: number(location.longitude),
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, nextId, views, domains }) {
  /** @param {import('./users.mjs').UserRecord | null} viewer */
  const canSee = (viewer, /** @type {EventRecord} */ event) =>
    event.streamFeedId !== STAFF_GROUP_ID || isStaff(viewer);

  /** @param {number} eventId */
  const repliesTo = (eventId) => data.eventResponses.filter((reply) => reply.eventId === eventId);

  /** @param {EventRecord} event */
  const hasEnded = (event, now = Date.now()) => Date.parse(event.end ?? event.start) < now;

  /** @param {EventResponseRecord | null | undefined} reply */
  function responseView(reply) {
    if (!reply) return null;
    return {
      id: reply.id,
      type: reply.type,
      createdAt: reply.createdAt,
      updatedAt: reply.updatedAt,
      user: () => views.user(byId(data.users, reply.userId)),
      event: () => eventView(byId(data.events, reply.eventId)),
    };
  }

  /** @param {EventRecord | null} event */
  function eventView(event) {
    if (!event) return null;
    return {
      id: event.id,
      title: event.title,
      description: event.description,
      start: event.start,
      end: event.end,
      createdAt: event.createdAt,
      deletedAt: event.deletedAt,
      picture: (
        /** @type {unknown} */ _args,
        /** @type {import('./domain.mjs').GraphQLContext} */ context,
      ) =>
        event.pictureFileId == null
          ? null
          : views.fileAddress(event.pictureFileId, context?.viewer),
      location: event.location
        ? { name: null, formattedAddress: null, latitude: null, longitude: null, ...event.location }
        : null,
      host: () => views.user(byId(data.users, event.hostId)),
      streamFeed: () => domains.feed.streamFeedView(event.streamFeedId),
      generalFeed: () => domains.feed.streamFeedView(event.generalFeedId),
      responses: () => repliesTo(event.id).map(responseView),
      // The reply of whoever asks.
      userResponse: (
        /** @type {unknown} */ _args,
        /** @type {import('./domain.mjs').GraphQLContext} */ context,
      ) =>
        responseView(
          repliesTo(event.id).find((reply) => reply.userId === context.viewer?.id) ?? null,
        ),
    };
  }

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function visibleEvent(viewer, id) {
    const event = byId(data.events, id);
    return event && canSee(viewer, event) ? event : null;
  }

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function ownEvent(viewer, id) {
    const event = visibleEvent(viewer, id);
    if (!event) throw badInput(`No event with id ${id}`);
    if (event.hostId !== viewer.id) throw badInput('Only the host can change this event');
    return event;
  }

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function groupOf(viewer, id) {
    if (!domains.feed.isGroup(id) || (id === STAFF_GROUP_ID && !isStaff(viewer))) {
      throw badInput(`No group with id ${id}`);
    }
    return /** @type {number} */ (id);
  }

  /**
   * A group the viewer may host an event in; an event that stays in its group keeps it even
   * when the host has left the group since.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   * @param {EventRecord} [event]  the event being edited
   */
  function hostingGroup(viewer, id, event) {
    const group = groupOf(viewer, id);
    if (event?.streamFeedId === group) return group;
    const refusal = domains.groups.refusalToAdd(viewer, group, 'event');
    if (refusal) throw badInput(refusal);
    return group;
  }

  /**
   * The picture argument: a file to store (its file id), `null` to have none, `undefined` to
   * leave it as it is. Checked before anything is stored.
   * @param {unknown} picture
   */
  async function pictureFile(picture) {
    if (picture === undefined) return undefined;
    if (picture === null) return null;
    if (!isUploadedFile(picture)) throw badInput('picture must be an uploaded file');
    if (!PICTURE_TYPES.has(picture.type)) {
      throw badInput('The picture must be a PNG, JPEG, GIF or WebP image');
    }
    if (picture.size > MAX_PICTURE_BYTES) throw badInput('The picture is too large');
    return picture;
  }

  /** @param {File} file */
  async function storePicture(file) {
    const mediaId = domains.media.storeFile({
      name: file.name,
      type: file.type,
      data: await uploadedBytes(file),
    });
    return /** @type {import('./media.mjs').MediaRecord} */ (byId(data.media, mediaId)).fileId;
  }

  /**
   * The checked fields of a create or an update.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {Record<string, unknown>} args
   * @param {EventRecord} [event]  the event being edited
   */
  async function eventFields(viewer, args, event) {
    const title = withinLimit(requiredText(args.title, 'title').trim(), 'title', 'The title');
    const description = withinLimit(
      requiredText(args.description, 'description'),
      'body',
      'The description',
    );
    const start = checkedDate(args.start, 'start');
    const end = args.end == null ? null : checkedDate(args.end, 'end');
    if (end && Date.parse(end) < Date.parse(start)) {
      throw badInput("Event's end date must be after its start date");
    }
    const streamFeedId = hostingGroup(viewer, args.streamFeedId, event);
    const location = locationOf(args.location);
    const picture = await pictureFile(args.picture);
    return { title, description, start, end, streamFeedId, location, picture };
  }

  return {
    eventView: (/** @type {number} */ id) => eventView(byId(data.events, id)),

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {number} id
     */
    event: (viewer, id) => eventView(visibleEvent(viewer, id)),

    /**
     * Every filter given must hold: `aroundMe` the groups the viewer can see, `myEvents` those
     * the viewer hosts or goes to or is interested in, `past` those that have ended. A group's
     * events (`streamFeedId` without `past`) are its upcoming ones, as its count gives them.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ filter?: Record<string, unknown> | null, sortField?: string | null, sortOrder?: string | null }} args
     */
    listEvents(viewer, { filter, sortField, sortOrder }) {
      const { past, myEvents, hostId, streamFeedId } = filter ?? {};
      const now = Date.now();
      const isOwn = (/** @type {EventRecord} */ event) =>
        event.hostId === viewer.id ||
        repliesTo(event.id).some(
          (reply) => reply.userId === viewer.id && (reply.type === 'yes' || reply.type === 'maybe'),
        );
      const chosen = data.events
        .filter((event) => canSee(viewer, event))
        .filter((event) => past == null || hasEnded(event, now) === past)
        .filter((event) => !myEvents || isOwn(event))
        .filter((event) => hostId == null || event.hostId === hostId)
        .filter((event) => streamFeedId == null || event.streamFeedId === streamFeedId)
        .filter((event) => streamFeedId == null || past != null || isUpcomingEvent(event, now));
      return sortAndPage(chosen.map(eventView), { sortField, sortOrder, perPage: ALL });
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Record<string, unknown>} args
     */
    async createEvent(viewer, args) {
      const fields = await eventFields(viewer, args);
      const id = nextId('events');
      const pictureFileId = fields.picture ? await storePicture(fields.picture) : null;
      /** @type {EventRecord} */
      const event = {
        id,
        title: fields.title,
        description: fields.description,
        start: fields.start,
        end: fields.end,
        pictureFileId,
        createdAt: new Date().toISOString(),
        deletedAt: null,
        hostId: viewer.id,
        streamFeedId: fields.streamFeedId,
        generalFeedId: domains.feed.createEventFeed(fields.title),
        location: fields.location,
      };
      data.events.push(event);
      return eventView(event);
    },

    /**
     * An absent picture keeps the one the event has; null removes it.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Record<string, unknown>} args
     */
    async updateEvent(viewer, args) {
      const event = ownEvent(viewer, args.id);
      if (event.deletedAt) throw badInput('A cancelled event cannot be changed');
      const fields = await eventFields(viewer, args, event);
      const pictureFileId =
        fields.picture === undefined
          ? event.pictureFileId
          : fields.picture === null
            ? null
            : await storePicture(fields.picture);
      Object.assign(event, {
        title: fields.title,
        description: fields.description,
        start: fields.start,
        end: fields.end,
        streamFeedId: fields.streamFeedId,
        location: fields.location,
        pictureFileId,
      });
      return eventView(event);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} id
     */
    cancelEvent(viewer, id) {
      const event = ownEvent(viewer, id);
      event.deletedAt ??= new Date().toISOString();
      return eventView(event);
    },

    /**
     * A member replies once; a second reply is a change of the first.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ eventId: unknown, type: unknown }} args
     */
    createResponse(viewer, { eventId, type }) {
      const event = visibleEvent(viewer, eventId);
      if (!event) throw badInput(`No event with id ${eventId}`);
      if (event.deletedAt) throw badInput('This event has been cancelled');
      if (typeof type !== 'string' || !REPLY_TYPES.has(type)) throw badInput('Unknown reply type');
      if (repliesTo(event.id).some((reply) => reply.userId === viewer.id)) {
        throw badInput('You have already replied to this event');
      }
      const now = new Date().toISOString();
      /** @type {EventResponseRecord} */
      const reply = {
        id: nextId('eventResponses'),
        eventId: event.id,
        userId: viewer.id,
        type: /** @type {EventResponseRecord['type']} */ (type),
        createdAt: now,
        updatedAt: now,
      };
      data.eventResponses.push(reply);
      return responseView(reply);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ id: unknown, type: unknown }} args
     */
    updateResponse(viewer, { id, type }) {
      const reply = byId(data.eventResponses, id);
      if (!reply || reply.userId !== viewer.id) throw badInput(`No reply of yours with id ${id}`);
      if (byId(data.events, reply.eventId)?.deletedAt) {
        throw badInput('This event has been cancelled');
      }
      if (typeof type !== 'string' || !REPLY_TYPES.has(type)) throw badInput('Unknown reply type');
      reply.type = /** @type {EventResponseRecord['type']} */ (type);
      reply.updatedAt = new Date().toISOString();
      return responseView(reply);
    },
  };
}

/** @typedef {ReturnType<typeof create>} EventsOperations */

/**
 * @param {EventsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      events: (_, args, context) => ops.listEvents(viewerOf(context), args),
      event: (_, { id }, context) => ops.event(viewerOf(context), id),
    },
    Mutation: {
      createEvent: (_, args, context) => ops.createEvent(viewerOf(context), args),
      updateEvent: (_, args, context) => ops.updateEvent(viewerOf(context), args),
      deleteEvent: (_, { id }, context) => ops.cancelEvent(viewerOf(context), id),
      createEventResponse: (_, args, context) => ops.createResponse(viewerOf(context), args),
      updateEventResponse: (_, args, context) => ops.updateResponse(viewerOf(context), args),
    },
  };
}

/** @type {import('./domain.mjs').Domain<EventsOperations>} */
export const events = { name: 'events', seed, create, resolvers };

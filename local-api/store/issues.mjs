// Issues: the staff queue and the member's reports, their comments, tags and message templates.
import {
  badInput,
  byId,
  checkedDate,
  fullName,
  isStaff,
  matchesAll,
  paging,
  signedIn,
  sortAndPage,
  viewerOf,
  withinLimit,
} from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * @typedef {object} IssueRecord
 * @property {number} id
 * @property {string} title
 * @property {string | null} description
 * @property {string | null} priority
 * @property {string | null} deadline
 * @property {boolean} private
 * @property {number | null} apartmentId
 * @property {number | null} buildingId
 * @property {number | null} roomId
 * @property {number | null} reportedById  the member who reported it; null when staff wrote it
 * @property {number} authorId
 * @property {number[]} assigneeIds
 * @property {number[]} tagIds
 * @property {number[]} mediaIds
 * @property {string | null} closedAt
 * @property {string} createdAt
 */

/**
 * @typedef {object} CommentRecord
 * @property {number} id
 * @property {number} issueId
 * @property {string} message
 * @property {boolean} private
 * @property {number} authorId
 * @property {number[]} mediaIds
 * @property {string} createdAt
 * @property {string} updatedAt
 */

/** @typedef {{ id: number, name: string, color: string }} TagRecord */
/** @typedef {{ id: number, name: string, message: string }} MessageTemplateRecord */

/**
 * @typedef {object} IssuesTables
 * @property {IssueRecord[]} issues
 * @property {CommentRecord[]} comments
 * @property {TagRecord[]} tags
 * @property {MessageTemplateRecord[]} messageTemplates
 */

/**
 * An issue with every field its form leaves out at the value a new issue has.
 * @param {Pick<IssueRecord, 'id' | 'title' | 'authorId' | 'createdAt'> & Partial<IssueRecord>} fields
 * @returns {IssueRecord}
 */
function issueRecord(fields) {
  return {
    description: null,
    priority: null,
    deadline: null,
    private: false,
    apartmentId: null,
    buildingId: null,
    roomId: null,
    reportedById: null,
    assigneeIds: [],
    tagIds: [],
    mediaIds: [],
    closedAt: null,
    ...fields,
  };
}

/**
 * @param {number} now
 * @returns {IssuesTables}
 */
function seed(now) {
  /** @param {number} days */
  const past = (days) => new Date(now - days * DAY).toISOString();
  /** @param {number} days */
  const future = (days) => new Date(now + days * DAY).toISOString();
  /**
   * @param {number} id
   * @param {Pick<IssueRecord, 'title'> & Partial<IssueRecord>} fields
   */
  const issue = (id, fields) =>
    issueRecord({ id, authorId: 1, createdAt: past(30 - id), ...fields });

  return {
    tags: [
      { id: 1, name: 'Plumbing', color: 'blue' },
      { id: 2, name: 'Electricity', color: 'yellow' },
      { id: 3, name: 'Cleaning', color: 'green' },
      { id: 4, name: 'Furniture', color: 'orange' },
      { id: 5, name: 'Internet', color: 'violet' },
    ],
    messageTemplates: [
      {
        id: 1,
        name: 'Thanks for reporting',
        message: '<p>Thank you for letting us know. We are looking into it.</p>',
      },
      {
        id: 2,
        name: 'Technician visit',
        message: '<p>A technician will visit your apartment within the next two working days.</p>',
      },
      {
        id: 3,
        name: 'Resolved',
        message: 'The issue has been fixed. Let us know if it comes back.',
      },
    ],
    issues: [
      issue(1, {
        title: 'Leaking kitchen tap',
        description: 'The tap keeps dripping at night.',
        priority: 'high',
        apartmentId: 1,
        buildingId: 1,
        roomId: null,
        reportedById: 4,
        authorId: 4,
        assigneeIds: [2],
        tagIds: [1],
        mediaIds: [1],
        deadline: future(2),
      }),
      issue(2, {
        title: 'Broken lamp in room 1',
        priority: 'low',
        apartmentId: 1,
        buildingId: 1,
        roomId: 1,
        reportedById: 4,
        authorId: 4,
        tagIds: [2],
      }),
      issue(3, {
        title: 'Wi-Fi drops every evening',
        priority: 'medium',
        apartmentId: 1,
        buildingId: 1,
        reportedById: 4,
        authorId: 4,
        assigneeIds: [1],
        tagIds: [5],
        closedAt: past(2),
      }),
      issue(4, {
        title: 'Stairwell needs cleaning',
        priority: 'medium',
        buildingId: 1,
        assigneeIds: [2],
        tagIds: [3],
      }),
      issue(5, {
        title: 'Wobbly dining table',
        priority: 'low',
        apartmentId: 2,
        buildingId: 1,
        roomId: null,
        assigneeIds: [1, 3],
        tagIds: [4],
        deadline: past(1),
      }),
      issue(6, {
        title: 'Shower drain blocked',
        description: 'Water stays in the shower tray.',
        priority: 'urgent',
        apartmentId: 3,
        buildingId: 2,
        roomId: 5,
        reportedById: 10,
        authorId: 10,
        tagIds: [1],
      }),
      issue(7, {
        title: 'Replace hallway bulbs',
        priority: 'low',
        apartmentId: 3,
        buildingId: 2,
        assigneeIds: [3],
        tagIds: [2],
        closedAt: past(5),
      }),
      issue(8, {
        title: 'Deep clean before move-in',
        priority: 'high',
        apartmentId: 4,
        buildingId: 3,
        assigneeIds: [2],
        tagIds: [3],
        deadline: future(7),
        private: true,
      }),
      issue(9, {
        title: 'Noise complaint from neighbours',
        priority: 'medium',
        apartmentId: 4,
        buildingId: 3,
        reportedById: 11,
        authorId: 11,
        private: true,
      }),
      issue(10, {
        title: 'Front door lock sticks',
        priority: 'high',
        buildingId: 2,
        assigneeIds: [1],
        closedAt: past(10),
      }),
      issue(11, {
        title: 'Missing chair in room 2',
        priority: null,
        apartmentId: 2,
        buildingId: 1,
        roomId: 4,
        reportedById: 8,
        authorId: 8,
        tagIds: [4],
      }),
      issue(12, {
        title: 'Welcome pack for new members',
        description: 'Prepare towels and bedding.',
        priority: 'low',
        assigneeIds: [12],
      }),
    ],
    comments: [
      {
        id: 1,
        issueId: 1,
        message: '<p>We have ordered a new washer.</p>',
        private: false,
        authorId: 2,
        mediaIds: [],
        createdAt: past(20),
        updatedAt: past(20),
      },
      {
        id: 2,
        issueId: 1,
        message: 'Member is home after 16:00.',
        private: true,
        authorId: 1,
        mediaIds: [],
        createdAt: past(19),
        updatedAt: past(19),
      },
      {
        id: 3,
        issueId: 3,
        message: 'The router was replaced.',
        private: false,
        authorId: 1,
        mediaIds: [],
        createdAt: past(3),
        updatedAt: past(3),
      },
    ],
  };
}

const STATUSES = ['opened', 'open', 'closed', 'unassigned'];

/** Issue arguments stored as they come, once their references have been checked. */
const PLAIN_ISSUE_FIELDS = /** @type {const} */ ([
  'apartmentId',
  'buildingId',
  'roomId',
  'priority',
  'description',
  'private',
]);

/** @typedef {import('./users.mjs').UserRecord} Viewer */

/**
 * @typedef {object} IssueFilter
 * @property {string | null} [status]
 * @property {string | null} [q]
 * @property {number | null} [assigneeId]
 * @property {number | null} [apartmentId]
 */

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, nextId, baseUrl, views, domains }) {
  /** @param {CommentRecord} comment */
  function commentView(comment) {
    return {
      id: comment.id,
      message: comment.message,
      private: comment.private,
      createdAt: comment.createdAt,
      updatedAt: comment.updatedAt,
      author: () => views.user(byId(data.users, comment.authorId)),
      media: () => comment.mediaIds.map((id) => views.media(byId(data.media, id))),
    };
  }

  /**
   * @param {IssueRecord} issue
   * @param {Viewer} viewer
   */
  function issueView(issue, viewer) {
    return {
      id: issue.id,
      title: issue.title,
      description: issue.description,
      createdAt: issue.createdAt,
      closedAt: issue.closedAt,
      priority: issue.priority,
      deadline: issue.deadline,
      private: issue.private,
      apartment: () => views.apartment(byId(data.apartments, issue.apartmentId)),
      building: () => views.building(byId(data.buildings, issue.buildingId)),
      room: () => views.room(byId(data.rooms, issue.roomId)),
      reportedBy: () => views.user(byId(data.users, issue.reportedById)),
      author: () => views.user(byId(data.users, issue.authorId)),
      assignees: () => issue.assigneeIds.map((id) => views.user(byId(data.users, id))),
      tags: () => issue.tagIds.map((id) => byId(data.tags, id)).filter(Boolean),
      media: () => issue.mediaIds.map((id) => views.media(byId(data.media, id))),
      // Private comments are staff notes: a member reading their own issue does not see them.
      comments: () =>
        data.comments
          .filter((c) => c.issueId === issue.id && (isStaff(viewer) || !c.private))
          .sort((a, b) => a.id - b.id)
          .map(commentView),
      serviceConversation: () => ({
        id: 5000 + issue.id,
        url: `${baseUrl()}/conversations/${issue.id}`,
      }),
    };
  }

  /** @param {IssueRecord} issue */
  function issueSearchTexts(issue) {
    const apartment = byId(data.apartments, issue.apartmentId);
    const building = byId(data.buildings, issue.buildingId);
    const room = byId(data.rooms, issue.roomId);
    return [
      String(issue.id),
      issue.title,
      issue.description,
      apartment?.name,
      building?.name,
      room?.name,
      ...issue.tagIds.map((id) => byId(data.tags, id)?.name),
      ...issue.assigneeIds.map((id) => {
        const user = byId(data.users, id);
        return user ? fullName(user) : null;
      }),
    ];
  }

  /**
   * @param {Viewer} viewer
   * @param {unknown} id
   */
  function findIssue(viewer, id) {
    const issue = byId(data.issues, id);
    if (!issue) return null;
    if (!isStaff(viewer) && issue.reportedById !== viewer.id) return null;
    return issue;
  }

  /**
   * @param {Viewer} viewer
   * @param {unknown} id
   */
  function requireIssue(viewer, id) {
    const issue = findIssue(viewer, id);
    if (!issue) throw badInput(`No issue with id ${id}`);
    return issue;
  }

  /**
   * @param {number[] | null | undefined} ids
   * @param {number | null} apartmentId
   */
  function resolveAssignees(ids, apartmentId) {
    if (ids == null) return [];
    const apartment = apartmentId == null ? null : byId(data.apartments, apartmentId);
    /** @type {number[]} */
    const resolved = [];
    for (const id of ids) {
      let group;
      if (id === -1 || id === -2) {
        if (!apartment) {
          throw badInput(
            id === -1
              ? "The apartment's managers can only be assigned to an issue with an apartment"
              : "The apartment's housekeepers can only be assigned to an issue with an apartment",
          );
        }
        group = id === -1 ? apartment.opsManagerIds : apartment.housekeeperIds;
      } else {
        if (!byId(data.users, id)) throw badInput(`assigneesIds: no user with id ${id}`);
        group = [id];
      }
      for (const userId of group) if (!resolved.includes(userId)) resolved.push(userId);
    }
    return resolved;
  }

  /**
   * @param {string} kind
   * @param {{ id: number }[]} list
   * @param {unknown} id
   */
  function checkReference(kind, list, id) {
    if (id != null && !byId(list, id)) throw badInput(`${kind}: no record with id ${id}`);
  }

  /**
   * Checks and applies the issue form's fields; fields left undefined keep their value.
   * @param {IssueRecord} issue
   * @param {Record<string, any>} args
   */
  async function applyIssueFields(issue, args) {
    if ('title' in args && args.title !== undefined) {
      if (typeof args.title !== 'string' || args.title.trim() === '') {
        throw badInput('title must not be empty');
      }
      issue.title = withinLimit(args.title, 'title', 'The title');
    }
    withinLimit(args.description, 'body', 'The description');
    checkReference('apartmentId', data.apartments, args.apartmentId);
    checkReference('buildingId', data.buildings, args.buildingId);
    checkReference('roomId', data.rooms, args.roomId);
    for (const id of args.tagsIds ?? []) checkReference('tagsIds', data.tags, id);

    /** @type {Record<string, unknown>} */
    const fields = issue;
    for (const field of PLAIN_ISSUE_FIELDS) {
      if (args[field] !== undefined) fields[field] = args[field];
    }
    if (args.private === null) issue.private = false;
    if (issue.roomId != null && issue.apartmentId != null) {
      const room = /** @type {import('./places.mjs').RoomRecord} */ (
        byId(data.rooms, issue.roomId)
      );
      if (room.apartmentId !== issue.apartmentId) {
        throw badInput(`roomId: room ${room.id} is not in apartment ${issue.apartmentId}`);
      }
    }
    if (args.tagsIds !== undefined) issue.tagIds = [...new Set(args.tagsIds ?? [])];
    if (args.assigneesIds !== undefined) {
      issue.assigneeIds = resolveAssignees(args.assigneesIds, issue.apartmentId);
    }
    // Files are stored last, once every other field has been checked.
    if (args.media !== undefined) {
      issue.mediaIds = await domains.media.storeMedia(args.media, {
        own: issue.mediaIds,
        owner: 'this issue',
      });
    }
  }

  return {
    /**
     * @param {Viewer} viewer
     * @param {unknown} id
     */
    issueView(viewer, id) {
      const issue = findIssue(viewer, id);
      return issue ? issueView(issue, viewer) : null;
    },

    /**
     * @param {Viewer} viewer
     * @param {IssueFilter} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listIssues(viewer, filter, pagingArgs) {
      const { status, q, assigneeId, apartmentId } = filter ?? {};
      if (status != null && !STATUSES.includes(status)) {
        throw badInput(`Unknown issue status "${status}"; use one of ${STATUSES.join(', ')}`);
      }
      const found = data.issues.filter((issue) => {
        // Members follow the issues they reported; staff work the whole queue.
        if (!isStaff(viewer) && issue.reportedById !== viewer.id) return false;
        const open = issue.closedAt == null;
        if ((status === 'open' || status === 'opened') && !open) return false;
        if (status === 'closed' && open) return false;
        if (status === 'unassigned' && (!open || issue.assigneeIds.length > 0)) return false;
        // "Assigned to me" is the staff member's open work; completed issues have their own tab.
        if (assigneeId != null) {
          if (!issue.assigneeIds.includes(assigneeId)) return false;
          if (status == null && !open) return false;
        }
        if (apartmentId != null && issue.apartmentId !== apartmentId) return false;
        return matchesAll(q, issueSearchTexts(issue));
      });
      return sortAndPage(
        found.map((issue) => issueView(issue, viewer)),
        pagingArgs,
      );
    },

    /** @param {{ q?: string | null } | null | undefined} filter @param {import('./shared.mjs').Paging} pagingArgs */
    listTags(filter, pagingArgs) {
      return sortAndPage(
        data.tags.filter((tag) => matchesAll(filter?.q, [tag.name])).map((tag) => ({ ...tag })),
        pagingArgs,
      );
    },

    /** @param {{ q?: string | null } | null | undefined} filter */
    listMessageTemplates(filter) {
      return data.messageTemplates
        .filter((t) => matchesAll(filter?.q, [t.name, t.message]))
        .map((t) => ({ ...t }));
    },

    /**
     * @param {Viewer} viewer
     * @param {Record<string, any>} args
     */
    async createIssue(viewer, args) {
      if (typeof args.title !== 'string' || args.title.trim() === '') {
        throw badInput('title must not be empty');
      }
      const issue = issueRecord({
        id: 0,
        title: args.title,
        reportedById: isStaff(viewer) ? null : viewer.id,
        authorId: viewer.id,
        createdAt: new Date().toISOString(),
      });
      // Everything is checked before the issue is stored, so a refused request leaves no trace.
      await applyIssueFields(issue, args);
      issue.id = nextId('issues');
      data.issues.push(issue);
      return issueView(issue, viewer);
    },

    /**
     * @param {Viewer} viewer
     * @param {Record<string, any>} args
     */
    async updateIssue(viewer, args) {
      const issue = requireIssue(viewer, args.id);
      const draft = { ...issue };
      if ('closedAt' in args) {
        if (args.closedAt == null) draft.closedAt = null;
        else draft.closedAt = checkedDate(args.closedAt, 'closedAt');
      }
      await applyIssueFields(draft, args);
      Object.assign(issue, draft);
      return issueView(issue, viewer);
    },

    /**
     * @param {Viewer} viewer
     * @param {unknown} id
     */
    closeIssue(viewer, id) {
      const issue = requireIssue(viewer, id);
      issue.closedAt = issue.closedAt ?? new Date().toISOString();
      return issueView(issue, viewer);
    },

    /**
     * @param {Viewer} viewer
     * @param {unknown} id
     */
    deleteIssue(viewer, id) {
      const issue = requireIssue(viewer, id);
      const view = issueView({ ...issue }, viewer);
      data.issues = data.issues.filter((i) => i.id !== id);
      data.comments = data.comments.filter((c) => c.issueId !== id);
      return view;
    },

    /**
     * @param {Viewer} viewer
     * @param {{ issueId: unknown, message: unknown, private?: unknown, media?: unknown }} args
     */
    async createIssueComment(viewer, { issueId, message, private: isPrivate, media }) {
      const issue = requireIssue(viewer, issueId);
      if (typeof message !== 'string' || message.trim() === '') {
        throw badInput('message must not be empty');
      }
      withinLimit(message, 'body', 'A comment');
      const mediaIds = await domains.media.storeMedia(media, { own: [], owner: 'this comment' });
      const now = new Date().toISOString();
      /** @type {CommentRecord} */
      const comment = {
        id: nextId('comments'),
        issueId: issue.id,
        message,
        private: isStaff(viewer) ? Boolean(isPrivate) : false,
        authorId: viewer.id,
        mediaIds,
        createdAt: now,
        updatedAt: now,
      };
      data.comments.push(comment);
      return commentView(comment);
    },
  };
}

/** @typedef {ReturnType<typeof create>} IssuesOperations */

/**
 * @param {IssuesOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      issues: (_, args, context) =>
        ops.listIssues(viewerOf(context), args.filter ?? {}, paging(args)),
      issue: (_, { id }, context) => ops.issueView(viewerOf(context), id),
      issueTags: signedIn((args) => ops.listTags(args.filter, paging(args))),
      messageTemplates: signedIn((args) => ops.listMessageTemplates(args.filter)),
    },
    Mutation: {
      createIssue: (_, args, context) => ops.createIssue(viewerOf(context), args),
      updateIssue: (_, args, context) => ops.updateIssue(viewerOf(context), args),
      closeIssue: (_, { id }, context) => ops.closeIssue(viewerOf(context), id),
      deleteIssue: (_, { id }, context) => ops.deleteIssue(viewerOf(context), id),
      createIssueComment: (_, args, context) => ops.createIssueComment(viewerOf(context), args),
    },
  };
}

/** @type {import('./domain.mjs').Domain<IssuesOperations>} */
export const issues = { name: 'issues', seed, create, resolvers };

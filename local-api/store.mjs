// In-memory records of the local API and their GraphQL-shaped views. Views are plain objects
// whose relations are functions, so the GraphQL executor only follows what a query selects.
import { Buffer } from 'node:buffer';
import { GraphQLError } from 'graphql';

import { createSeed, PIXEL_PNG } from './seed.mjs';
import { createInspectionsDomain } from './store/inspections.mjs';

/**
 * Returns the error without throwing it, so a caller must write `throw badInput(...)`. The code in
 * `extensions` lets a client tell refused input from other failures.
 */
export function badInput(message) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Compares with `===`, so the string "3" does not find record 3. The result is the stored record
 * itself, not a copy: writing to it changes the store.
 */
function byId(list, id) {
  return list.find((item) => item.id === id) ?? null;
}

/**
 * A missing first or last name is dropped before joining, so no stray space is left; with both
 * missing the result is an empty string.
 */
function fullName(user) {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

/**
 * Gives lower-case words, so " Anna  BERG " becomes ["anna", "berg"]. The filter removes the empty
 * strings that outer spaces leave behind, and a `q` that is not a string gives no words.
 */
function words(q) {
  return typeof q === 'string' ? q.toLowerCase().split(/\s+/).filter(Boolean) : [];
}

/** Every word of `q` occurs in one of the texts (case-insensitive). An empty `q` matches all. */
export function matchesAll(q, texts) {
  // Joining with a line break keeps a word from matching across the end of one text and the start
  // of the next. Texts that are not strings are skipped, so callers may pass the name of a record
  // that was not found.
  const haystack = texts
    .filter((t) => typeof t === 'string')
    .join('\n')
    .toLowerCase();
  return words(q).every((word) => haystack.includes(word));
}

/**
 * Walks a view along a dotted path and calls relations on the way: "city.name" on an apartment
 * view calls `city()` and then reads `name`. A step that leads nowhere gives null, which
 * sortAndPage puts last.
 */
function readPath(view, path) {
  let value = view;
  for (const key of path.split('.')) {
    // Only a view's own fields: a sort path must never reach inherited methods.
    if (value == null || typeof value !== 'object' || !Object.hasOwn(value, key)) return null;
    value = typeof value[key] === 'function' ? value[key]() : value[key];
  }
  return value ?? null;
}

/**
 * Accepts names joined by single dots, such as "city.name", and refuses "", "city." and ".name".
 * It checks the form only: a well-formed name that no view has gives null keys, which leaves the
 * views in their given order.
 */
const SORT_FIELD = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;
const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 500;

/** Sorts views by a field or dotted path (empty values last) and cuts out one page. */
export function sortAndPage(views, { sortField, sortOrder, page, perPage } = {}) {
  const field = sortField ?? 'createdAt';
  if (!SORT_FIELD.test(field)) throw badInput(`sortField "${field}" is not a field name`);
  const order = sortOrder ?? 'DESC';
  if (order !== 'ASC' && order !== 'DESC') {
    throw badInput(`sortOrder must be "ASC" or "DESC", not "${order}"`);
  }
  // Pages count from 0.
  const pageNumber = page ?? 0;
  const size = perPage ?? DEFAULT_PER_PAGE;
  if (pageNumber < 0) throw badInput('page must be 0 or more');
  if (size < 1 || size > MAX_PER_PAGE)
    throw badInput(`perPage must be between 1 and ${MAX_PER_PAGE}`);

  // Each key is read once here, because reading it may call relations, and the sort compares the
  // same entry many times. The index is kept to settle ties.
  const keyed = views.map((view, index) => ({ view, index, key: readPath(view, field) }));
  const direction = order === 'ASC' ? 1 : -1;
  keyed.sort((a, b) => {
    // Empty keys are settled before `direction` comes in, which is why they end up last in
    // descending order too.
    if (a.key == null && b.key == null) return a.index - b.index;
    if (a.key == null) return 1;
    if (b.key == null) return -1;
    const compared =
      typeof a.key === 'number' && typeof b.key === 'number'
        ? a.key - b.key
        : String(a.key).localeCompare(String(b.key), 'en');
    // A comparison of 0 falls through to the index. The index is not multiplied by `direction`, so
    // views with equal keys keep their given order both ways and pages stay stable between calls.
    return compared * direction || a.index - b.index;
  });
  // Page 2 with a size of 50 cuts out positions 100 to 149. A page past the end is an empty list,
  // not an error.
  return keyed.slice(pageNumber * size, pageNumber * size + size).map((entry) => entry.view);
}

/** A file of a multipart request, as the GraphQL server hands it to the resolvers. */
export function isUploadedFile(value) {
  // Tests for the members a file needs instead of its class, so any object of this shape passes.
  // resolveMedia relies on `arrayBuffer` and `name`.
  return (
    value != null &&
    typeof value === 'object' &&
    typeof value.arrayBuffer === 'function' &&
    typeof value.name === 'string' &&
    typeof value.size === 'number'
  );
}

function mediaTypeOf(mimeType) {
  if (typeof mimeType !== 'string') return 'file';
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}

/** Issue arguments stored as they come, once their references have been checked. */
const PLAIN_ISSUE_FIELDS = [
  'apartmentId',
  'buildingId',
  'roomId',
  'priority',
  'description',
  'private',
];

/**
 * Expects a stored user record, whose `roles` is a list of names. In a user view `roles` is a
 * function, so a view must not be passed here. A missing user counts as not staff.
 */
export function isStaff(user) {
  return Boolean(user?.roles?.some((role) => role === 'admin' || role === 'cleaner'));
}

// `baseUrl` is asked at every use: the server's port is known only once it listens.
export function createStore({ baseUrl }) {
  let data;
  // The next free id for each kind of record, filled by reset and handed out by nextId.
  let next;
  const languageCodes = [];
  let permissions;

  // Domains with their own state; each one seeds itself on every reset, after the shared records.
  const domains = [
    createInspectionsDomain({
      // Passed as a function because `data` is still undefined at this point, and each reset puts
      // a new object in its place. A domain that kept the object itself would go on reading old
      // records.
      data: () => data,
      views: { user: userView, apartment: apartmentView, room: roomView, media: mediaView },
      byId,
      isStaff,
      matchesAll,
      sortAndPage,
      badInput,
      seedFile: PIXEL_PNG,
    }),
  ];

  function reset() {
    data = createSeed();
    for (const domain of domains) domain.reset();
    next = {};
    for (const kind of ['files', 'media', 'issues', 'comments']) {
      // Counts on from the highest seeded id, not from the number of records, so gaps in the seed
      // cannot lead to a duplicate: ids 1, 2 and 7 give 8. The 0 makes an empty list start at 1.
      next[kind] = Math.max(0, ...data[kind].map((record) => record.id)) + 1;
    }
    // The list is a constant, so it is emptied in place.
    languageCodes.length = 0;
    permissions = { inspection: true };
  }
  reset();

  // `kind` must be one of the four kinds set up in reset, as any other gives NaN. The counter does
  // not go back when a record is deleted, so an id is not used twice between resets.
  const nextId = (kind) => next[kind]++;

  // ---- views -------------------------------------------------------------------------------

  function countryView(slug) {
    // Countries are keyed by slug, not kept as a list, so byId does not apply. The copy keeps
    // changes to the view out of the stored record.
    const country = data.countries[slug];
    return country ? { ...country } : null;
  }

  function cityView(city) {
    // Like the other views with this check, it turns a missing record into null, so the result of
    // byId can be passed straight in.
    if (!city) return null;
    return {
      id: city.id,
      name: city.name,
      slug: city.slug,
      country: () => countryView(city.country),
    };
  }

  function buildingView(building) {
    if (!building) return null;
    return {
      id: building.id,
      name: building.name,
      streetAddress: building.streetAddress,
      postalCode: building.postalCode,
      addressLocality: building.addressLocality,
      city: () => cityView(byId(data.cities, building.cityId)),
      contacts: () => [],
    };
  }

  function roomView(room) {
    if (!room) return null;
    return {
      id: room.id,
      name: room.name,
      slug: room.slug,
      // The record stores the type as a bare name; the view wraps it in an object so that a query
      // can select `name` on it.
      roomType: () => ({ name: room.roomType }),
      apartment: () => apartmentView(byId(data.apartments, room.apartmentId)),
    };
  }

  // A stay is stored on its user and holds no link back here, so the caller passes the user along
  // for the `user` relation.
  function stayView(stay, user) {
    if (!stay) return null;
    return {
      id: stay.id,
      minimumMonth: stay.minimumMonth,
      earliestContractEnd: stay.earliestContractEnd,
      contractStart: stay.contractStart,
      contractEnd: stay.contractEnd,
      moveIn: stay.moveIn,
      moveOut: stay.moveOut,
      price: stay.price,
      // Not a record of its own: it borrows the id of the stay and leads to both the room and the
      // apartment.
      bookableUnit: () => ({
        id: stay.id,
        room: () => roomView(byId(data.rooms, stay.roomId)),
        apartment: () => apartmentView(byId(data.apartments, stay.apartmentId)),
      }),
      user: () => userView(user),
      spouse: null,
    };
  }

  // Views refer to each other in circles: apartment to ongoing stays, to user, and back to
  // apartment. Relations must stay functions here, since building them at once would never end.
  function apartmentView(apartment) {
    if (!apartment) return null;
    return {
      id: apartment.id,
      name: apartment.name,
      createdAt: apartment.createdAt,
      streetAddress: apartment.streetAddress,
      postalCode: apartment.postalCode,
      addressLocality: apartment.addressLocality,
      latitude: apartment.latitude,
      longitude: apartment.longitude,
      info: apartment.info,
      floorPlan: apartment.floorPlan,
      city: () => cityView(byId(data.cities, apartment.cityId)),
      building: () => buildingView(byId(data.buildings, apartment.buildingId)),
      // An id without a user leaves a null in the list instead of shortening it.
      opsManagers: () => apartment.opsManagerIds.map((id) => userView(byId(data.users, id))),
      housekeepers: () => apartment.housekeeperIds.map((id) => userView(byId(data.users, id))),
      // Found by searching the users' current stays, so the list follows any change to a user and
      // nothing has to be kept in step on the apartment.
      ongoingStays: () =>
        data.users
          .filter((user) => user.currentStay?.apartmentId === apartment.id)
          .map((user) => stayView(user.currentStay, user)),
      contacts: () => [],
    };
  }

  function userView(user) {
    if (!user) return null;
    const stay = user.currentStay;
    // A user's apartment, city and country are derived from the current stay. Without a stay they
    // are null, and the relations below return null in turn.
    const apartment = stay ? byId(data.apartments, stay.apartmentId) : null;
    const city = apartment ? byId(data.cities, apartment.cityId) : null;
    // The accounting code is derived from the id: user 7 gets KES-1007.
    return {
      id: user.id,
      accountingCodeId: `KES-${1000 + user.id}`,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      fullName: fullName(user),
      profilePicture: user.profilePicture,
      about: user.about,
      birthday: user.birthday,
      profession: user.profession,
      workplace: user.workplace,
      phoneNumber: user.phoneNumber,
      gender: user.gender,
      nationality: user.nationality,
      hasAcceptedHouseRules: user.hasAcceptedHouseRules,
      hasCompletedOnboardingProfile: user.hasCompletedOnboardingProfile,
      customerComIdentityVerification: null,
      languageCode: user.languageCode,
      permission: () => ({
        id: user.id,
        shareAboutYou: true,
        shareContactDetails: true,
        shareProfessionalDetails: true,
        shareProfilePicture: true,
      }),
      roles: () => user.roles.map((name) => ({ name })),
      currentStay: () => stayView(stay, user),
      currentRoom: () => roomView(stay ? byId(data.rooms, stay.roomId) : null),
      currentApartment: () => apartmentView(apartment),
      currentCity: () => cityView(city),
      currentCountry: () => (city ? countryView(city.country) : null),
      nextStay: () => stayView(user.nextStay, user),
    };
  }

  function mediaView(record) {
    if (!record) return null;
    // The address uses the id of the file, not of the media record. The two are counted separately
    // and may differ.
    return {
      id: record.id,
      uri: `${baseUrl()}/files/${record.fileId}`,
      mediaType: record.mediaType,
      filename: record.filename,
    };
  }

  function commentView(comment) {
    return {
      id: comment.id,
      message: comment.message,
      private: comment.private,
      createdAt: comment.createdAt,
      updatedAt: comment.updatedAt,
      author: () => userView(byId(data.users, comment.authorId)),
      media: () => comment.mediaIds.map((id) => mediaView(byId(data.media, id))),
    };
  }

  // The viewer decides only which comments are shown. Whether the viewer may see the issue at all
  // is settled beforehand, by findIssue or listIssues.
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
      apartment: () => apartmentView(byId(data.apartments, issue.apartmentId)),
      building: () => buildingView(byId(data.buildings, issue.buildingId)),
      room: () => roomView(byId(data.rooms, issue.roomId)),
      reportedBy: () => userView(byId(data.users, issue.reportedById)),
      author: () => userView(byId(data.users, issue.authorId)),
      assignees: () => issue.assigneeIds.map((id) => userView(byId(data.users, id))),
      // Ids without a tag are dropped here, whereas assignees and media keep a null in that place.
      tags: () => issue.tagIds.map((id) => byId(data.tags, id)).filter(Boolean),
      media: () => issue.mediaIds.map((id) => mediaView(byId(data.media, id))),
      // Private comments are staff notes: a member reading their own issue does not see them.
      comments: () =>
        data.comments
          .filter((c) => c.issueId === issue.id && (isStaff(viewer) || !c.private))
          .sort((a, b) => a.id - b.id)
          .map(commentView),
      // Made up from the issue id, with nothing stored: issue 12 gets conversation 5012 and a URL
      // ending in /conversations/12.
      serviceConversation: () => ({
        id: 5000 + issue.id,
        url: `${baseUrl()}/conversations/${issue.id}`,
      }),
    };
  }

  // ---- reads -------------------------------------------------------------------------------

  function getUser(id) {
    return byId(data.users, id);
  }

  // The id is among the texts, so searching "12" finds issue 12, and issue 112 as well, because
  // words match anywhere in a text. Records not found give undefined, which matchesAll skips.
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
        const user = getUser(id);
        return user ? fullName(user) : null;
      }),
    ];
  }

  // "opened" and "open" select the same issues.
  const STATUSES = ['opened', 'open', 'closed', 'unassigned'];

  function listIssues(viewer, filter = {}, paging) {
    // The default above covers only undefined; `?? {}` also handles a filter given as null.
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
      // An issue counts as unassigned only while it is open; a closed one without assignees is
      // left out.
      if (status === 'unassigned' && (!open || issue.assigneeIds.length > 0)) return false;
      // "Assigned to me" is the staff member's open work; completed issues have their own tab.
      if (assigneeId != null) {
        if (!issue.assigneeIds.includes(assigneeId)) return false;
        // With a status given, the checks above have already chosen, so assignee 4 with status
        // "closed" lists that person's completed issues.
        if (status == null && !open) return false;
      }
      if (apartmentId != null && issue.apartmentId !== apartmentId) return false;
      // Comes last because it looks up several records, which is needed only for issues that
      // passed the other checks.
      return matchesAll(q, issueSearchTexts(issue));
    });
    return sortAndPage(
      found.map((issue) => issueView(issue, viewer)),
      paging,
    );
  }

  function findIssue(viewer, id) {
    const issue = byId(data.issues, id);
    if (!issue) return null;
    // Gives the same null as an id that does not exist, so a member cannot tell someone else's
    // issue from a missing one.
    if (!isStaff(viewer) && issue.reportedById !== viewer.id) return null;
    return issue;
  }

  function listUsers(filter, paging) {
    const q = filter?.q;
    const qWords = words(q);
    const found = data.users.filter((user) => {
      // A word naming a role picks its holders ("admin cleaner" gives every staff member);
      // otherwise every word must occur in the name or e-mail.
      if (qWords.some((word) => user.roles.includes(word))) return true;
      return matchesAll(q, [fullName(user), user.email]);
    });
    return sortAndPage(found.map(userView), paging);
  }

  function listTags(filter, paging) {
    return sortAndPage(
      data.tags.filter((tag) => matchesAll(filter?.q, [tag.name])).map((tag) => ({ ...tag })),
      paging,
    );
  }

  function listMessageTemplates(filter) {
    return data.messageTemplates
      .filter((t) => matchesAll(filter?.q, [t.name, t.message]))
      .map((t) => ({ ...t }));
  }

  function listBuildings(filter, paging) {
    return sortAndPage(
      data.buildings
        .filter((b) => matchesAll(filter?.q, [b.name, b.streetAddress, b.addressLocality]))
        .map(buildingView),
      paging,
    );
  }

  function listRooms(filter, paging) {
    const { q, apartmentId } = filter ?? {};
    return sortAndPage(
      data.rooms
        .filter((room) => apartmentId == null || room.apartmentId === apartmentId)
        .filter((room) => matchesAll(q, [room.name, room.slug]))
        .map(roomView),
      paging,
    );
  }

  function listApartments(filter, paging) {
    const { q, opsManagerId, housekeeperId } = filter ?? {};
    const found = data.apartments.filter((apartment) => {
      // The filters add up: with both ids given, an apartment must have that manager and that
      // housekeeper.
      if (opsManagerId != null && !apartment.opsManagerIds.includes(opsManagerId)) return false;
      if (housekeeperId != null && !apartment.housekeeperIds.includes(housekeeperId)) return false;
      const building = byId(data.buildings, apartment.buildingId);
      const city = byId(data.cities, apartment.cityId);
      return matchesAll(q, [
        apartment.name,
        apartment.streetAddress,
        apartment.postalCode,
        apartment.addressLocality,
        building?.name,
        city?.name,
      ]);
    });
    return sortAndPage(found.map(apartmentView), paging);
  }

  // ---- writes ------------------------------------------------------------------------------

  /**
   * Turns a `media` argument (ids of stored media to keep, then files) into media ids, in the
   * order given. Files are stored and become new media records, but only once every entry has
   * been checked, so that a refused list stores nothing.
   */
  async function resolveMedia(list) {
    if (list == null) return [];
    if (!Array.isArray(list)) throw badInput('media must be a list of media ids and files');
    const entries = list.map((entry, index) => {
      // Digit strings are turned into numbers, as byId would not match "12" to 12. Text such as
      // "-1" or "1.5" fails the pattern and is refused below.
      if (typeof entry === 'number' || (typeof entry === 'string' && /^\d+$/.test(entry))) {
        const id = Number(entry);
        if (!byId(data.media, id)) throw badInput(`media[${index}]: no stored media with id ${id}`);
        return { id };
      }
      if (isUploadedFile(entry)) return { file: entry };
      throw badInput(`media[${index}] is neither a media id nor an uploaded file`);
    });
    // The bytes of all files are read before an id is taken or a record added, so a failed read
    // stores nothing either. Kept ids leave a null in their place, which keeps `files[index]` in
    // line with `entries`.
    const files = await Promise.all(
      entries.map(async ({ file }) => (file ? Buffer.from(await file.arrayBuffer()) : null)),
    );
    return entries.map(({ id, file }, index) => {
      if (!file) return id;
      const fileId = nextId('files');
      // A file that names no type is stored as generic binary data, and mediaTypeOf then files it
      // under "file".
      const type = file.type || 'application/octet-stream';
      data.files.push({ id: fileId, name: file.name, type, data: files[index] });
      const mediaId = nextId('media');
      // An upload makes two records: the file holds the bytes, and the media record points to it.
      // Issues and comments refer to the media id.
      data.media.push({ id: mediaId, fileId, mediaType: mediaTypeOf(type), filename: file.name });
      return mediaId;
    });
  }

  // The id -1 stands for the apartment's managers and -2 for its housekeepers. They are replaced
  // by the people who hold the role now, so later changes to the apartment do not reach the issue.
  function resolveAssignees(ids, apartmentId) {
    if (ids == null) return [];
    const apartment = apartmentId == null ? null : byId(data.apartments, apartmentId);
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
        if (!getUser(id)) throw badInput(`assigneesIds: no user with id ${id}`);
        group = [id];
      }
      // Someone named twice keeps the first place: [-1, 4] with managers 4 and 5 gives [4, 5].
      for (const userId of group) if (!resolved.includes(userId)) resolved.push(userId);
    }
    return resolved;
  }

  // Null passes, because it is how a form clears a reference.
  function checkReference(kind, list, id) {
    if (id != null && !byId(list, id)) throw badInput(`${kind}: no record with id ${id}`);
  }

  /** Checks and applies the issue form's fields; fields left undefined keep their value. */
  async function applyIssueFields(issue, args) {
    // A title left out keeps its value, but null is refused, since an issue cannot lose its title.
    if ('title' in args && args.title !== undefined) {
      if (typeof args.title !== 'string' || args.title.trim() === '') {
        throw badInput('title must not be empty');
      }
      issue.title = args.title;
    }
    checkReference('apartmentId', data.apartments, args.apartmentId);
    checkReference('buildingId', data.buildings, args.buildingId);
    checkReference('roomId', data.rooms, args.roomId);
    for (const id of args.tagsIds ?? []) checkReference('tagsIds', data.tags, id);

    for (const field of PLAIN_ISSUE_FIELDS) {
      // Null is copied as well and clears the field; only undefined leaves it alone.
      if (args[field] !== undefined) issue[field] = args[field];
    }
    // The loop above may just have stored null here, and the flag must read as false in that case.
    if (args.private === null) issue.private = false;
    // Compares the merged values, so a request that changes only the apartment is checked against
    // the room already set. By now `issue` has been altered, so callers must pass a draft or an
    // issue not yet stored.
    if (issue.roomId != null && issue.apartmentId != null) {
      const room = byId(data.rooms, issue.roomId);
      if (room.apartmentId !== issue.apartmentId) {
        throw badInput(`roomId: room ${room.id} is not in apartment ${issue.apartmentId}`);
      }
    }
    // Replaces the whole list and drops duplicates: [4, 4, 2] becomes [4, 2], and null empties it.
    if (args.tagsIds !== undefined) issue.tagIds = [...new Set(args.tagsIds ?? [])];
    if (args.assigneesIds !== undefined) {
      // Must follow the loop that sets the plain fields: -1 and -2 then refer to the apartment
      // chosen in this same request.
      issue.assigneeIds = resolveAssignees(args.assigneesIds, issue.apartmentId);
    }
    // Media left out of the new list are detached from the issue, but their records and files
    // remain in the store.
    if (args.media !== undefined) issue.mediaIds = await resolveMedia(args.media);
  }

  async function createIssue(viewer, args) {
    // applyIssueFields lets a missing title pass as unchanged, so a new issue needs this check of
    // its own.
    if (typeof args.title !== 'string' || args.title.trim() === '') {
      throw badInput('title must not be empty');
    }
    // The id stays 0 until the fields are accepted. An issue created by staff has no reporter, so
    // it appears in no member's list; one created by a member belongs to that member.
    const issue = {
      id: 0,
      title: args.title,
      description: null,
      priority: null,
      deadline: null,
      private: false,
      apartmentId: null,
      buildingId: null,
      roomId: null,
      reportedById: isStaff(viewer) ? null : viewer.id,
      authorId: viewer.id,
      assigneeIds: [],
      tagIds: [],
      mediaIds: [],
      closedAt: null,
      createdAt: new Date().toISOString(),
    };
    // Everything is checked before the issue is stored, so a refused request leaves no trace.
    await applyIssueFields(issue, args);
    // Taken after the wait for uploads, together with the push, so a refused request uses up no
    // number.
    issue.id = nextId('issues');
    data.issues.push(issue);
    return issueView(issue, viewer);
  }

  function requireIssue(viewer, id) {
    const issue = findIssue(viewer, id);
    if (!issue) throw badInput(`No issue with id ${id}`);
    return issue;
  }

  async function updateIssue(viewer, args) {
    const issue = requireIssue(viewer, args.id);
    // A shallow copy is enough because applyIssueFields replaces the lists instead of changing
    // them. If a check fails, the stored issue is untouched.
    const draft = { ...issue };
    if ('closedAt' in args) {
      // Null reopens the issue, while leaving `closedAt` out of the request keeps its state.
      if (args.closedAt == null) draft.closedAt = null;
      else {
        const closedAt = new Date(args.closedAt);
        if (Number.isNaN(closedAt.getTime()))
          throw badInput(`closedAt "${args.closedAt}" is not a date`);
        // Stored in one format, in UTC: "2024-05-01" becomes "2024-05-01T00:00:00.000Z". Dates in
        // the same format also sort correctly as text.
        draft.closedAt = closedAt.toISOString();
      }
    }
    // Files are stored last, once every other field has been checked.
    await applyIssueFields(draft, args);
    // Copies the draft into the existing record, so `data.issues` and anything else holding that
    // record see the change.
    Object.assign(issue, draft);
    return issueView(issue, viewer);
  }

  function closeIssue(viewer, id) {
    const issue = requireIssue(viewer, id);
    // Closing an issue again keeps the first closing time.
    issue.closedAt = issue.closedAt ?? new Date().toISOString();
    return issueView(issue, viewer);
  }

  function deleteIssue(viewer, id) {
    const issue = requireIssue(viewer, id);
    const view = issueView({ ...issue }, viewer);
    data.issues = data.issues.filter((i) => i.id !== id);
    // Comments go with their issue, so none is left pointing to a missing one. Media and files
    // stay stored.
    data.comments = data.comments.filter((c) => c.issueId !== id);
    return view;
  }

  async function createIssueComment(viewer, { issueId, message, private: isPrivate, media }) {
    // Also decides who may comment: members reach only the issues they reported.
    const issue = requireIssue(viewer, issueId);
    if (typeof message !== 'string' || message.trim() === '') {
      throw badInput('message must not be empty');
    }
    // Runs after the issue and message checks, so a refused comment stores no files.
    const mediaIds = await resolveMedia(media);
    const now = new Date().toISOString();
    // A member's `private` flag is ignored without an error, and the comment is stored as visible.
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
  }

  function recordLanguageCode(viewer, languageCode) {
    // The viewer must be a stored user, since the record found here is changed directly.
    const user = getUser(viewer.id);
    user.languageCode = languageCode ?? null;
    // The user record keeps only the latest code, while this list keeps each call in order,
    // repeats included.
    languageCodes.push({ userId: viewer.id, languageCode: languageCode ?? null });
    return userView(user);
  }

  return {
    reset,
    domains,
    getUser,
    // Gives the stored file record with its bytes in `data`, or null for an unknown id.
    getFile: (id) => byId(data.files, id),
    // Hands out a copy of the list, so a caller that changes it does not alter the log.
    languageCodes: () => [...languageCodes],
    permissions: () => ({ ...permissions }),
    setPermissions(next) {
      // Merges by key, so permissions not named keep their value. `next` here is the argument,
      // which hides the id counters of the same name.
      permissions = { ...permissions, ...next };
    },
    userView,
    // Takes an id, unlike the inner function of the same name, which takes a record.
    apartmentView: (id) => apartmentView(byId(data.apartments, id)),
    issueView: (viewer, id) => {
      // Goes through findIssue, so a member asking for someone else's issue gets null, as for an
      // unknown id.
      const issue = findIssue(viewer, id);
      return issue ? issueView(issue, viewer) : null;
    },
    listIssues,
    listUsers,
    listTags,
    listMessageTemplates,
    listBuildings,
    listRooms,
    listApartments,
    createIssue,
    updateIssue,
    closeIssue,
    deleteIssue,
    createIssueComment,
    recordLanguageCode,
  };
}

// Inspections: move-in and move-out inspections of a stay, their question sets with both
// sides' answers, and the photos of those answers. An inspection keeps its own stay (it may be
// long over) and points at users, places and media of the rest of the store.
import { createInspectionSeed, INSPECTION_FILES } from './inspections.seed.mjs';
import { PIXEL_PNG } from './media.mjs';
import { badInput, byId, isStaff, matchesAll, paging, sortAndPage, viewerOf } from './shared.mjs';

/**
 * `files` name the seeded photos (INSPECTION_FILES) that `mediaIds` hold once stored.
 * @typedef {import('./inspections.seed.mjs').SeededInspection & { mediaIds: number[] }} InspectionRecord
 */
/** @typedef {import('./inspections.seed.mjs').InspectionStay} InspectionStay */
/** @typedef {{ inspections: InspectionRecord[] }} InspectionsTables */

/**
 * @typedef {object} InspectionFilter
 * @property {string[] | null} [statuses]
 * @property {boolean | null} [landlordCompleted]  whether the landlord side has completed
 * @property {number[] | null} [assigneesIds]  any of them assigned
 * @property {string | null} [q]
 */

/**
 * @param {number} now
 * @returns {InspectionsTables}
 */
function seed(now) {
  return {
    inspections: createInspectionSeed(now).map((record) => ({ ...record, mediaIds: [] })),
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, views, domains }) {
  /** @param {number | null} id */
  const userOf = (id) => (id == null ? null : byId(data.users, id));

  /** @param {InspectionStay} stay */
  function stayView(stay) {
    const apartment = byId(data.apartments, stay.apartmentId);
    const room = stay.roomId == null ? null : byId(data.rooms, stay.roomId);
    return {
      id: stay.id,
      contractStart: stay.contractStart,
      contractEnd: stay.contractEnd,
      moveIn: stay.moveIn,
      moveOut: stay.moveOut,
      bookableUnit: () => ({
        id: stay.id,
        apartment: () => views.apartment(apartment),
        room: () => views.room(room),
      }),
      room: () => views.room(room),
      user: () => views.user(userOf(stay.userId)),
      spouse: () => views.user(userOf(stay.spouseId)),
    };
  }

  /** @param {InspectionRecord} record */
  function inspectionView(record) {
    return {
      id: record.id,
      status: record.status,
      type: record.type,
      conflictCount: record.conflictCount,
      landlordCompletedAt: record.landlordCompletedAt,
      tenantCompletedAt: record.tenantCompletedAt,
      deadline: record.deadline,
      createdAt: record.createdAt,
      stay: () => stayView(record.stay),
      // Answers are handed out as copies: a reader never holds the stored JSON.
      sections: () => structuredClone(record.sections),
      media: () =>
        record.mediaIds
          .map((id) => byId(data.media, id))
          .filter(Boolean)
          .map(views.media),
    };
  }

  /**
   * Staff see every inspection; a member only those of their own stay, as member or spouse.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {InspectionRecord} record
   */
  function canRead(viewer, record) {
    return (
      isStaff(viewer) || viewer.id === record.stay.userId || viewer.id === record.stay.spouseId
    );
  }

  /** @param {InspectionRecord} record */
  function searchTexts(record) {
    const names = [record.stay.userId, record.stay.spouseId]
      .map(userOf)
      .map((user) => (user ? [user.firstName, user.lastName].join(' ') : null));
    return [
      String(record.id),
      byId(data.apartments, record.stay.apartmentId)?.name,
      record.stay.roomId == null ? null : byId(data.rooms, record.stay.roomId)?.name,
      ...names,
    ];
  }

  /**
   * The side the viewer answers for: staff the landlord, the member (or the spouse, until the
   * tenant side has completed) the tenant; nobody else.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {InspectionRecord} record
   * @returns {'landlord' | 'tenant' | null}
   */
  function sideOf(viewer, record) {
    if (isStaff(viewer)) return 'landlord';
    if (viewer.id === record.stay.userId) return 'tenant';
    if (viewer.id === record.stay.spouseId && record.tenantCompletedAt == null) return 'tenant';
    return null;
  }

  /**
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {unknown} id
   */
  function requireAnswerable(viewer, id) {
    const record = byId(data.inspections, id);
    if (!record || !canRead(viewer, record) || !sideOf(viewer, record)) {
      throw badInput(`No inspection with id ${id} to answer`);
    }
    return record;
  }

  const SECTION_STATUSES = ['Editable', 'Uneditable', 'Deprecated'];

  /**
   * Sections come back whole as the app holds them; only their outline is checked.
   * @param {unknown} sections
   * @returns {InspectionRecord['sections']}
   */
  function checkedSections(sections) {
    if (!Array.isArray(sections)) throw badInput('sections must be a list of section objects');
    return sections.map((section, index) => {
      if (section == null || typeof section !== 'object' || Array.isArray(section)) {
        throw badInput(`sections[${index}] is not an object`);
      }
      if (section.status != null && !SECTION_STATUSES.includes(section.status)) {
        throw badInput(`sections[${index}].status "${section.status}" is not a section status`);
      }
      if (section.questions != null && !Array.isArray(section.questions)) {
        throw badInput(`sections[${index}].questions must be a list`);
      }
      return structuredClone(section);
    });
  }

  /**
   * @param {string | null | undefined} type
   * @param {unknown} tenant
   * @param {unknown} landlord
   */
  function valuesDiffer(type, tenant, landlord) {
    /** @param {unknown} value */
    const text = (value) =>
      JSON.stringify(type === 'Checkbox' && Array.isArray(value) ? [...value].sort() : value);
    return text(tenant) !== text(landlord);
  }

  /**
   * Answers, and rows of grid and count questions, on which the two sides differ.
   * @param {InspectionRecord['sections']} sections
   */
  function countConflicts(sections) {
    let conflicts = 0;
    for (const question of sections.flatMap((section) => section.questions ?? [])) {
      if (question.status === 'Deprecated') continue;
      if (question.type === 'RadioGrid' || question.type === 'NumberList') {
        const tenant = Array.isArray(question.tenantAnswer) ? question.tenantAnswer : [];
        const landlord = Array.isArray(question.landlordAnswer) ? question.landlordAnswer : [];
        for (let row = 0; row < Math.max(tenant.length, landlord.length); row += 1) {
          if (valuesDiffer(question.type, tenant[row]?.value, landlord[row]?.value)) conflicts += 1;
        }
      } else {
        /** @param {import('./inspections.seed.mjs').AnswerOrRows | undefined} answer */
        const valueOf = (answer) => (Array.isArray(answer) ? undefined : answer?.value);
        if (
          valuesDiffer(
            question.type,
            valueOf(question.tenantAnswer),
            valueOf(question.landlordAnswer),
          )
        ) {
          conflicts += 1;
        }
      }
    }
    return conflicts;
  }

  return {
    /** Stores the seeded answers' photos as media beside the others. */
    reset() {
      for (const record of data.inspections) {
        record.mediaIds = record.files.map((key) => {
          const { filename } = /** @type {{ filename: string }} */ (
            INSPECTION_FILES.find((file) => file.key === key)
          );
          return domains.media.storeFile({ name: filename, type: 'image/png', data: PIXEL_PNG });
        });
      }
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} id
     */
    inspectionView(viewer, id) {
      const record = byId(data.inspections, id);
      return record && canRead(viewer, record) ? inspectionView(record) : null;
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {InspectionFilter | null | undefined} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listInspections(viewer, filter, pagingArgs) {
      const { statuses, landlordCompleted, q, assigneesIds } = filter ?? {};
      const found = data.inspections.filter((record) => {
        if (!canRead(viewer, record)) return false;
        if (statuses != null && !statuses.includes(record.status)) return false;
        if (
          landlordCompleted != null &&
          (record.landlordCompletedAt != null) !== landlordCompleted
        ) {
          return false;
        }
        if (assigneesIds != null && !assigneesIds.some((id) => record.assigneeIds.includes(id))) {
          return false;
        }
        return matchesAll(q, searchTexts(record));
      });
      return sortAndPage(found.map(inspectionView), pagingArgs);
    },

    /**
     * Keeps the sections as sent and the media as listed (kept ids, then new files); files are
     * stored last, once everything else has been checked. An untouched inspection is begun.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ id: unknown, media?: unknown, sections?: unknown }} args
     */
    async updateInspection(viewer, { id, media, sections }) {
      const record = requireAnswerable(viewer, id);
      const nextSections = sections == null ? record.sections : checkedSections(sections);
      const mediaIds =
        media === undefined
          ? record.mediaIds
          : await domains.media.storeMedia(media, {
              own: record.mediaIds,
              owner: 'this inspection',
            });
      record.sections = nextSections;
      record.mediaIds = mediaIds;
      if (record.status === 'untouched') record.status = 'incomplete';
      return inspectionView(record);
    },

    /**
     * One side completes; once both have, the inspection is approved or in conflict.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} id
     */
    completeInspection(viewer, id) {
      const record = requireAnswerable(viewer, id);
      const now = new Date().toISOString();
      if (sideOf(viewer, record) === 'landlord') record.landlordCompletedAt = now;
      else record.tenantCompletedAt = now;
      if (record.landlordCompletedAt && record.tenantCompletedAt) {
        record.conflictCount = countConflicts(record.sections);
        record.status = record.conflictCount > 0 ? 'conflicted' : 'approved';
      } else {
        record.status = 'pending';
      }
      return inspectionView(record);
    },
  };
}

/** @typedef {ReturnType<typeof create>} InspectionsOperations */

/**
 * @param {InspectionsOperations} ops
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops) {
  return {
    Query: {
      inspection: (_, { id }, context) => ops.inspectionView(viewerOf(context), id),
      inspections: (_, args, context) =>
        ops.listInspections(viewerOf(context), args.filter, paging(args)),
    },
    Mutation: {
      updateInspection: (_, args, context) => ops.updateInspection(viewerOf(context), args),
      completeInspection: (_, { id }, context) => ops.completeInspection(viewerOf(context), id),
    },
  };
}

/** @type {import('./domain.mjs').Domain<InspectionsOperations>} */
export const inspections = { name: 'inspections', seed, create, resolvers };

// Inspections: move-in and move-out inspections of a stay, their question sets with both
// sides' answers, and the photos of those answers. An inspection keeps its own stay (it may be
// long over) and points at users, places and media of the rest of the store.
import { createInspectionSeed, INSPECTION_FILES } from './inspections.seed.mjs';
import { PIXEL_PNG } from './media.mjs';
import { byId, isStaff, matchesAll, paging, sortAndPage, viewerOf } from './shared.mjs';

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
  };
}

/** @type {import('./domain.mjs').Domain<InspectionsOperations>} */
export const inspections = { name: 'inspections', seed, create, resolvers };

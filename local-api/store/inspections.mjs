// The inspections domain of the local API: its state, views, reads and resolvers. It keeps its
// own stays (an inspection's stay may be long over) and shares users, places and media with the
// rest of the store.
import { createInspectionSeed, INSPECTION_FILES } from './inspections.seed.mjs';

/**
 * `shared` gives what the rest of the store owns: `data()` (the seeded records, with `files` and
 * `media`), `views` ({user, apartment, room, media} by record), `byId`, `isStaff`,
 * `matchesAll`, `sortAndPage`, `badInput`, and `seedFile` (the bytes of a seeded picture).
 */
export function createInspectionsDomain(shared) {
  const { byId, isStaff, matchesAll, sortAndPage, views } = shared;
  let inspections = [];

  /** Seeds the inspections and stores their answers' files as media beside the others. */
  function reset(now = Date.now()) {
    const data = shared.data();
    const mediaIds = {};
    let fileId = Math.max(0, ...data.files.map((file) => file.id));
    let mediaId = Math.max(0, ...data.media.map((medium) => medium.id));
    const seeded = createInspectionSeed(now);
    for (const record of seeded) {
      for (const key of record.files) {
        const { filename } = INSPECTION_FILES.find((file) => file.key === key);
        fileId += 1;
        mediaId += 1;
        data.files.push({ id: fileId, name: filename, type: 'image/png', data: shared.seedFile });
        data.media.push({ id: mediaId, fileId, mediaType: 'image', filename });
        mediaIds[`${record.id}:${key}`] = mediaId;
      }
    }
    inspections = seeded.map(({ files, ...record }) => ({
      ...record,
      mediaIds: files.map((key) => mediaIds[`${record.id}:${key}`]),
    }));
  }

  const userOf = (id) => (id == null ? null : byId(shared.data().users, id));

  function stayView(stay) {
    const data = shared.data();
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
          .map((id) => byId(shared.data().media, id))
          .filter(Boolean)
          .map(views.media),
    };
  }

  /** Staff see every inspection; a member only those of their own stay, as member or spouse. */
  function canRead(viewer, record) {
    return (
      isStaff(viewer) || viewer.id === record.stay.userId || viewer.id === record.stay.spouseId
    );
  }

  function findInspection(viewer, id) {
    const record = byId(inspections, id);
    return record && canRead(viewer, record) ? record : null;
  }

  function searchTexts(record) {
    const data = shared.data();
    const names = [record.stay.userId, record.stay.spouseId]
      .map(userOf)
      .filter(Boolean)
      .map((user) => [user.firstName, user.lastName].join(' '));
    return [
      String(record.id),
      byId(data.apartments, record.stay.apartmentId)?.name,
      record.stay.roomId == null ? null : byId(data.rooms, record.stay.roomId)?.name,
      ...names,
    ];
  }

  function listInspections(viewer, filter, paging) {
    const { statuses, landlordCompleted, q, assigneesIds } = filter ?? {};
    const found = inspections.filter((record) => {
      if (!canRead(viewer, record)) return false;
      if (statuses != null && !statuses.includes(record.status)) return false;
      if (landlordCompleted != null && (record.landlordCompletedAt != null) !== landlordCompleted) {
        return false;
      }
      if (assigneesIds != null && !assigneesIds.some((id) => record.assigneeIds.includes(id))) {
        return false;
      }
      return matchesAll(q, searchTexts(record));
    });
    return sortAndPage(found.map(inspectionView), paging);
  }

  return {
    reset,
    /** GraphQL root fields of this domain; `viewerOf` refuses a request without a user. */
    resolvers(viewerOf, paging) {
      return {
        Query: {
          inspection: (_, { id }, context) => {
            const record = findInspection(viewerOf(context), id);
            return record ? inspectionView(record) : null;
          },
          inspections: (_, args, context) =>
            listInspections(viewerOf(context), args.filter, paging(args)),
        },
        Mutation: {},
      };
    },
  };
}

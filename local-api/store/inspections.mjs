// Inspections: move-in and move-out inspections of a stay, their question sets with both
// sides' answers, and the photos of those answers. An inspection keeps its own stay (it may be
// long over) and points at users, places and media of the rest of the store.
import { MAX_STOCK_COUNT } from './apartments.mjs';
import { createInspectionSeed, INSPECTION_FILES } from './inspections.seed.mjs';
import { PIXEL_PNG } from './media.mjs';
import {
  badInput,
  byId,
  isStaff,
  matchesAll,
  paging,
  sortAndPage,
  viewerOf,
  withinLimit,
} from './shared.mjs';

/**
 * `files` name the seeded photos (INSPECTION_FILES) that `mediaIds` hold once stored.
 * @typedef {import('./inspections.seed.mjs').SeededInspection & { mediaIds: number[] }} InspectionRecord
 */
/** @typedef {import('./inspections.seed.mjs').InspectionStay} InspectionStay */
/** @typedef {import('./inspections.seed.mjs').Section} Section */
/** @typedef {import('./inspections.seed.mjs').Question} Question */
/** @typedef {import('./inspections.seed.mjs').AnswerOrRows} AnswerOrRows */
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

/**
 * A `media` argument that only keeps media, exactly the ones held and in their order.
 * @param {unknown} media
 * @param {number[]} ids
 */
function sameIds(media, ids) {
  return (
    Array.isArray(media) &&
    media.length === ids.length &&
    media.every((entry, index) => Number(entry) === ids[index])
  );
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
   * @param {unknown} one
   * @param {unknown} other
   */
  function valuesDiffer(type, one, other) {
    /** @param {unknown} value */
    const text = (value) =>
      JSON.stringify(type === 'Checkbox' && Array.isArray(value) ? [...value].sort() : value);
    return text(one) !== text(other);
  }

  /** @param {Question} question */
  const hasRows = (question) => question.type === 'RadioGrid' || question.type === 'NumberList';

  /**
   * A side's row answers, realigned from the rows they were given for to another list of rows:
   * unchanged while both lists are as long (the same rows, or renamed), else matched by row
   * text, rows without a match taking the `fallback` row. Answers of other questions pass.
   * @param {AnswerOrRows | undefined} answer
   * @param {unknown} fromRows
   * @param {unknown} toRows
   * @param {AnswerOrRows | undefined} fallback  already in the order of `toRows`
   * @returns {AnswerOrRows | undefined}
   */
  function realigned(answer, fromRows, toRows, fallback) {
    if (!Array.isArray(answer) || !Array.isArray(fromRows) || !Array.isArray(toRows)) {
      return answer;
    }
    if (fromRows.length === toRows.length) return answer;
    const used = new Set();
    const rows = toRows.map((row, index) => {
      const from = fromRows.findIndex((label, at) => label === row && !used.has(at));
      if (from === -1) return Array.isArray(fallback) ? fallback[index] : undefined;
      used.add(from);
      return answer[from];
    });
    while (rows.length > 0 && rows[rows.length - 1] === undefined) rows.pop();
    return /** @type {AnswerOrRows} */ (rows.map((row) => row ?? null));
  }

  /**
   * @param {Question} question
   * @param {'tenantAnswer' | 'landlordAnswer'} key
   * @param {AnswerOrRows | undefined} answer
   * @returns {Question}
   */
  function withAnswer(question, key, answer) {
    const { [key]: _dropped, ...rest } = question;
    return answer === undefined ? rest : { ...rest, [key]: answer };
  }

  /**
   * The sections after a save, merged by side: a member writes only the tenant's answers, and
   * the question set and the landlord's answers stay as stored; staff write the question set
   * and the landlord's answers, and the tenant's answers stay as stored. Nothing a save leaves
   * out is dropped: questions only ever join a list, and sections are neither added nor
   * removed. Each sent section is found by its title.
   * @param {Section[]} stored
   * @param {Section[]} sent
   * @param {'tenant' | 'landlord'} side
   * @returns {Section[]}
   */
  function mergedSections(stored, sent, side) {
    return stored.map((section, index) => {
      const given =
        sent.find((entry) => entry.title === section.title) ??
        (section.title == null ? sent[index] : undefined);
      if (!given) return structuredClone(section);
      const storedQuestions = section.questions ?? [];
      const sentQuestions = Array.isArray(given.questions) ? given.questions : [];
      if (side === 'tenant') {
        return {
          ...structuredClone(section),
          questions: storedQuestions.map((question, at) => {
            const mine = sentQuestions[at];
            if (!mine || !('tenantAnswer' in mine)) return structuredClone(question);
            const answer = realigned(
              mine.tenantAnswer,
              mine.rows,
              question.rows,
              question.tenantAnswer,
            );
            return withAnswer(structuredClone(question), 'tenantAnswer', structuredClone(answer));
          }),
        };
      }
      const length = Math.max(storedQuestions.length, sentQuestions.length);
      /** @type {Question[]} */
      const questions = [];
      for (let at = 0; at < length; at += 1) {
        const kept = storedQuestions[at];
        const next = sentQuestions[at];
        if (!next) questions.push(structuredClone(kept));
        else if (!kept) questions.push(structuredClone(next));
        else {
          const answer = realigned(kept.tenantAnswer, kept.rows, next.rows, next.tenantAnswer);
          questions.push(
            withAnswer(structuredClone(next), 'tenantAnswer', structuredClone(answer)),
          );
        }
      }
      return { ...structuredClone(given), title: section.title, questions };
    });
  }

  /**
   * Whether a side's answers differ between two versions of the sections, rows compared as
   * the later version orders them.
   * @param {Section[]} before
   * @param {Section[]} after
   * @param {'tenantAnswer' | 'landlordAnswer'} key
   */
  function answersDiffer(before, after, key) {
    return after.some((section, index) =>
      (section.questions ?? []).some((question, at) => {
        const old = before[index]?.questions?.[at];
        const oldAnswer = old ? realigned(old[key], old.rows, question.rows, undefined) : undefined;
        return JSON.stringify(oldAnswer ?? null) !== JSON.stringify(question[key] ?? null);
      }),
    );
  }

  /**
   * What changed since the previous inspection, by whom: each side's answer against the
   * previous one (without one, against the other side's).
   * @param {string} type
   * @param {{ previous?: unknown, hasPrevious: boolean, tenant: unknown, landlord: unknown }} values
   */
  function changeStateOf(type, { previous, hasPrevious, tenant, landlord }) {
    const tenantChanged = valuesDiffer(type, tenant, hasPrevious ? previous : landlord);
    const landlordChanged = hasPrevious ? valuesDiffer(type, landlord, previous) : tenantChanged;
    if (tenantChanged && landlordChanged) {
      return valuesDiffer(type, tenant, landlord) ? 'BothDisagree' : 'BothAgree';
    }
    if (tenantChanged) return 'Tenant';
    return landlordChanged ? 'Landlord' : 'None';
  }

  /**
   * Records, once both sides have completed, the verdict on every question and on every row of
   * the landlord's row answers, as the review reads them; gives the number of answers and rows
   * on which the sides differ.
   * @param {Section[]} sections
   */
  function recordChanges(sections) {
    let conflicts = 0;
    /** @param {AnswerOrRows | undefined} answer */
    const valueOf = (answer) => (Array.isArray(answer) ? undefined : answer?.value);
    for (const question of sections.flatMap((section) => section.questions ?? [])) {
      const type = question.type;
      const live = question.status !== 'Deprecated';
      if (hasRows(question)) {
        const tenant = Array.isArray(question.tenantAnswer) ? question.tenantAnswer : [];
        const landlord = Array.isArray(question.landlordAnswer) ? question.landlordAnswer : [];
        const previous = Array.isArray(question.previousAnswer) ? question.previousAnswer : [];
        const states = landlord.map((row, at) => {
          const state = live
            ? changeStateOf(type, {
                previous: previous[at]?.value,
                hasPrevious: previous[at] != null,
                tenant: tenant[at]?.value,
                landlord: row?.value,
              })
            : 'None';
          if (row && typeof row === 'object') row.changeState = state;
          return state;
        });
        const changed = [...new Set(states.filter((state) => state !== 'None'))];
        question.changeState =
          changed.length === 0 ? 'None' : changed.length === 1 ? changed[0] : 'BothDisagree';
        if (live) {
          for (let at = 0; at < Math.max(tenant.length, landlord.length); at += 1) {
            if (valuesDiffer(type, tenant[at]?.value, landlord[at]?.value)) conflicts += 1;
          }
        }
      } else {
        const tenant = valueOf(question.tenantAnswer);
        const landlord = valueOf(question.landlordAnswer);
        question.changeState = live
          ? changeStateOf(type, {
              previous: valueOf(question.previousAnswer),
              hasPrevious: question.previousAnswer != null,
              tenant,
              landlord,
            })
          : 'None';
        if (live && valuesDiffer(type, tenant, landlord)) conflicts += 1;
      }
    }
    return conflicts;
  }

  /**
   * Refuses texts longer than their kind takes, in the questions and in either side's answers,
   * and counts beyond what a room can hold.
   * @param {Section[]} sections
   */
  function checkSizes(sections) {
    for (const question of sections.flatMap((section) => section.questions ?? [])) {
      withinLimit(question.title, 'title', 'A question');
      for (const text of [...(question.choices ?? []), ...(question.rows ?? [])]) {
        withinLimit(text, 'title', 'A choice or row');
      }
      for (const answer of [question.tenantAnswer, question.landlordAnswer]) {
        for (const entry of Array.isArray(answer) ? answer : [answer]) {
          if (entry == null || typeof entry !== 'object') continue;
          withinLimit(entry.value, 'body', 'An answer');
          withinLimit(entry.comment, 'body', 'A comment');
          const count = entry.value;
          if (typeof count === 'number' && !(Math.abs(count) <= MAX_STOCK_COUNT)) {
            throw badInput(`A count can be at most ${MAX_STOCK_COUNT.toLocaleString('en')}`);
          }
        }
      }
    }
  }

  /**
   * The media after a save: the writer's list, and then whatever the other side's answers show
   * that the writer left out, so that one side never drops the other's photos.
   * @param {InspectionRecord} record
   * @param {number[]} written
   * @param {Section[]} sections
   * @param {'tenant' | 'landlord'} side
   */
  function mergedMedia(record, written, sections, side) {
    const otherKey = side === 'tenant' ? 'landlordAnswer' : 'tenantAnswer';
    /** @type {Set<string>} */
    const shown = new Set();
    for (const question of sections.flatMap((section) => section.questions ?? [])) {
      const answer = question[otherKey];
      for (const entry of Array.isArray(answer) ? answer : [answer]) {
        for (const name of entry?.media ?? []) shown.add(name);
      }
    }
    const kept = record.mediaIds.filter((id) => {
      const medium = byId(data.media, id);
      return medium != null && shown.has(medium.filename) && !written.includes(id);
    });
    return [...written, ...kept];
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
     * Merges a save by side (`mergedSections`) and keeps the media as listed (kept ids, then new
     * files) with the other side's photos. Once the writer's side has completed, or the
     * inspection is approved, its answers no longer change; staff may still change the question
     * set of an approved inspection (it is asked again at the unit's next inspection). Files are
     * stored last, once everything else has been checked. An untouched inspection is begun.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ id: unknown, media?: unknown, sections?: unknown }} args
     */
    async updateInspection(viewer, { id, media, sections }) {
      const record = requireAnswerable(viewer, id);
      const side = /** @type {'tenant' | 'landlord'} */ (sideOf(viewer, record));
      const sent = sections == null ? null : checkedSections(sections);
      if (sent && side === 'landlord') {
        const missing = record.sections.find(
          (section) => !sent.some((entry) => entry.title === section.title),
        );
        if (missing) {
          throw badInput(
            `sections must hold every section of the inspection: "${missing.title}" is missing`,
          );
        }
      }
      const nextSections = sent ? mergedSections(record.sections, sent, side) : record.sections;
      checkSizes(nextSections);
      const completed =
        (side === 'landlord' ? record.landlordCompletedAt : record.tenantCompletedAt) != null;
      if (completed || record.status === 'approved') {
        const formOnly =
          side === 'landlord' &&
          record.status === 'approved' &&
          !answersDiffer(record.sections, nextSections, 'landlordAnswer') &&
          (media === undefined || sameIds(media, record.mediaIds));
        if (!formOnly) {
          throw badInput(
            record.status === 'approved'
              ? 'This inspection is approved: its answers can no longer change'
              : 'You have completed this inspection: your answers can no longer change',
          );
        }
      }
      const written =
        media === undefined
          ? record.mediaIds
          : await domains.media.storeMedia(media, {
              own: record.mediaIds,
              owner: 'this inspection',
            });
      record.sections = nextSections;
      record.mediaIds = mergedMedia(record, written, nextSections, side);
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
      const side =
        sideOf(viewer, record) === 'landlord' ? 'landlordCompletedAt' : 'tenantCompletedAt';
      if (record[side] != null) throw badInput('You have completed this inspection already');
      record[side] = now;
      if (record.landlordCompletedAt && record.tenantCompletedAt) {
        record.conflictCount = recordChanges(record.sections);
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

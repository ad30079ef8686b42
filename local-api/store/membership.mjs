// Membership: what a member keeps of their own account: the profile fields and picture (on the
// user records, written through the users domain), what their profile shares, the check-in flags
// that routing reads; and the membership itself: every stay with its signed contracts, the
// move-out time, invoices and credit notes, and terminations with the deposit's bank account.
import { Buffer } from 'node:buffer';

import {
  badInput,
  byId,
  checkedDate,
  isPastEverywhere,
  isUploadedFile,
  signedIn,
  uploadedBytes,
  viewerOf,
  withinLimit,
} from './shared.mjs';

/** @typedef {'shareAboutYou' | 'shareContactDetails' | 'shareProfessionalDetails' | 'shareProfilePicture'} SharingFlag */
/** @typedef {{ userId: number } & Partial<Record<SharingFlag, boolean>>} SharingRecord */
/**
 * A stay other than the user's current and next one (those live on the user record).
 * @typedef {import('./users.mjs').StayRecord & { userId: number, nextStayId: number | null }} PastOrOtherStay
 */
/** @typedef {'lease' | 'invoice'} DocumentKey  a seeded PDF, stored as a file at each reset */
/** @typedef {{ id: number, stayId: number, name: string, document: DocumentKey | null }} SignedContractRecord */
/**
 * @typedef {object} InvoiceRecord
 * @property {string} id
 * @property {number} userId
 * @property {string} invoiceNumber
 * @property {string} invoiceDate
 * @property {string} dueDate
 * @property {string} currencyCode
 * @property {number} totalAmount
 * @property {boolean} isCreditNote
 * @property {boolean} withBank  carries the operator's bank account
 * @property {DocumentKey | null} document
 */
/** @typedef {{ id: number, name: string }} TerminationReasonRecord */
/**
 * @typedef {object} TerminationRecord
 * @property {number} stayId
 * @property {number} userId
 * @property {string} contractEnd
 * @property {string} moveOut
 * @property {string} bankLocation
 * @property {number | null} terminationReasonId
 * @property {Record<string, string>} account  the deposit's account, as sent
 */
/**
 * @typedef {object} MembershipTables
 * @property {SharingRecord[]} sharing
 * @property {PastOrOtherStay[]} stays
 * @property {SignedContractRecord[]} signedContracts
 * @property {InvoiceRecord[]} invoices
 * @property {TerminationReasonRecord[]} terminationReasons
 * @property {TerminationRecord[]} terminations
 */

/** @type {SharingFlag[]} */
export const SHARING_FLAGS = [
  'shareAboutYou',
  'shareContactDetails',
  'shareProfessionalDetails',
  'shareProfilePicture',
];

/** Profile fields `updateUserProfile` takes, each stored as it comes. */
const PROFILE_FIELDS = /** @type {const} */ ([
  'about',
  'birthday',
  'phoneNumber',
  'profession',
  'workplace',
  'firstName',
  'lastName',
  'nationality',
]);

/**
 * The kind of text of each profile field, and its name in a refusal.
 * @type {Record<Exclude<typeof PROFILE_FIELDS[number], 'birthday'>, [keyof typeof import('./shared.mjs').TEXT_LIMITS, string]>}
 */
const PROFILE_TEXTS = {
  about: ['body', 'The text about you'],
  phoneNumber: ['phone', 'The phone number'],
  profession: ['name', 'The profession'],
  workplace: ['name', 'The workplace'],
  firstName: ['name', 'The first name'],
  lastName: ['name', 'The last name'],
  nationality: ['name', 'The nationality'],
};
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** @type {Record<SharingFlag, boolean>} */
const SHARES_ALL = {
  shareAboutYou: true,
  shareContactDetails: true,
  shareProfessionalDetails: true,
  shareProfilePicture: true,
};

const DAY = 24 * 60 * 60 * 1000;

/** The operator's account, printed on every invoice that carries one. */
const OPERATOR_BANK = {
  registrationNumber: '5301',
  accountNumber: '0244069867',
  iban: 'DK1953010244069867',
  swiftBic: 'KESTDKKK',
};

// A one-page PDF, standing in for leases and invoices.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The account fields each bank location needs: texts, and those that must be digits. */
const BANK_FIELDS = {
  denmark: { texts: [], digits: ['registrationNumber', 'accountNumber'] },
  eu: { texts: ['personalAddress', 'swiftNumber', 'ibanNumber'], digits: [] },
  others: {
    texts: ['personalAddress', 'bankName', 'bankAddress'],
    digits: ['routingNumber', 'accountNumber'],
  },
};

/**
 * The latest move-out a contract end allows: 08:30 on the next day, wall-clock times in UTC.
 * @param {string} contractEnd
 */
export function latestMoveOut(contractEnd) {
  const end = new Date(contractEnd);
  return new Date(
    Date.UTC(end.getUTCFullYear(), end.getUTCMonth(), end.getUTCDate() + 1, 8, 30),
  ).toISOString();
}

/**
 * A move-out time within its window: not before the contract starts, not past on every clock
 * (the app sends the member's wall clock, labelled UTC), and at the latest at 08:30 the morning
 * after the contract ends.
 * @param {string} moveOut
 * @param {string} contractStart
 * @param {string} contractEnd
 */
function checkMoveOutWindow(moveOut, contractStart, contractEnd) {
  if (new Date(moveOut) < new Date(contractStart)) {
    throw badInput(
      `The move-out time can't be before your contract starts on ${contractStart.slice(0, 10)}`,
    );
  }
  if (isPastEverywhere(moveOut)) throw badInput("The move-out time can't be in the past");
  const latest = latestMoveOut(contractEnd);
  if (new Date(moveOut) > new Date(latest)) {
    throw badInput(
      `The move-out time can be no later than 08:30 on ${latest.slice(0, 10)}, the morning after your contract ends`,
    );
  }
}

/**
 * @param {number} now
 * @returns {MembershipTables}
 */
function seed(now) {
  /** @param {number} days */
  const past = (days) => new Date(now - days * DAY).toISOString();
  /** The last instant of a day `days` from now, as the server keeps contract ends. */
  const endOfDayIn = (/** @type {number} */ days) => {
    const day = new Date(now + days * DAY);
    day.setUTCHours(23, 59, 59, 999);
    return day.toISOString();
  };
  /**
   * @param {number} id
   * @param {Partial<PastOrOtherStay> & Pick<PastOrOtherStay, 'contractStart' | 'contractEnd' | 'roomId' | 'apartmentId'>} fields
   * @returns {PastOrOtherStay}
   */
  const stay = (id, fields) => ({
    id,
    userId: 4,
    earliestContractEnd: fields.contractEnd,
    moveIn: fields.contractStart,
    moveOut: null,
    minimumMonth: 3,
    price: 6500,
    nextStayId: null,
    ...fields,
  });
  /**
   * @param {string} id
   * @param {Omit<InvoiceRecord, 'id' | 'userId' | 'currencyCode'>} fields
   * @returns {InvoiceRecord}
   */
  const invoice = (id, fields) => ({ id, userId: 4, currencyCode: 'DKK', ...fields });

  // Everyone shares everything, except that Mia keeps her contact details to herself and Ivan,
  // new in check-in, has never chosen (no record at all).
  const sharing = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13].map((userId) => ({
    userId,
    ...SHARES_ALL,
    ...(userId === 4 ? { shareContactDetails: false } : {}),
  }));
  return {
    sharing,
    // Mia's stays beside her open-ended current one (stay 1): a summer room whose contract ends
    // in 45 days and has no move-out yet, a room she moves out of into stay 1, and one long over.
    stays: [
      stay(20, {
        contractStart: past(60),
        contractEnd: endOfDayIn(45),
        roomId: 7,
        apartmentId: 4,
      }),
      stay(22, {
        contractStart: past(300),
        contractEnd: endOfDayIn(20),
        roomId: 3,
        apartmentId: 2,
        nextStayId: 1,
      }),
      stay(21, {
        contractStart: past(700),
        contractEnd: endOfDayIn(-130),
        roomId: 5,
        apartmentId: 3,
        moveOut: past(129),
      }),
    ],
    signedContracts: [
      { id: 1, stayId: 1, name: 'Lease agreement', document: 'lease' },
      { id: 2, stayId: 1, name: 'House rules (signed on paper)', document: null },
      { id: 3, stayId: 20, name: 'Summer lease', document: 'lease' },
    ],
    // Newest first: an invoice without a PDF or bank account, a credit note, then two invoices.
    invoices: [
      invoice('inv-1003', {
        invoiceNumber: '1003',
        invoiceDate: past(1),
        dueDate: past(-13),
        totalAmount: 250,
        isCreditNote: false,
        withBank: false,
        document: null,
      }),
      invoice('cn-2001', {
        invoiceNumber: 'CN-2001',
        invoiceDate: past(5),
        dueDate: past(5),
        totalAmount: -500,
        isCreditNote: true,
        withBank: false,
        document: 'invoice',
      }),
      invoice('inv-1002', {
        invoiceNumber: '1002',
        invoiceDate: past(10),
        dueDate: past(-4),
        totalAmount: 6500,
        isCreditNote: false,
        withBank: true,
        document: 'invoice',
      }),
      invoice('inv-1001', {
        invoiceNumber: '1001',
        invoiceDate: past(120),
        dueDate: past(106),
        totalAmount: 19500,
        isCreditNote: false,
        withBank: true,
        document: 'invoice',
      }),
    ],
    terminationReasons: [
      { id: 1, name: 'Something else' },
      { id: 2, name: "I'm moving to another city" },
      { id: 3, name: 'I found a place of my own' },
      { id: 4, name: "It's too expensive" },
      { id: 5, name: 'I want to live alone' },
    ],
    terminations: [],
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, domains, views, baseUrl }) {
  /** @param {number} userId */
  const sharingOf = (userId) => data.sharing.find((record) => record.userId === userId) ?? null;
  /** @type {Map<DocumentKey, number>} file ids of the seeded PDFs, stored anew at each reset */
  const documents = new Map();

  /**
   * A document's address as the asking member is handed it.
   * @param {DocumentKey | null} key
   */
  const documentUrl =
    (key) =>
    (
      /** @type {unknown} */ _args,
      /** @type {import('./domain.mjs').GraphQLContext} */ context,
    ) => {
      const fileId = key ? documents.get(key) : undefined;
      return fileId === undefined ? null : views.fileAddress(fileId, context?.viewer);
    };

  /**
   * The viewer's stay of that id, wherever it is kept, with the way to change it.
   * @param {import('./users.mjs').UserRecord} viewer
   * @param {number} stayId
   */
  function stayOf(viewer, stayId) {
    const user = /** @type {import('./users.mjs').UserRecord} */ (byId(data.users, viewer.id));
    const own = [user.currentStay, user.nextStay].find((stay) => stay?.id === stayId);
    if (own) {
      return {
        record: own,
        /** @param {Partial<Pick<import('./users.mjs').StayRecord, 'contractEnd' | 'moveOut'>>} changes */
        update: (changes) => domains.users.updateStay(user.id, stayId, changes),
      };
    }
    const other = data.stays.find((stay) => stay.id === stayId && stay.userId === viewer.id);
    if (!other) throw badInput(`You have no stay ${stayId}`);
    return {
      record: other,
      /** @param {Partial<Pick<PastOrOtherStay, 'contractEnd' | 'moveOut'>>} changes */
      update: (changes) => Object.assign(other, changes),
    };
  }

  /**
   * @param {import('./users.mjs').StayRecord} stay
   * @param {import('./users.mjs').UserRecord} user
   * @param {number | null} nextStayId
   */
  function stayCardView(stay, user, nextStayId) {
    return {
      ...views.stay(stay, user),
      nextStayId,
      signedContracts: () =>
        data.signedContracts
          .filter((contract) => contract.stayId === stay.id)
          .map((contract) => ({
            id: contract.id,
            name: contract.name,
            contractUrl: documentUrl(contract.document),
          })),
    };
  }

  /** @param {InvoiceRecord} invoice */
  function invoiceView(invoice) {
    return {
      id: invoice.id,
      invoiceUrl: documentUrl(invoice.document),
      invoicingTenantId: 'kestova',
      currencyCode: invoice.currencyCode,
      totalAmount: invoice.totalAmount,
      invoiceDate: invoice.invoiceDate,
      isCreditNote: invoice.isCreditNote,
      invoiceNumber: invoice.invoiceNumber,
      dueDate: invoice.dueDate,
      bank: invoice.withBank ? { ...OPERATOR_BANK } : null,
    };
  }

  return {
    reset() {
      documents.clear();
      for (const key of /** @type {DocumentKey[]} */ (['lease', 'invoice'])) {
        const mediaId = domains.media.storeFile({
          name: `${key}.pdf`,
          type: 'application/pdf',
          data: PDF,
        });
        documents.set(
          key,
          /** @type {import('./media.mjs').MediaRecord} */ (byId(data.media, mediaId)).fileId,
        );
      }
    },

    /**
     * The current stay, the next one and every other stay of the user.
     * @param {import('./users.mjs').UserRecord} viewer
     */
    allStays(viewer) {
      const user = /** @type {import('./users.mjs').UserRecord} */ (byId(data.users, viewer.id));
      const others = data.stays.filter((stay) => stay.userId === user.id);
      const firstOthers = others.filter(
        (stay) => new Date(stay.contractEnd ?? 0).getTime() > Date.now(),
      );
      const pastOthers = others.filter((stay) => !firstOthers.includes(stay));
      return [
        ...firstOthers.map((stay) => stayCardView(stay, user, stay.nextStayId)),
        ...[user.currentStay, user.nextStay]
          .filter((stay) => stay !== null)
          .map((stay) =>
            stayCardView(
              stay,
              user,
              stay === user.currentStay ? (user.nextStay?.id ?? null) : null,
            ),
          ),
        ...pastOthers.map((stay) => stayCardView(stay, user, stay.nextStayId)),
      ];
    },

    /** @param {import('./users.mjs').UserRecord} viewer */
    invoices(viewer) {
      return data.invoices.filter((invoice) => invoice.userId === viewer.id).map(invoiceView);
    },

    terminationReasons: () => data.terminationReasons.map((reason) => ({ ...reason })),

    /**
     * Moves the move-out of a stay whose contract ends, at the latest to 08:30 the next day.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {{ stayId: number, moveOut: string }} args
     */
    updateMoveOut(viewer, { stayId, moveOut }) {
      const stay = stayOf(viewer, stayId);
      const { contractEnd } = stay.record;
      const time = checkedDate(moveOut, 'moveOut');
      if (!contractEnd) throw badInput('This stay has no contract end: terminate it first');
      if (new Date(contractEnd).getTime() < Date.now()) throw badInput('This stay has ended');
      checkMoveOutWindow(time, stay.record.contractStart, contractEnd);
      stay.update({ moveOut: time });
      return { id: stayId, moveOut: stay.record.moveOut };
    },

    /**
     * Ends an open-ended stay, keeping the account the deposit goes back to. Refusals never
     * repeat what was typed into the account fields.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Record<string, any>} args
     */
    terminateStay(viewer, args) {
      const stay = stayOf(viewer, args.id);
      if (stay.record.contractEnd) throw badInput('This stay already has a contract end');
      const location = /** @type {keyof typeof BANK_FIELDS} */ (args.bankLocation);
      if (!Object.hasOwn(BANK_FIELDS, location)) {
        throw badInput('bankLocation must be "denmark", "eu" or "others"');
      }
      const text = (/** @type {string} */ key) =>
        typeof args[key] === 'string' ? withinLimit(args[key].trim(), 'name', `${key}`) : '';
      if (!text('name') || !text('surname')) {
        throw badInput('The account holder needs a name and a surname');
      }
      for (const key of BANK_FIELDS[location].texts) {
        if (!text(key)) throw badInput(`${key} is needed for a bank in ${location}`);
      }
      for (const key of BANK_FIELDS[location].digits) {
        if (!/^\d+$/.test(text(key))) throw badInput(`${key} must be digits only`);
      }
      const contractEnd = checkedDate(args.contractEnd, 'contractEnd');
      const moveOut = checkedDate(args.moveOut, 'moveOut');
      const earliest = stay.record.earliestContractEnd;
      if (earliest && new Date(contractEnd) < new Date(earliest)) {
        throw badInput(`Your contract can end on ${earliest.slice(0, 10)} at the earliest`);
      }
      if (isPastEverywhere(contractEnd)) throw badInput("Your contract can't end in the past");
      checkMoveOutWindow(moveOut, stay.record.contractStart, contractEnd);
      const reasonId = args.terminationReasonId ?? null;
      if (reasonId !== null && !byId(data.terminationReasons, reasonId)) {
        throw badInput(`There is no termination reason ${reasonId}`);
      }
      const account = Object.fromEntries(
        ['name', 'surname', ...BANK_FIELDS[location].texts, ...BANK_FIELDS[location].digits].map(
          (key) => [key, text(key)],
        ),
      );
      data.terminations.push({
        stayId: stay.record.id,
        userId: viewer.id,
        contractEnd,
        moveOut,
        bankLocation: location,
        terminationReasonId: reasonId,
        account,
      });
      stay.update({ contractEnd, moveOut });
      return { id: stay.record.id };
    },

    terminations: () => data.terminations.map((record) => structuredClone(record)),

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Record<string, unknown>} args
     */
    updateProfile(viewer, args) {
      /** @type {Partial<import('./users.mjs').UserRecord>} */
      const changes = {};
      for (const field of PROFILE_FIELDS) {
        const given = args[field];
        if (given === undefined) continue;
        if (given !== null && typeof given !== 'string') throw badInput(`${field} must be a text`);
        const value = /** @type {string | null} */ (given);
        if ((field === 'firstName' || field === 'lastName') && !value?.trim()) {
          throw badInput(
            field === 'firstName' ? "First name can't be empty" : "Last name can't be empty",
          );
        }
        if (field !== 'birthday') withinLimit(value, ...PROFILE_TEXTS[field]);
        Object.assign(changes, {
          [field]: field === 'birthday' && value !== null ? checkedDate(value, 'birthday') : value,
        });
      }
      return domains.users.updateUser(viewer.id, changes);
    },

    /**
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {unknown} picture
     */
    async uploadPicture(viewer, picture) {
      if (!isUploadedFile(picture)) throw badInput('picture must be an uploaded file');
      if (!PICTURE_TYPES.has(picture.type)) {
        throw badInput('The profile picture must be a PNG, JPEG, GIF or WebP image');
      }
      if (picture.size > MAX_PICTURE_BYTES) throw badInput('The file is too large');
      const content = await uploadedBytes(picture);
      const mediaId = domains.media.storeFile({
        name: picture.name,
        type: picture.type,
        data: content,
      });
      // Every upload has an address of its own, as the real server's picture store gives; it is
      // kept plain and made out to each viewer as they read it.
      const { fileId } = /** @type {import('./media.mjs').MediaRecord} */ (
        byId(data.media, mediaId)
      );
      return domains.users.updateUser(viewer.id, {
        profilePicture: `${baseUrl()}/files/${fileId}`,
      });
    },

    /**
     * Changes the flags given and keeps the others; a user without a record gets one.
     * @param {import('./users.mjs').UserRecord} viewer
     * @param {Partial<Record<SharingFlag, boolean | null>>} args
     */
    updateSharing(viewer, args) {
      let record = sharingOf(viewer.id);
      if (!record) {
        record = { userId: viewer.id };
        data.sharing.push(record);
      }
      for (const flag of SHARING_FLAGS) {
        const value = args[flag];
        if (typeof value === 'boolean') record[flag] = value;
      }
      return views.permission(viewer.id);
    },
  };
}

/** @typedef {ReturnType<typeof create>} MembershipOperations */

/**
 * @param {MembershipOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops, { domains }) {
  /** @param {'hasAcceptedHouseRules' | 'hasCompletedOnboardingProfile'} flag */
  const setFlag =
    (flag) =>
    /** @type {import('./domain.mjs').Resolver} */
    (_, { value }, context) => {
      if (typeof value !== 'boolean') throw badInput('value must be true or false');
      return domains.users.updateUser(viewerOf(context).id, { [flag]: value });
    };
  return {
    Query: {
      terminationReasons: signedIn(() => ops.terminationReasons()),
    },
    // `me` is the users domain's; the fields of the membership hang below it.
    User: {
      allStays: (user, _, context) =>
        viewerOf(context).id === user.id ? ops.allStays(viewerOf(context)) : null,
      invoices: (user, _, context) =>
        viewerOf(context).id === user.id ? ops.invoices(viewerOf(context)) : null,
    },
    Mutation: {
      updateMoveOut: (_, args, context) => ops.updateMoveOut(viewerOf(context), args),
      terminateStay: (_, args, context) => ops.terminateStay(viewerOf(context), args),
      updateUserProfile: (_, args, context) => ops.updateProfile(viewerOf(context), args),
      uploadProfilePicture: (_, { picture }, context) =>
        ops.uploadPicture(viewerOf(context), picture),
      updatePermission: (_, args, context) => ops.updateSharing(viewerOf(context), args),
      setHasAcceptedHouseRules: setFlag('hasAcceptedHouseRules'),
      setHasCompletedOnboardingProfile: setFlag('hasCompletedOnboardingProfile'),
    },
  };
}

/**
 * @param {MembershipOperations} ops
 * @returns {Record<string, import('./domain.mjs').TestRoute>}
 */
function testRoutes(ops) {
  return { 'GET terminations': () => ops.terminations() };
}

/** @type {import('./domain.mjs').Domain<MembershipOperations>} */
export const membership = { name: 'membership', seed, create, resolvers, testRoutes };

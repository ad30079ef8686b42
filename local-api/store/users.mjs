// Users: the personas of the sign-in page and the other people of the seed, their stays, the
// customer's permissions, the sign-in exchange and the language each user last reported.
import { GraphQLError } from 'graphql';

import { testRouteError } from './domain.mjs';
import {
  badInput,
  byId,
  fullName,
  matchesAll,
  paging,
  signedIn,
  sortAndPage,
  viewerOf,
  words,
} from './shared.mjs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * @typedef {object} StayRecord
 * @property {number} id
 * @property {string} contractStart
 * @property {string | null} contractEnd
 * @property {string | null} earliestContractEnd
 * @property {string | null} moveIn
 * @property {string | null} moveOut
 * @property {number} minimumMonth
 * @property {number} price
 * @property {number} roomId
 * @property {number} apartmentId
 */

/**
 * @typedef {object} UserRecord
 * @property {number} id
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} email
 * @property {string[]} roles
 * @property {string} phoneNumber
 * @property {string | null} profilePicture
 * @property {string | null} about
 * @property {string | null} birthday
 * @property {string | null} profession
 * @property {string | null} workplace
 * @property {string | null} gender
 * @property {string | null} nationality
 * @property {boolean | null} hasAcceptedHouseRules
 * @property {boolean | null} hasCompletedOnboardingProfile
 * @property {StayRecord | null} currentStay
 * @property {StayRecord | null} nextStay
 * @property {string | null} languageCode
 */

/** @typedef {{ users: UserRecord[] }} UsersTables */

/**
 * @typedef {object} Persona
 * @property {string} key
 * @property {number} id
 * @property {string} label
 * @property {string} email
 * @property {boolean} [refused]
 */

/**
 * The personas the sign-in page offers, by key; ids and e-mails are relied on by tests.
 * @type {Persona[]}
 */
export const PERSONAS = [
  { key: 'admin', id: 1, label: 'Ada Admin', email: 'ada.admin@kestova.test' },
  { key: 'cleaner', id: 2, label: 'Carl Cleaner', email: 'carl.cleaner@kestova.test' },
  { key: 'both', id: 3, label: 'Alex Both', email: 'alex.both@kestova.test' },
  { key: 'member', id: 4, label: 'Mia Member', email: 'mia.member@kestova.test' },
  { key: 'nostay', id: 5, label: 'Nora Nostay', email: 'nora.nostay@kestova.test' },
  { key: 'future', id: 6, label: 'Fiona Future', email: 'fiona.future@kestova.test' },
  { key: 'incomplete', id: 7, label: 'Ivan Incomplete', email: 'ivan.incomplete@kestova.test' },
  { key: 'houserules', id: 8, label: 'Hana Houserules', email: 'hana.houserules@kestova.test' },
  { key: 'nextstay', id: 13, label: 'Nina Nextstay', email: 'nina.nextstay@kestova.test' },
  {
    key: 'refused',
    id: 9,
    label: 'Rex Refused',
    email: 'rex.refused@kestova.test',
    refused: true,
  },
];

/**
 * The last instant of the month `months` after the current one, as a wall-clock time in UTC.
 * @param {number} now
 * @param {number} months
 */
function monthEndUtc(now, months) {
  const today = new Date(now);
  return new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + months + 1, 0, 23, 59, 59, 999),
  ).toISOString();
}

/**
 * @param {number} now
 * @returns {UsersTables}
 */
function seed(now) {
  /** @param {number} days */
  const past = (days) => new Date(now - days * DAY).toISOString();
  /** @param {number} days */
  const future = (days) => new Date(now + days * DAY).toISOString();
  /** The last instant of a day `days` from now, as the server keeps contract ends. */
  const endOfDayIn = (/** @type {number} */ days) => {
    const day = new Date(now + days * DAY);
    day.setUTCHours(23, 59, 59, 999);
    return day.toISOString();
  };
  /** The first instant of a day `days` from now. */
  const startOfDayIn = (/** @type {number} */ days) => {
    const day = new Date(now + days * DAY);
    day.setUTCHours(0, 0, 0, 0);
    return day.toISOString();
  };

  /**
   * @param {number} id
   * @param {{ start: string, moveIn?: string | null, end?: string | null, roomId: number, apartmentId: number }} fields
   * @returns {StayRecord}
   */
  const stay = (id, { start, moveIn = start, end = null, roomId, apartmentId }) => ({
    id,
    contractStart: start,
    contractEnd: end,
    earliestContractEnd: end,
    moveIn,
    moveOut: null,
    minimumMonth: 3,
    price: 6500,
    roomId,
    apartmentId,
  });

  /**
   * @param {number} id
   * @param {string} firstName
   * @param {string} lastName
   * @param {Partial<UserRecord>} [extra]
   * @returns {UserRecord}
   */
  const person = (id, firstName, lastName, extra = {}) => {
    const persona = PERSONAS.find((p) => p.id === id);
    return {
      id,
      firstName,
      lastName,
      email:
        persona?.email ??
        `${firstName}.${lastName}`.toLowerCase().replace(/\s/g, '') + '@kestova.test',
      roles: [],
      phoneNumber: `+45 20 00 00 ${String(id).padStart(2, '0')}`,
      profilePicture: null,
      about: null,
      birthday: '1995-05-17T00:00:00.000Z',
      profession: null,
      workplace: null,
      gender: null,
      nationality: 'Danish',
      hasAcceptedHouseRules: true,
      hasCompletedOnboardingProfile: true,
      currentStay: null,
      nextStay: null,
      languageCode: null,
      ...extra,
    };
  };

  return {
    users: [
      person(1, 'Ada', 'Admin', { roles: ['admin'], profession: 'Operations manager' }),
      person(2, 'Carl', 'Cleaner', { roles: ['cleaner'], profession: 'Housekeeper' }),
      person(3, 'Alex', 'Both', { roles: ['admin', 'cleaner'] }),
      person(4, 'Mia', 'Member', {
        currentStay: {
          ...stay(1, { start: past(120), roomId: 1, apartmentId: 1 }),
          // Open-ended; the earliest end the notice period allows is the end of a later month.
          earliestContractEnd: monthEndUtc(now, 2),
        },
        about: 'Designer, climber and sourdough baker.',
      }),
      person(5, 'Nora', 'Nostay'),
      person(6, 'Fiona', 'Future', {
        currentStay: stay(2, { start: future(30), moveIn: null, roomId: 2, apartmentId: 1 }),
        hasCompletedOnboardingProfile: null,
        hasAcceptedHouseRules: false,
      }),
      person(7, 'Ivan', 'Incomplete', {
        currentStay: stay(3, { start: past(5), roomId: 3, apartmentId: 2 }),
        hasCompletedOnboardingProfile: false,
        hasAcceptedHouseRules: false,
        birthday: null,
      }),
      person(8, 'Hana', 'Houserules', {
        currentStay: stay(4, { start: past(3), roomId: 4, apartmentId: 2 }),
        hasAcceptedHouseRules: false,
      }),
      person(9, 'Rex', 'Refused'),
      person(10, 'Mads', 'Madsen', {
        currentStay: stay(5, { start: past(200), roomId: 5, apartmentId: 3 }),
      }),
      person(11, 'Lea', 'Larsen', {
        currentStay: stay(6, { start: past(60), roomId: 7, apartmentId: 4 }),
      }),
      person(12, 'Olga', 'Olsen', { roles: ['admin'], profession: 'Community manager' }),
      // Moves out of Vesterbro 3 when her contract ends and into Harbour A the next day.
      person(13, 'Nina', 'Nextstay', {
        currentStay: stay(7, { start: past(330), end: endOfDayIn(25), roomId: 6, apartmentId: 3 }),
        nextStay: stay(8, { start: startOfDayIn(26), moveIn: null, roomId: 7, apartmentId: 4 }),
      }),
    ],
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, views }) {
  /** @type {{ userId: number, languageCode: string | null }[]} */
  const languageCodes = [];
  let permissions = { inspection: true };

  /** @param {unknown} id */
  const getUser = (id) => byId(data.users, id);

  /**
   * Who a token stands for, as the identity provider writes it into the claims.
   * @param {UserRecord} user
   * @returns {import('../auth.mjs').TokenSubject}
   */
  const tokenSubject = (user) => ({ id: user.id, email: user.email, fullName: fullName(user) });

  return {
    reset() {
      languageCodes.length = 0;
      permissions = { inspection: true };
    },
    getUser,
    tokenSubject,
    languageCodes: () => [...languageCodes],
    permissions: () => ({ ...permissions }),
    /** @param {Partial<typeof permissions>} next */
    setPermissions(next) {
      permissions = { ...permissions, ...next };
    },

    /**
     * @param {UserRecord} viewer
     * @param {{ q?: string | null } | null | undefined} filter
     * @param {import('./shared.mjs').Paging} pagingArgs
     */
    listUsers(viewer, filter, pagingArgs) {
      const q = filter?.q;
      const qWords = words(q);
      const found = data.users.filter((user) => {
        // A word naming a role picks its holders ("admin cleaner" gives every staff member);
        // otherwise every word must occur in the name or in the e-mail the asker may see.
        if (qWords.some((word) => user.roles.includes(word))) return true;
        const email = views.sharesContactWith(user, viewer) ? user.email : null;
        return matchesAll(q, [fullName(user), email]);
      });
      return sortAndPage(found.map(views.user), pagingArgs);
    },

    /**
     * Writes fields of a user's own record (checked by the caller) and gives the user's view.
     * @param {number} id
     * @param {Partial<Omit<UserRecord, 'id' | 'roles' | 'email'>>} changes
     */
    updateUser(id, changes) {
      const user = /** @type {UserRecord} */ (getUser(id));
      Object.assign(user, changes);
      return views.user(user);
    },

    /**
     * Writes fields of a user's current or next stay (checked by the caller).
     * @param {number} userId
     * @param {number} stayId
     * @param {Partial<Pick<StayRecord, 'contractEnd' | 'moveOut'>>} changes
     */
    updateStay(userId, stayId, changes) {
      const user = /** @type {UserRecord} */ (getUser(userId));
      const stay = [user.currentStay, user.nextStay].find((entry) => entry?.id === stayId);
      if (stay) Object.assign(stay, changes);
      return stay ?? null;
    },

    /**
     * @param {UserRecord} viewer
     * @param {string | null | undefined} languageCode
     */
    recordLanguageCode(viewer, languageCode) {
      const user = /** @type {UserRecord} */ (getUser(viewer.id));
      user.languageCode = languageCode ?? null;
      languageCodes.push({ userId: viewer.id, languageCode: languageCode ?? null });
      return views.user(user);
    },
  };
}

/** @typedef {ReturnType<typeof create>} UsersOperations */

/**
 * @param {UsersOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {import('./domain.mjs').Resolvers}
 */
function resolvers(ops, { auth, views }) {
  return {
    Query: {
      me: (_, __, context) => views.user(viewerOf(context)),
      getToken: (_, { code, refreshToken, redirectUri }, context) => {
        if (code != null && refreshToken != null) {
          throw badInput('Pass either code or refreshToken to getToken, not both');
        }
        if (code != null) {
          const grant = auth.takeCode(code);
          if (!grant) throw badInput('invalid_grant: the sign-in code is unknown or already used');
          if (redirectUri != null && redirectUri !== grant.redirectUri) {
            throw badInput('invalid_grant: redirectUri differs from the one the sign-in used');
          }
          const user = ops.getUser(grant.userId);
          if (!user) throw new GraphQLError('Access denied');
          return auth.issueTokenSet(ops.tokenSubject(user), {
            nonce: grant.nonce,
            clientId: grant.clientId,
            issuer: context.baseUrl,
          });
        }
        if (refreshToken != null) {
          const grant = auth.refreshGrant(refreshToken);
          const user = grant == null ? null : ops.getUser(grant.userId);
          if (!grant || !user) throw new GraphQLError('Access denied');
          return auth.issueTokenSet(ops.tokenSubject(user), {
            clientId: grant.clientId,
            issuer: context.baseUrl,
          });
        }
        throw badInput('getToken needs a code or a refreshToken');
      },
      permissions: signedIn(() => ({ customerSettings: ops.permissions() })),
      user: signedIn(({ id }) => views.user(ops.getUser(id))),
      users: (_, args, context) => ops.listUsers(viewerOf(context), args.filter, paging(args)),
    },
    Mutation: {
      updateUserLanguageCode: (_, { languageCode }, context) => {
        if (languageCode != null && !/^[a-z]{2}(-[A-Za-z]{2})?$/.test(languageCode)) {
          throw badInput(`languageCode "${languageCode}" is not a language code such as "en"`);
        }
        return ops.recordLanguageCode(viewerOf(context), languageCode);
      },
    },
  };
}

/**
 * @param {UsersOperations} ops
 * @param {import('./domain.mjs').StoreContext} ctx
 * @returns {Record<string, import('./domain.mjs').TestRoute>}
 */
function testRoutes(ops, { auth, baseUrl }) {
  return {
    'GET personas': () => PERSONAS,
    'GET language-codes': () => ops.languageCodes(),
    'POST permissions': (body) => {
      if (typeof body.inspection !== 'boolean') {
        throw testRouteError(400, 'inspection must be true or false');
      }
      ops.setPermissions({ inspection: body.inspection });
      return ops.permissions();
    },
    // A signed-in session without the sign-in page, for tests that start from a stored one;
    // by user id also for the seeded people who are no persona (Mads, Lea).
    'POST sign-in': (body) => {
      const byKey = body.persona !== undefined;
      const persona = PERSONAS.find((p) => (byKey ? p.key === body.persona : p.id === body.userId));
      const user = ops.getUser(byKey ? persona?.id : body.userId);
      if (!user || persona?.refused) throw testRouteError(400, 'Unknown or refused persona');
      return auth.issueTokenSet(ops.tokenSubject(user), { issuer: baseUrl() });
    },
  };
}

/** @type {import('./domain.mjs').Domain<UsersOperations>} */
export const users = { name: 'users', seed, create, resolvers, testRoutes };

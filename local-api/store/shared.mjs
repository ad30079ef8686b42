// Helpers every domain of the store uses: input errors, look-ups, search, sorting and paging,
// and the checks resolvers make of the signed-in user.
import { Buffer } from 'node:buffer';

import { GraphQLError } from 'graphql';

/** @param {string} message */
export function badInput(message) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The longest text each kind of field takes, in UTF-16 units as the app's inputs count them:
 * titles and names, bodies (posts, comments, descriptions, answers), links and phone numbers.
 * The app's inputs stop at the same lengths (`src/utils/textLimits.ts`).
 */
export const TEXT_LIMITS = { title: 200, name: 200, body: 10_000, link: 2_048, phone: 32 };

/**
 * Refuses a text longer than its kind takes; anything else passes as it is.
 * @template T
 * @param {T} value
 * @param {keyof typeof TEXT_LIMITS} kind
 * @param {string} label  what the text is, as a sentence starts ("The title")
 * @returns {T}
 */
export function withinLimit(value, kind, label) {
  const limit = TEXT_LIMITS[kind];
  if (typeof value === 'string' && value.length > limit) {
    throw badInput(`${label} is too long: at most ${limit.toLocaleString('en')} characters`);
  }
  return value;
}

/** The years a date may name: beyond them a date is a slip of the keyboard. */
export const DATE_YEARS = { first: 1900, last: 2200 };

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-](\d{2}):?(\d{2}))?$/i;

/**
 * A date or date and time (ISO 8601, as the app sends them) as the instant it names. A date that
 * does not exist (the 30th of February, hour 24) is refused rather than rolled over into the
 * next month, as `Date.parse` would, and so is a year outside `DATE_YEARS`. A time without a
 * zone is read as UTC: the server's wall-clock times are labelled so.
 * @param {unknown} value
 * @param {string} name  what the date is, for the refusal ("start")
 * @returns {string}  the instant in ISO form
 */
export function checkedDate(value, name) {
  const text = value instanceof Date ? value.toISOString() : value;
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  const yearsOut = `${name} must lie between the years ${DATE_YEARS.first} and ${DATE_YEARS.last}`;
  // Years of more than four digits ("+275760-09-13") are ISO too, and far out of the window.
  if (!match && typeof text === 'string' && /^[+-]\d{6}-/.test(text)) throw badInput(yearsOut);
  if (!match) throw badInput(`${name} must be a date such as 2027-06-30T18:00:00.000Z`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone, zoneHours, zoneMinutes] =
    match;
  if (Number(year) < DATE_YEARS.first || Number(year) > DATE_YEARS.last) throw badInput(yearsOut);
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  const exists =
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysInMonth &&
    Number(hour) <= 23 &&
    Number(minute) <= 59 &&
    Number(second) <= 59 &&
    (zoneHours === undefined || (Number(zoneHours) <= 14 && Number(zoneMinutes) <= 59));
  if (!exists) throw badInput(`${name} ${year}-${month}-${day} is not a date of the calendar`);
  const iso = /** @type {string} */ (text).replace(' ', 'T');
  const time = Date.parse(zone || match[4] === undefined ? iso : `${iso}Z`);
  return new Date(time).toISOString();
}

/**
 * How far back a wall-clock time labelled UTC may lie and still be now somewhere: the app sends
 * the device's clock reading, and the westernmost zones read 12 hours behind UTC.
 */
export const WALL_CLOCK_SLACK_MS = 12 * 60 * 60 * 1000;

/**
 * Whether a wall-clock time (labelled UTC) has passed on every clock.
 * @param {string} isoTime
 */
export function isPastEverywhere(isoTime) {
  return Date.parse(isoTime) < Date.now() - WALL_CLOCK_SLACK_MS;
}

/**
 * @template {{ id: number }} T
 * @param {T[]} list
 * @param {unknown} id
 * @returns {T | null}
 */
export function byId(list, id) {
  return list.find((item) => item.id === id) ?? null;
}

/** @param {{ firstName: string, lastName: string }} user */
export function fullName(user) {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

/** @param {unknown} q */
export function words(q) {
  return typeof q === 'string' ? q.toLowerCase().split(/\s+/).filter(Boolean) : [];
}

/**
 * Every word of `q` occurs in one of the texts (case-insensitive). An empty `q` matches all.
 * @param {unknown} q
 * @param {unknown[]} texts
 */
export function matchesAll(q, texts) {
  const haystack = texts
    .filter((t) => typeof t === 'string')
    .join('\n')
    .toLowerCase();
  return words(q).every((word) => haystack.includes(word));
}

/**
 * @param {unknown} view
 * @param {string} path
 * @returns {unknown}
 */
function readPath(view, path) {
  /** @type {any} */
  let value = view;
  for (const key of path.split('.')) {
    // Only a view's own fields: a sort path must never reach inherited methods.
    if (value == null || typeof value !== 'object' || !Object.hasOwn(value, key)) return null;
    value = typeof value[key] === 'function' ? value[key]() : value[key];
  }
  return value ?? null;
}

const SORT_FIELD = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;
const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 500;

/**
 * @typedef {object} Paging
 * @property {string | null} [sortField]
 * @property {string | null} [sortOrder]
 * @property {number | null} [page]
 * @property {number | null} [perPage]
 */

/** @param {Paging} args */
export function paging(args) {
  const { sortField, sortOrder, page, perPage } = args;
  return { sortField, sortOrder, page, perPage };
}

/**
 * Sorts views by a field or dotted path (empty values last) and cuts out one page.
 * @template T
 * @param {T[]} views
 * @param {Paging} [paging]
 * @returns {T[]}
 */
export function sortAndPage(views, { sortField, sortOrder, page, perPage } = {}) {
  const field = sortField ?? 'createdAt';
  if (!SORT_FIELD.test(field)) throw badInput(`sortField "${field}" is not a field name`);
  const order = sortOrder ?? 'DESC';
  if (order !== 'ASC' && order !== 'DESC') {
    throw badInput(`sortOrder must be "ASC" or "DESC", not "${order}"`);
  }
  const pageNumber = page ?? 0;
  const size = perPage ?? DEFAULT_PER_PAGE;
  if (pageNumber < 0) throw badInput('page must be 0 or more');
  if (size < 1 || size > MAX_PER_PAGE)
    throw badInput(`perPage must be between 1 and ${MAX_PER_PAGE}`);

  const keyed = views.map((view, index) => ({ view, index, key: readPath(view, field) }));
  const direction = order === 'ASC' ? 1 : -1;
  keyed.sort((a, b) => {
    if (a.key == null && b.key == null) return a.index - b.index;
    if (a.key == null) return 1;
    if (b.key == null) return -1;
    const compared =
      typeof a.key === 'number' && typeof b.key === 'number'
        ? a.key - b.key
        : String(a.key).localeCompare(String(b.key), 'en');
    return compared * direction || a.index - b.index;
  });
  return keyed.slice(pageNumber * size, pageNumber * size + size).map((entry) => entry.view);
}

/**
 * A file of a multipart request, as the GraphQL server hands it to the resolvers.
 * @param {unknown} value
 * @returns {value is File}
 */
export function isUploadedFile(value) {
  return (
    value != null &&
    typeof value === 'object' &&
    'arrayBuffer' in value &&
    typeof value.arrayBuffer === 'function' &&
    'name' in value &&
    typeof value.name === 'string' &&
    'size' in value &&
    typeof value.size === 'number'
  );
}

/**
 * The bytes of an uploaded file as one buffer. The reader may already hold them as a Buffer;
 * `Buffer.from` of a Buffer would copy it once more.
 * @param {File} file
 */
export async function uploadedBytes(file) {
  const bytes = await file.arrayBuffer();
  return Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes);
}

/** @param {{ roles?: string[] } | null | undefined} user */
export function isStaff(user) {
  return Boolean(user?.roles?.some((role) => role === 'admin' || role === 'cleaner'));
}

/**
 * The signed-in user of a request, or "Access denied".
 * @param {import('./domain.mjs').GraphQLContext} context
 */
export function viewerOf(context) {
  if (!context.viewer) throw new GraphQLError('Access denied');
  return context.viewer;
}

/**
 * A resolver that answers the same to every signed-in user and refuses everyone else.
 * @param {(args: any) => unknown} answer
 * @returns {import('./domain.mjs').Resolver}
 */
export function signedIn(answer) {
  return (_, args, context) => {
    viewerOf(context);
    return answer(args);
  };
}

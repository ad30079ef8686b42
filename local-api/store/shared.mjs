// Helpers every domain of the store uses: input errors, look-ups, search, sorting and paging,
// and the checks resolvers make of the signed-in user.
import { Buffer } from 'node:buffer';

import { GraphQLError } from 'graphql';

/** @param {string} message */
export function badInput(message) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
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

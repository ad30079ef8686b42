// Planned failures: tests ask for the next requests of an operation to fail, with a GraphQL
// error, with no answer at all, or with the real answer bent out of the schema's shape (a
// record a buggy server could send), to see how the app copes.
import { testRouteError } from './store/domain.mjs';

/**
 * @typedef {object} Failure
 * @property {string} operationName
 * @property {string} message
 * @property {number} times  how many more requests of the operation fail
 * @property {boolean} network  close the connection instead of answering
 * @property {Record<string, unknown> | null} malform  the real answer is sent with these values
 *   set at these dotted paths of its `data` ("issue.title", "me.invoices.0")
 */

/**
 * Sets each value at its dotted path in `data`; a path through a missing record changes nothing.
 * @param {unknown} data
 * @param {Record<string, unknown>} malform
 */
export function malformAnswer(data, malform) {
  for (const [path, value] of Object.entries(malform)) {
    const keys = path.split('.');
    const last = /** @type {string} */ (keys.pop());
    /** @type {any} */
    let at = data;
    for (const key of keys) at = at == null ? undefined : at[key];
    if (at !== null && typeof at === 'object') at[last] = value;
  }
}

export function createFailures() {
  /** @type {Failure[]} */
  let planned = [];

  return {
    /**
     * Plans a failure from the body of `POST /__test/fail`.
     * @param {Record<string, any>} body
     */
    plan(body) {
      const {
        operationName,
        message = 'Injected failure',
        times = 1,
        network = false,
        malform = null,
      } = body;
      if (typeof operationName !== 'string' || !operationName) {
        throw testRouteError(400, 'operationName is required');
      }
      if (!Number.isInteger(times) || times < 1) {
        throw testRouteError(400, 'times must be a whole number of at least 1');
      }
      if (malform !== null && (typeof malform !== 'object' || Array.isArray(malform))) {
        throw testRouteError(400, 'malform must be a record of dotted paths and values');
      }
      planned.push({
        operationName,
        message: String(message),
        times,
        network: Boolean(network),
        malform,
      });
      return { ok: true };
    },

    /**
     * Takes one planned failure for this operation, if any is left.
     * @param {string | null} operationName
     * @returns {Failure | null}
     */
    take(operationName) {
      const failure = planned.find((f) => f.operationName === operationName && f.times > 0);
      if (!failure) return null;
      failure.times -= 1;
      planned = planned.filter((f) => f.times > 0);
      return failure;
    },

    reset() {
      planned = [];
    },
  };
}

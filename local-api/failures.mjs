// Planned failures: tests ask for the next requests of an operation to fail, with a GraphQL
// error or with no answer at all, to see how the app copes.
import { testRouteError } from './store/domain.mjs';

/**
 * @typedef {object} Failure
 * @property {string} operationName
 * @property {string} message
 * @property {number} times  how many more requests of the operation fail
 * @property {boolean} network  close the connection instead of answering
 */

export function createFailures() {
  /** @type {Failure[]} */
  let planned = [];

  return {
    /**
     * Plans a failure from the body of `POST /__test/fail`.
     * @param {Record<string, any>} body
     */
    plan(body) {
      const { operationName, message = 'Injected failure', times = 1, network = false } = body;
      if (typeof operationName !== 'string' || !operationName) {
        throw testRouteError(400, 'operationName is required');
      }
      if (!Number.isInteger(times) || times < 1) {
        throw testRouteError(400, 'times must be a whole number of at least 1');
      }
      planned.push({ operationName, message: String(message), times, network: Boolean(network) });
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

// One local API per Jest test file: started before the tests, reset and signed in afresh before
// each, stopped after them. Needs Jest's globals, so only Jest tests import it.
import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { startLocalApi } from '../server.mjs';
import { appOperation, graphql, postJson, signIn } from './client.mjs';

/**
 * @typedef {object} Suite
 * @property {string} url
 * @property {Record<string, string>} tokens  an ID token per persona
 * @property {(name: string, variables?: Record<string, unknown>, persona?: string) => Promise<any>} send
 * @property {(name: string, variables?: Record<string, unknown>, persona?: string) => Promise<any>} data
 * @property {(fileId: number, viewerId: number) => string} fileAddress  as the API signs it
 */

/**
 * Registers the hooks and returns the running API's address, an ID token per persona, and
 * `send`/`data` for the app's own operations (`data` throws on a GraphQL error).
 * @returns {Suite}
 */
export function localApiSuite(personas = ['admin', 'cleaner', 'member']) {
  /** @type {Suite} */
  const suite = /** @type {Suite} */ ({ url: '', tokens: {} });
  /** @type {Awaited<ReturnType<typeof startLocalApi>>} */
  let api;
  beforeAll(async () => {
    api = await startLocalApi({ port: 0, testRoutes: true });
    suite.url = api.url;
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    await postJson(`${api.url}/__test/reset`);
    for (const persona of personas) {
      suite.tokens[persona] = (await signIn(api.url, persona)).id_token;
    }
  });

  suite.send = (name, variables, persona = personas[0]) =>
    graphql(suite.url, {
      query: appOperation(name),
      operationName: name,
      variables,
      token: suite.tokens[persona],
    });

  suite.fileAddress = (fileId, viewerId) => api.fileAddress(fileId, viewerId);

  suite.data = async (name, variables, persona) => {
    const answer = await suite.send(name, variables, persona);
    if (answer.errors) throw new Error(`${name}: ${answer.errors[0].message}`);
    return answer.data;
  };
  return suite;
}

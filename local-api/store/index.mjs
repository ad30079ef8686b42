// The local API's in-memory store: every domain registered in one list, seeded together, reset
// together, and answering GraphQL through the resolvers each one brings.
import { createFileAddresses } from '../files.mjs';
import { apartments } from './apartments.mjs';
import { events } from './events.mjs';
import { feed } from './feed.mjs';
import { groups } from './groups.mjs';
import { inspections } from './inspections.mjs';
import { issues } from './issues.mjs';
import { media } from './media.mjs';
import { membership } from './membership.mjs';
import { places } from './places.mjs';
import { posts } from './posts.mjs';
import { reactions } from './reactions.mjs';
import { users } from './users.mjs';
import { createViews } from './views.mjs';

/**
 * Every domain of the store, in the order they are seeded. A new domain is one module in this
 * folder, added here (and its tables and operations to the typedefs of `domain.mjs`).
 */
export const DOMAINS = [
  users,
  places,
  media,
  issues,
  inspections,
  membership,
  feed,
  groups,
  posts,
  reactions,
  events,
  apartments,
];

/**
 * @param {{ baseUrl: () => string, auth: import('../auth.mjs').Auth }} options
 */
export function createStore({ baseUrl, auth }) {
  const data = /** @type {import('./domain.mjs').Tables} */ ({});
  const addresses = createFileAddresses({ mac: auth.mac, baseUrl });
  /** @type {Map<string, number>} */
  let counters = new Map();

  /** @type {import('./domain.mjs').StoreContext} */
  const ctx = {
    data,
    baseUrl,
    auth,
    views: createViews({ data, baseUrl, addresses }),
    // Filled in below: a domain reaches another only at call time, never while it is created.
    domains: /** @type {import('./domain.mjs').Operations} */ ({}),
    nextId(table) {
      // Counted on from the highest seeded id, so that ids are never reused before a reset.
      const records = /** @type {{ id: number }[]} */ (data[table]);
      const next = counters.get(table) ?? Math.max(0, ...records.map((record) => record.id)) + 1;
      counters.set(table, next + 1);
      return next;
    },
  };

  /** @type {Record<string, any>} */
  const operations = ctx.domains;
  for (const domain of DOMAINS) operations[domain.name] = domain.create(ctx);

  function reset() {
    const now = Date.now();
    counters = new Map();
    for (const domain of DOMAINS) {
      Object.assign(data, domain.seed(now));
      operations[domain.name].reset?.();
    }
  }
  reset();

  /** @type {import('./domain.mjs').Resolvers} */
  const resolvers = {};
  for (const domain of DOMAINS) {
    for (const [typeName, fields] of Object.entries(
      domain.resolvers(operations[domain.name], ctx),
    )) {
      for (const fieldName of Object.keys(fields)) {
        if (resolvers[typeName]?.[fieldName]) {
          throw new Error(`${typeName}.${fieldName} is resolved by two domains`);
        }
      }
      resolvers[typeName] = { ...resolvers[typeName], ...fields };
    }
  }

  /** @type {Record<string, import('./domain.mjs').TestRoute>} */
  const testRoutes = {};
  for (const domain of DOMAINS) {
    for (const [route, handler] of Object.entries(
      domain.testRoutes?.(operations[domain.name], ctx) ?? {},
    )) {
      if (testRoutes[route]) throw new Error(`Test route ${route} is served by two domains`);
      testRoutes[route] = handler;
    }
  }

  return {
    reset,
    resolvers,
    testRoutes,
    domains: ctx.domains,
    views: ctx.views,
    addresses,
  };
}

/** @typedef {ReturnType<typeof createStore>} Store */

// The shape every domain of the local API's store takes. A domain is one module that brings its
// seed (the records it starts with), its state and operations, its GraphQL resolvers and,
// when tests need to steer it, its test routes; `store/index.mjs` registers it. These are types
// only, for the JSDoc of the domains.

/**
 * @typedef {import('./users.mjs').UsersTables
 *   & import('./places.mjs').PlacesTables
 *   & import('./media.mjs').MediaTables
 *   & import('./issues.mjs').IssuesTables
 *   & import('./inspections.mjs').InspectionsTables
 *   & import('./membership.mjs').MembershipTables
 *   & import('./feed.mjs').FeedTables
 *   & import('./groups.mjs').GroupsTables
 *   & import('./posts.mjs').PostsTables
 *   & import('./reactions.mjs').ReactionsTables
 *   & import('./events.mjs').EventsTables
 *   & import('./apartments.mjs').ApartmentsTables} Tables
 * Every domain's records, by table name. A domain reads the tables of others but writes only
 * its own.
 */

/**
 * @typedef {object} GraphQLContext
 * @property {import('./users.mjs').UserRecord | null} viewer  the signed-in user, if any
 * @property {string} baseUrl
 */

/**
 * @typedef {(parent: any, args: any, context: GraphQLContext) => unknown} Resolver
 * @typedef {Record<string, Record<string, Resolver>>} Resolvers  by type name, then field name
 */

/**
 * @typedef {object} StoreContext
 * @property {Tables} data  the records of every domain, re-seeded at each reset
 * @property {(table: keyof Tables) => number} nextId  the next free id of a table
 * @property {() => string} baseUrl  asked at every use: the port is known only once it listens
 * @property {import('../auth.mjs').Auth} auth
 * @property {import('./views.mjs').Views} views  the GraphQL-shaped views shared by the domains
 * @property {Operations} domains  every domain's operations, by domain name
 */

/**
 * A test route's answer is its return value (HTTP 200); a refusal throws `testRouteError`.
 * @typedef {(body: Record<string, any>) => unknown} TestRoute
 */

/**
 * A domain: the module exports one of these, and `store/index.mjs` lists it.
 * @template {object} O  the domain's operations (`reset`, when it has one, runs at every reset)
 * @typedef {object} Domain
 * @property {keyof Operations} name
 * @property {(now: number) => Partial<Tables>} seed
 *   fresh records for every reset, its own tables only; dates relative to `now`
 * @property {(ctx: StoreContext) => O} create
 *   the domain's operations over `ctx.data`; `reset` clears any state kept beside the tables
 * @property {(ops: O, ctx: StoreContext) => Resolvers} resolvers
 * @property {(ops: O, ctx: StoreContext) => Record<string, TestRoute>} [testRoutes]
 *   by "METHOD name", served at `/__test/<name>`
 */

/**
 * @typedef {object} Operations
 * @property {import('./users.mjs').UsersOperations} users
 * @property {import('./places.mjs').PlacesOperations} places
 * @property {import('./media.mjs').MediaOperations} media
 * @property {import('./issues.mjs').IssuesOperations} issues
 * @property {import('./inspections.mjs').InspectionsOperations} inspections
 * @property {import('./membership.mjs').MembershipOperations} membership
 * @property {import('./feed.mjs').FeedOperations} feed
 * @property {import('./groups.mjs').GroupsOperations} groups
 * @property {import('./posts.mjs').PostsOperations} posts
 * @property {import('./reactions.mjs').ReactionsOperations} reactions
 * @property {import('./events.mjs').EventsOperations} events
 * @property {import('./apartments.mjs').ApartmentsOperations} apartments
 */

/**
 * A test route's refusal, answered with its status and `{error}`.
 * @param {number} status
 * @param {string} message
 */
export function testRouteError(status, message) {
  return Object.assign(new Error(message), { status });
}

// A stand-in for the operator's API server and identity provider, for browser tests and for
// trying the app on this machine. It listens on loopback only.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { getOperationAST, GraphQLError, Kind, parse } from 'graphql';
import { createGraphQLError, createYoga } from 'graphql-yoga';

import { createAuth } from './auth.mjs';
import { handleAuthorize } from './authorize.mjs';
import { createFailures, malformAnswer } from './failures.mjs';
import { fileHeaders } from './files.mjs';
import { placeSearchAnswer } from './placeSearch.mjs';
import { logEntry } from './requestLog.mjs';
import { createSchema, loadTypeDefs, PUBLIC_ROOT_FIELDS } from './schema.mjs';
import { testRouteError } from './store/domain.mjs';
import { createStore } from './store/index.mjs';
import { isUploadedFile } from './store/shared.mjs';
import { refusalOfForm, refusalOfReadError, uploadLimits, uploadRefused } from './uploads.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
const ALLOWED_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const MAX_JSON_BODY = 1024 * 1024;

/**
 * The bearer token of an `authorization` header; the app writes two blanks, one is fine too.
 * @param {string | null | undefined} header
 */
export function bearerToken(header) {
  const match = /^Bearer {1,2}(\S+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * Whether every path of a multipart map points at a null in the operations, as the rules ask.
 * @param {FormData} form
 */
function filesNulledInOperations(form) {
  try {
    const operations = JSON.parse(String(form.get('operations')));
    /** @type {Record<string, unknown[]>} */
    const map = JSON.parse(String(form.get('map') ?? '{}'));
    return Object.values(map)
      .flat()
      .every(
        (path) =>
          String(path)
            .split('.')
            .reduce((/** @type {any} */ node, key) => node?.[key], operations) === null,
      );
  } catch {
    return false;
  }
}

/**
 * Gives an uploaded file a JSON form of its name, type and size. Whatever serialises the
 * arguments of a field (the schema's mocks key their store by them) would otherwise write out
 * every byte as a number: a 20 MB upload became gigabytes of text.
 * @param {File} file
 */
function describeAsJson(file) {
  Object.defineProperty(file, 'toJSON', {
    value: () => ({ name: file.name, type: file.type, size: file.size }),
  });
}

/**
 * An error placed as a resolver of the operation's first root field would place it, with its
 * locations and path: the app logs both.
 * @param {string} message
 * @param {string | import('graphql').DocumentNode | undefined} document
 * @param {string | null | undefined} operationName
 */
function rootFieldError(message, document, operationName) {
  /** @type {import('graphql').OperationDefinitionNode | null | undefined} */
  let operation = null;
  try {
    const parsed = typeof document === 'string' ? parse(document) : document;
    operation = parsed ? getOperationAST(parsed, operationName) : null;
  } catch {
    // A text that does not parse gets the message alone.
  }
  const field = operation?.selectionSet.selections.find(
    /** @returns {s is import('graphql').FieldNode} */ (s) => s.kind === Kind.FIELD,
  );
  if (!field) return new GraphQLError(message);
  return new GraphQLError(message, { nodes: [field], path: [(field.alias ?? field.name).value] });
}

/**
 * @param {import('graphql').DocumentNode} document
 * @param {string | null | undefined} operationName
 */
function rootFieldNames(document, operationName) {
  const operation = getOperationAST(document, operationName);
  if (!operation) return [];
  const fragments = new Map(
    document.definitions
      .filter(
        /** @returns {d is import('graphql').FragmentDefinitionNode} */
        (d) => d.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((d) => [d.name.value, d]),
  );
  /** @type {string[]} */
  const names = [];
  /** @type {Set<string>} */
  const seen = new Set();
  /** @param {import('graphql').SelectionSetNode} selectionSet */
  const walk = (selectionSet) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
      else if (selection.kind === Kind.FRAGMENT_SPREAD && !seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return names;
}

/**
 * @param {string | undefined} origin
 * @param {string | undefined} [requestedHeaders]
 * @returns {Record<string, string>}
 */
function corsHeaders(origin, requestedHeaders) {
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    vary: 'Origin',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers':
      requestedHeaders ||
      'authorization, content-type, x-tenant-id, x-app-build-number, x-expo-push-token, apollographql-client-name, apollographql-client-version, apollo-require-preflight',
    'access-control-max-age': '600',
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req, limit = MAX_JSON_BODY) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Record<string, any>>}
 */
async function readJson(req) {
  const text = await readBody(req);
  if (text.trim() === '') return {};
  try {
    const value = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value))
      throw new Error('not an object');
    return value;
  } catch {
    throw Object.assign(new Error('Body must be a JSON object'), { status: 400 });
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {Record<string, string>} headers
 * @param {string | Buffer} body
 */
function send(res, status, headers, body) {
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 * @param {Record<string, string>} [extraHeaders]
 */
function sendJson(res, status, value, extraHeaders = {}) {
  send(res, status, { 'content-type': 'application/json', ...extraHeaders }, JSON.stringify(value));
}

/**
 * @typedef {object} LocalApiOptions
 * @property {number} [port]  0 picks a free port
 * @property {string} [host]  a loopback address
 * @property {Partial<import('./uploads.mjs').UploadLimits>} [uploadLimits]
 *   beside the settings of `uploads.mjs`
 * @property {boolean} [testRoutes]  serve `/__test/...`: only for a server started by tests
 */

/**
 * @typedef {object} LocalApi
 * @property {string} url
 * @property {number} port
 * @property {() => Promise<void>} stop
 * @property {(fileId: number, viewerId: number) => string} fileAddress
 *   a file's address as the API hands it to that viewer, for tests
 */

/**
 * @param {LocalApiOptions} [options]
 * @returns {Promise<LocalApi>}
 */
export async function startLocalApi({
  port = 4000,
  host = '127.0.0.1',
  uploadLimits: given,
  testRoutes: withTestRoutes = false,
} = {}) {
  if (!LOOPBACK.has(host)) {
    throw new Error(`The local API listens on loopback only, not on "${host}"`);
  }
  const limits = uploadLimits(given);
  let baseUrl = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  // The audience the API answers to: the one the app asks for at sign-in (AUTH_AUDIENCE).
  const audience = () => process.env.LOCAL_API_AUDIENCE || `${baseUrl}/graphql`;
  const auth = createAuth({ audience });
  const store = createStore({ baseUrl: () => baseUrl, auth });
  const { schema, resetMocks } = createSchema({
    typeDefs: loadTypeDefs(),
    resolvers: store.resolvers,
  });
  const failures = createFailures();

  /** @type {import('./requestLog.mjs').LogEntry[]} */
  const log = [];

  /** @type {WeakMap<Request, { parts: string[], filesNulled: boolean }>} */
  const multipartParts = new WeakMap();

  /** @type {WeakMap<Request, import('./requestLog.mjs').LogEntry>} */
  const logEntries = new WeakMap();

  /** @type {WeakMap<Request, Record<string, unknown>>} */
  const malformed = new WeakMap();

  /** @type {import('graphql-yoga').Plugin<{ viewer?: unknown }, { req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse }>} */
  const testPlugin = {
    onRequestParse({ request, requestParser, setRequestParser, serverContext }) {
      const type = request.headers.get('content-type') ?? '';
      if (!type.startsWith('multipart/form-data') || !requestParser) return;
      // The body can be read once: read it here, note the order of its parts, and hand the
      // parsed form on to the standard parser.
      setRequestParser(async (req) => {
        /** @type {FormData} */
        let form;
        try {
          // The reader stops at the limits, so an oversized file is never held whole.
          form = await /** @type {any} */ (req).formData({
            formDataLimits: { fileSize: limits.fileBytes, files: limits.files },
          });
        } catch (error) {
          // The body was left unread: the connection cannot carry another request.
          serverContext.res?.setHeader('connection', 'close');
          throw (
            refusalOfReadError(error, limits) ??
            createGraphQLError(
              `POST body sent invalid multipart data: ${error instanceof Error ? error.message : error}`,
              { extensions: { http: { status: 400 }, code: 'BAD_REQUEST' } },
            )
          );
        }
        const refusal = refusalOfForm(form, limits);
        if (refusal) throw refusal;
        for (const value of form.values()) if (isUploadedFile(value)) describeAsJson(value);
        multipartParts.set(request, {
          parts: [...form.keys()],
          filesNulled: filesNulledInOperations(form),
        });
        return requestParser(
          /** @type {Request} */ (
            /** @type {unknown} */ ({
              method: req.method,
              headers: req.headers,
              formData: async () => form,
            })
          ),
        );
      });
    },
    onParams({ params, request, setResult, context }) {
      const entry = logEntry(request, params, multipartParts.get(request));
      log.push(entry);
      logEntries.set(request, entry);
      const failure = failures.take(entry.operationName);
      if (!failure) return;
      if (failure.malform) {
        // Answered as usual, then bent out of shape on its way out.
        malformed.set(request, failure.malform);
        return;
      }
      if (failure.network) {
        // No answer at all: the client sees a network failure, as when the server is down.
        context?.req?.socket?.destroy();
      }
      setResult({
        data: null,
        errors: [rootFieldError(failure.message, params.query, params.operationName)],
      });
    },
    onResultProcess({ request, result }) {
      const entry = logEntries.get(request);
      if (!entry || Array.isArray(result) || !result || Symbol.asyncIterator in result) return;
      const malform = malformed.get(request);
      if (malform) malformAnswer(result.data, malform);
      // What the app was told, so a failing browser test shows why.
      entry.errors = (result.errors ?? []).map((error) => error.message);
    },
    onExecute({ args, setResultAndStopExecution }) {
      const names = rootFieldNames(args.document, args.operationName);
      if (names.every((name) => PUBLIC_ROOT_FIELDS.has(name))) return;
      if (!args.contextValue.viewer) {
        setResultAndStopExecution({
          data: null,
          errors: [rootFieldError('Access denied', args.document, args.operationName)],
        });
      }
    },
  };

  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    maskedErrors: false,
    logging: 'warn',
    plugins: [testPlugin],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      const userId = token ? auth.verify(token) : null;
      return { viewer: userId == null ? null : store.domains.users.getUser(userId), baseUrl };
    },
  });

  /**
   * Test routes of the server itself; each domain of the store brings its own.
   * @type {Record<string, import('./store/domain.mjs').TestRoute>}
   */
  const serverTestRoutes = {
    'GET log': () => log,
    'POST log/clear': () => {
      log.length = 0;
      return { ok: true };
    },
    'POST reset': () => {
      store.reset();
      resetMocks();
      auth.reset();
      failures.reset();
      log.length = 0;
      return { ok: true };
    },
    'POST fail': (body) => failures.plan(body),
    'POST token': ({ expiresIn }) => {
      if (!Number.isInteger(expiresIn)) {
        throw testRouteError(400, 'expiresIn must be a whole number of seconds');
      }
      auth.setLifetime(expiresIn);
      return { ok: true };
    },
    'POST revoke': (body) => {
      if (body.all === true) auth.revokeAll();
      else if (typeof body.token === 'string') auth.revoke(body.token);
      else throw testRouteError(400, 'Give {token} or {all: true}');
      return { ok: true };
    },
  };
  const testRoutes = { ...store.testRoutes, ...serverTestRoutes };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} route
   * @param {Record<string, string>} cors
   */
  async function handleTestRoute(req, res, route, cors) {
    const handler = testRoutes[`${req.method} ${route}`];
    if (!handler) {
      const known = Object.keys(testRoutes).some((key) => key.endsWith(` ${route}`));
      const error = known ? `Wrong method for ${route}` : `No test route ${route}`;
      return sendJson(res, known ? 405 : 404, { error }, cors);
    }
    const body = req.method === 'POST' ? await readJson(req) : {};
    return sendJson(res, 200, await handler(body), cors);
  }

  /**
   * A multipart body that says it is over the limit is refused before it is read.
   * @param {import('node:http').IncomingMessage} req
   */
  function oversizedUpload(req) {
    if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) return null;
    const length = Number(req.headers['content-length']);
    return length > limits.requestBytes ? uploadRefused('REQUEST_TOO_LARGE', limits) : null;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', baseUrl);
    const cors = corsHeaders(req.headers.origin, req.headers['access-control-request-headers']);
    if (req.method === 'OPTIONS') return send(res, 204, cors, '');

    if (url.pathname === '/graphql') {
      const refusal = oversizedUpload(req);
      if (refusal) {
        const { http, ...extensions } = refusal.extensions;
        // The body is read and dropped, so the client gets to see this answer; the connection
        // then closes, since the client may still be sending when the answer arrives.
        req.resume();
        return sendJson(
          res,
          413,
          { errors: [{ message: refusal.message, extensions }] },
          { ...cors, connection: 'close' },
        );
      }
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      return yoga(req, res);
    }

    if (url.pathname === '/authorize' && (req.method === 'GET' || req.method === 'POST')) {
      const params =
        req.method === 'GET' ? url.searchParams : new URLSearchParams(await readBody(req));
      const result = handleAuthorize({
        method: req.method,
        params,
        auth,
        users: store.domains.users,
        baseUrl,
      });
      return send(res, result.status, result.headers, result.body ?? '');
    }

    const fileRequest = req.method === 'GET' ? store.addresses.read(url.pathname) : null;
    if (fileRequest) {
      const file = store.domains.media.getFile(fileRequest.fileId);
      // Without a genuine grant the answer is the same whether the file exists or not.
      if (!file?.isPublic && !fileRequest.granted) {
        return send(res, 403, { 'content-type': 'text/plain', ...cors }, 'Forbidden');
      }
      if (!file) return send(res, 404, { 'content-type': 'text/plain', ...cors }, 'Not found');
      return send(res, 200, { ...fileHeaders(file), ...cors }, file.data);
    }

    if (url.pathname.startsWith('/maps/api/place/') && req.method === 'GET') {
      const answer = placeSearchAnswer(url, failures);
      if (answer) return sendJson(res, 200, answer, cors);
    }

    if (withTestRoutes && url.pathname.startsWith('/__test/')) {
      return handleTestRoute(req, res, url.pathname.slice('/__test/'.length), cors);
    }

    if (url.pathname === '/' && req.method === 'GET') {
      return send(
        res,
        200,
        { 'content-type': 'text/plain; charset=utf-8' },
        `Local API: POST /graphql, GET /authorize, GET /files/<id>, GET /maps/api/place/...${withTestRoutes ? ', /__test/...' : ''}\n`,
      );
    }
    return send(res, 404, { 'content-type': 'text/plain', ...cors }, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, error.status ?? 500, { error: error.message }, corsHeaders(req.headers.origin));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  baseUrl = `http://${host === '::1' ? '[::1]' : host}:${actualPort}`;

  return {
    url: baseUrl,
    port: actualPort,
    fileAddress: (fileId, viewerId) => store.addresses.signed(fileId, viewerId),
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

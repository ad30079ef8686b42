// A stand-in for the operator's API server and identity provider, for browser tests and for
// trying the app on this machine. It listens on loopback only.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { getOperationAST, GraphQLError, Kind, parse } from 'graphql';
import { createGraphQLError, createYoga } from 'graphql-yoga';

import { createAuth } from './auth.mjs';
import { handleAuthorize } from './authorize.mjs';
import { createFailures } from './failures.mjs';
import { createSchema, loadTypeDefs, PUBLIC_ROOT_FIELDS } from './schema.mjs';
import { testRouteError } from './store/domain.mjs';
import { createStore } from './store/index.mjs';
import { isUploadedFile } from './store/shared.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
const ALLOWED_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOGGED_HEADERS = ['authorization', 'x-tenant-id', 'x-app-build-number', 'x-expo-push-token'];
const MAX_JSON_BODY = 1024 * 1024;

/** The bearer token of an `authorization` header; the app writes two blanks, one is fine too. */
export function bearerToken(header) {
  const match = /^Bearer {1,2}(\S+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

function operationNameOf(params) {
  if (params.operationName) return params.operationName;
  try {
    return getOperationAST(parse(params.query ?? ''))?.name?.value ?? null;
  } catch {
    return null;
  }
}

/** Variables as the log shows them: files become their name, type and size. */
function loggable(value) {
  if (isUploadedFile(value)) return { name: value.name, type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map(loggable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, loggable(v)]));
  }
  return value;
}

/** Whether every path of a multipart map points at a null in the operations, as the rules ask. */
function filesNulledInOperations(form) {
  try {
    const operations = JSON.parse(String(form.get('operations')));
    const map = JSON.parse(String(form.get('map') ?? '{}'));
    return Object.values(map)
      .flat()
      .every(
        (path) =>
          String(path)
            .split('.')
            .reduce((node, key) => node?.[key], operations) === null,
      );
  } catch {
    return false;
  }
}

/**
 * An error placed as a resolver of the operation's first root field would place it, with its
 * locations and path: the app logs both.
 */
function rootFieldError(message, document, operationName) {
  let operation = null;
  try {
    const parsed = typeof document === 'string' ? parse(document) : document;
    operation = parsed ? getOperationAST(parsed, operationName) : null;
  } catch {
    // A text that does not parse gets the message alone.
  }
  const field = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  if (!field) return new GraphQLError(message);
  return new GraphQLError(message, { nodes: [field], path: [(field.alias ?? field.name).value] });
}

function rootFieldNames(document, operationName) {
  const operation = getOperationAST(document, operationName);
  if (!operation) return [];
  const fragments = new Map(
    document.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const names = [];
  const seen = new Set();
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

function readBody(req, limit = MAX_JSON_BODY) {
  return new Promise((resolve, reject) => {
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

function send(res, status, headers, body) {
  res.writeHead(status, headers);
  res.end(body);
}

function sendJson(res, status, value, extraHeaders = {}) {
  send(res, status, { 'content-type': 'application/json', ...extraHeaders }, JSON.stringify(value));
}

export async function startLocalApi({ port = 4000, host = '127.0.0.1' } = {}) {
  if (!LOOPBACK.has(host)) {
    throw new Error(`The local API listens on loopback only, not on "${host}"`);
  }
  let baseUrl = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  const auth = createAuth();
  const store = createStore({ baseUrl: () => baseUrl, auth });
  const { schema, resetMocks } = createSchema({
    typeDefs: loadTypeDefs(),
    resolvers: store.resolvers,
  });
  const failures = createFailures();

  const log = [];

  /** Field names of each multipart body in the order they came, for the log. */
  const multipartParts = new WeakMap();

  const logEntries = new WeakMap();

  const testPlugin = {
    onRequestParse({ request, requestParser, setRequestParser }) {
      const type = request.headers.get('content-type') ?? '';
      if (!type.startsWith('multipart/form-data') || !requestParser) return;
      // The body can be read once: read it here, note the order of its parts, and hand the
      // parsed form on to the standard parser.
      setRequestParser(async (req) => {
        let form;
        try {
          form = await req.formData();
        } catch (error) {
          throw createGraphQLError(`POST body sent invalid multipart data: ${error.message}`, {
            extensions: { http: { status: 400 }, code: 'BAD_REQUEST' },
          });
        }
        multipartParts.set(request, {
          parts: [...form.keys()],
          filesNulled: filesNulledInOperations(form),
        });
        return requestParser({
          method: req.method,
          headers: req.headers,
          formData: async () => form,
        });
      });
    },
    onParams({ params, request, setResult, context }) {
      const operationName = operationNameOf(params);
      const contentType = (request.headers.get('content-type') ?? '').split(';')[0].trim();
      const entry = {
        operationName,
        contentType: contentType || null,
        ...multipartParts.get(request),
        variables: loggable(params.variables ?? {}),
        headers: Object.fromEntries(
          LOGGED_HEADERS.map((name) => [name, request.headers.get(name)]),
        ),
        clientName: request.headers.get('apollographql-client-name'),
        clientVersion: request.headers.get('apollographql-client-version'),
        receivedAt: new Date().toISOString(),
      };
      log.push(entry);
      logEntries.set(request, entry);
      const failure = failures.take(operationName);
      if (!failure) return;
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
      if (!entry || Array.isArray(result) || !result || typeof result !== 'object') return;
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

  /** Test routes of the server itself; each domain of the store brings its own. */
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

  async function handleTestRoute(req, res, route, cors) {
    const handler = testRoutes[`${req.method} ${route}`];
    if (!handler) {
      const known = Object.keys(testRoutes).some((key) => key.endsWith(` ${route}`));
      return sendJson(
        res,
        known ? 405 : 404,
        {
          error: known ? `Wrong method for ${route}` : `No test route ${route}`,
        },
        cors,
      );
    }
    const body = req.method === 'POST' ? await readJson(req) : {};
    return sendJson(res, 200, await handler(body), cors);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', baseUrl);
    const cors = corsHeaders(req.headers.origin, req.headers['access-control-request-headers']);
    if (req.method === 'OPTIONS') return send(res, 204, cors, '');

    if (url.pathname === '/graphql') {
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

    const fileMatch = /^\/files\/(\d+)$/.exec(url.pathname);
    if (fileMatch && req.method === 'GET') {
      const file = store.domains.media.getFile(Number(fileMatch[1]));
      if (!file) return send(res, 404, { 'content-type': 'text/plain', ...cors }, 'Not found');
      const inline = /^(image|video)\//.test(file.type);
      return send(
        res,
        200,
        {
          'content-type': file.type,
          'content-length': String(file.data.length),
          'x-content-type-options': 'nosniff',
          'cross-origin-resource-policy': 'cross-origin',
          // Anything but pictures and videos is downloaded, never shown as a page of this origin.
          ...(inline ? {} : { 'content-disposition': 'attachment' }),
          ...cors,
        },
        file.data,
      );
    }

    if (url.pathname.startsWith('/__test/')) {
      return handleTestRoute(req, res, url.pathname.slice('/__test/'.length), cors);
    }

    if (url.pathname === '/' && req.method === 'GET') {
      return send(
        res,
        200,
        { 'content-type': 'text/plain; charset=utf-8' },
        'Local API: POST /graphql, GET /authorize, GET /files/<id>, /__test/...\n',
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
      resolve();
    });
  });
  const actualPort = server.address().port;
  baseUrl = `http://${host === '::1' ? '[::1]' : host}:${actualPort}`;

  return {
    url: baseUrl,
    port: actualPort,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

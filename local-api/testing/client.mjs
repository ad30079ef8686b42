// A small HTTP client for tests of the local API. It uses node:http on purpose: test
// environments may replace the global fetch, and multipart bodies are built byte by byte here
// so that a test sees exactly what goes over the wire.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { Kind, parse, print, visit } from 'graphql';

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Buffer} body
 * @property {string} text
 * @property {() => any} json
 */

/** @typedef {{ method?: string, headers?: Record<string, string>, body?: string | Buffer }} RequestOptions */

/**
 * @param {string} url
 * @param {RequestOptions} [options]
 * @returns {Promise<Answer>}
 */
export function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        const text = data.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: data,
          text,
          json: () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * @param {string} url
 * @param {unknown} [value]
 * @param {Record<string, string>} [headers]
 * @returns {Promise<any>}
 */
export async function postJson(url, value, headers = {}) {
  const res = await request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(value ?? {}),
  });
  return res.json();
}

/**
 * The headers the app sends with every request; `token` may be absent.
 * @param {string} [token]
 * @returns {Record<string, string>}
 */
export function appHeaders(token) {
  return {
    ...(token ? { authorization: `Bearer  ${token}` } : {}),
    'x-tenant-id': 'kestova',
    'x-app-build-number': '200',
    'x-expo-push-token': 'ExponentPushToken[test]',
    'apollographql-client-name': 'memberApp',
    'apollographql-client-version': '200',
  };
}

/**
 * @typedef {object} Operation
 * @property {string} query
 * @property {Record<string, unknown>} [variables]
 * @property {string} [operationName]
 * @property {string} [token]  the ID token to send as the bearer
 * @property {Record<string, string>} [headers]
 */

/**
 * Sends one GraphQL operation as plain JSON.
 * @param {string} apiUrl
 * @param {Operation} operation
 * @returns {Promise<any>}
 */
export function graphql(apiUrl, { query, variables, operationName, token, headers = {} }) {
  return postJson(
    `${apiUrl}/graphql`,
    { operationName, query, variables },
    {
      ...appHeaders(token),
      ...headers,
    },
  );
}

/** @typedef {{ name: string, type: string, data: Buffer }} FileSpec */

/**
 * @param {unknown} value
 * @returns {value is FileSpec}
 */
function isFileSpec(value) {
  return Boolean(
    value && typeof value === 'object' && 'data' in value && Buffer.isBuffer(value.data),
  );
}

/**
 * Sends one operation by the GraphQL multipart request rules: the operations with every file
 * replaced by null, then the map, then the files in map order. Files are given in `variables`
 * as `{name, type, data: Buffer}`. Gives the response, whatever its status.
 * @param {string} apiUrl
 * @param {Operation} operation
 */
export async function multipartRequest(apiUrl, { query, variables, operationName, token }) {
  /** @type {{ path: string, file: FileSpec }[]} */
  const files = [];
  /**
   * @param {unknown} value
   * @param {string} pathSoFar
   * @returns {unknown}
   */
  const walk = (value, pathSoFar) => {
    if (Array.isArray(value)) return value.map((v, i) => walk(v, `${pathSoFar}.${i}`));
    if (isFileSpec(value)) {
      files.push({ path: pathSoFar, file: value });
      return null;
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, walk(v, `${pathSoFar}.${k}`)]),
      );
    }
    return value;
  };
  const operations = { operationName, query, variables: walk(variables, 'variables') };
  const map = Object.fromEntries(files.map((f, i) => [String(i), [f.path]]));
  const boundary = `----localapi${randomBytes(8).toString('hex')}`;
  /** @type {Buffer[]} */
  const parts = [];
  const field = (/** @type {string} */ name, /** @type {string} */ text) =>
    parts.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${text}\r\n`,
      ),
    );
  field('operations', JSON.stringify(operations));
  field('map', JSON.stringify(map));
  files.forEach(({ file }, i) => {
    parts.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${i}"; filename="${file.name}"\r\n` +
          `content-type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  });
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return request(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { ...appHeaders(token), 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  });
}

/**
 * `multipartRequest`, answered with the parsed GraphQL result.
 * @param {string} apiUrl
 * @param {Operation} operation
 * @returns {Promise<any>}
 */
export async function graphqlMultipart(apiUrl, operation) {
  return (await multipartRequest(apiUrl, operation)).json();
}

/**
 * Signs a persona in without the sign-in page; gives the token set.
 * @param {string} apiUrl
 * @param {string} persona  a persona's key
 * @returns {Promise<{ id_token: string, refresh_token: string }>}
 */
export function signIn(apiUrl, persona) {
  return postJson(`${apiUrl}/__test/sign-in`, { persona });
}

/** @type {import('graphql').DocumentNode | undefined} */
let appDocuments;

/** The app's fragments and operations from src/api, read once. */
function loadAppDocuments(root = process.cwd()) {
  if (!appDocuments) {
    const apiDir = path.join(root, 'src/api');
    const files = ['fragments', 'operations'].flatMap((dir) =>
      readdirSync(path.join(apiDir, dir))
        .filter((f) => f.endsWith('.graphql'))
        .map((f) => path.join(apiDir, dir, f)),
    );
    appDocuments = parse(files.map((f) => readFileSync(f, 'utf8')).join('\n'), {
      noLocation: true,
    });
  }
  return appDocuments;
}

/**
 * @param {readonly import('graphql').DefinitionNode[]} definitions
 * @param {string} name
 * @returns {import('graphql').OperationDefinitionNode | undefined}
 */
function operationNamed(definitions, name) {
  return definitions.find(
    /** @returns {d is import('graphql').OperationDefinitionNode} */
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
}

/**
 * @param {import('graphql').DefinitionNode} d
 * @returns {d is import('graphql').FragmentDefinitionNode}
 */
const isFragment = (d) => d.kind === Kind.FRAGMENT_DEFINITION;

/**
 * The app's own operation by name, with the fragments it spreads, read from src/api, so that
 * tests send what the app sends.
 * @param {string} name
 */
export function appOperation(name, root = process.cwd()) {
  const { definitions } = loadAppDocuments(root);
  const operation = operationNamed(definitions, name);
  if (!operation) throw new Error(`The app has no operation ${name}`);
  const fragments = new Map(definitions.filter(isFragment).map((d) => [d.name.value, d]));
  /** @type {Set<string>} */
  const used = new Set();
  /** @param {import('graphql').ASTNode | undefined} node */
  const collect = (node) =>
    node &&
    visit(node, {
      FragmentSpread(spread) {
        if (used.has(spread.name.value)) return;
        used.add(spread.name.value);
        collect(fragments.get(spread.name.value));
      },
    });
  collect(operation);
  const spread = [...used].flatMap((n) => {
    const fragment = fragments.get(n);
    return fragment ? [print(fragment)] : [];
  });
  return [print(operation), ...spread].join('\n');
}

/** Every operation name of the app's documents. */
export function appOperationNames(root = process.cwd()) {
  return loadAppDocuments(root).definitions.flatMap((d) =>
    d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : [],
  );
}

/** @param {string} name */
export function appOperationDefinition(name) {
  return operationNamed(loadAppDocuments().definitions, name);
}

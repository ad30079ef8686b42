// A small HTTP client for tests of the local API. It uses node:http on purpose: test
// environments may replace the global fetch, and multipart bodies are built byte by byte here
// so that a test sees exactly what goes over the wire.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { Kind, parse, print, visit } from 'graphql';

/** @returns {Promise<{status: number, headers: Record<string, string>, body: Buffer, text: string, json: () => any}>} */
export function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        const text = data.toString('utf8');
        resolve({
          status: res.statusCode,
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

export async function postJson(url, value, headers = {}) {
  const res = await request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(value ?? {}),
  });
  return res.json();
}

/** The headers the app sends with every request; `token` may be absent. */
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

/** Sends one GraphQL operation as plain JSON. */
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

function isFileSpec(value) {
  return value && typeof value === 'object' && Buffer.isBuffer(value.data);
}

/**
 * Sends one operation by the GraphQL multipart request rules: the operations with every file
 * replaced by null, then the map, then the files in map order. Files are given in `variables`
 * as `{name, type, data: Buffer}`. Gives the response, whatever its status.
 */
export async function multipartRequest(apiUrl, { query, variables, operationName, token }) {
  const files = [];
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
  const parts = [];
  const field = (name, text) =>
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

/** `multipartRequest`, answered with the parsed GraphQL result. */
export async function graphqlMultipart(apiUrl, operation) {
  return (await multipartRequest(apiUrl, operation)).json();
}

/** Signs a persona in without the sign-in page; gives the token set. */
export function signIn(apiUrl, persona) {
  return postJson(`${apiUrl}/__test/sign-in`, { persona });
}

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

function operationNamed(definitions, name) {
  return definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name);
}

/**
 * The app's own operation by name, with the fragments it spreads, read from src/api, so that
 * tests send what the app sends.
 */
export function appOperation(name, root = process.cwd()) {
  const { definitions } = loadAppDocuments(root);
  const operation = operationNamed(definitions, name);
  if (!operation) throw new Error(`The app has no operation ${name}`);
  const fragments = new Map(
    definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const used = new Set();
  const collect = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        if (used.has(spread.name.value)) return;
        used.add(spread.name.value);
        collect(fragments.get(spread.name.value));
      },
    });
  collect(operation);
  return [print(operation), ...[...used].map((n) => print(fragments.get(n)))].join('\n');
}

/** Every operation name of the app's documents. */
export function appOperationNames(root = process.cwd()) {
  return loadAppDocuments(root)
    .definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    .map((d) => d.name.value);
}

export function appOperationDefinition(name) {
  return operationNamed(loadAppDocuments().definitions, name);
}

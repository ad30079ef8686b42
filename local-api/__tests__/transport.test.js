/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  typeFromAST,
} from 'graphql';

import { PIXEL_PNG } from '../store/media.mjs';
import { startLocalApi } from '../server.mjs';
import {
  appOperation,
  appOperationDefinition,
  appOperationNames,
  graphql,
  graphqlMultipart,
  postJson,
  request,
  signIn,
} from '../testing/client.mjs';

let api;
let token;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.stop());
beforeEach(async () => {
  await postJson(`${api.url}/__test/reset`);
  token = (await signIn(api.url, 'admin')).id_token;
});

const log = async () => (await request(`${api.url}/__test/log`)).json();

describe('requests and the log', () => {
  test('a multipart CreateIssue is read back in order: kept ids, then the files', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const answer = await graphqlMultipart(api.url, {
      query: `${appOperation('CreateIssue')}`,
      operationName: 'CreateIssue',
      variables: {
        title: 'Window will not close',
        apartmentId: 1,
        media: [
          1,
          { name: 'first.png', type: 'image/png', data: PIXEL_PNG },
          { name: 'second.jpg', type: 'image/jpeg', data: jpeg },
        ],
      },
      token,
    });
    expect(answer.errors).toBeUndefined();
    const id = answer.data.createIssue.id;

    const detail = await graphql(api.url, {
      query: appOperation('IssueAdmin'),
      operationName: 'IssueAdmin',
      variables: { id },
      token,
    });
    const media = detail.data.issue.media;
    expect(media.map((m) => m.mediaType)).toEqual(['image', 'image', 'image']);
    expect(media[0].id).toBe(1);
    const files = await Promise.all(media.map((m) => request(m.uri)));
    expect(files.map((f) => f.headers['content-type'])).toEqual([
      'image/png',
      'image/png',
      'image/jpeg',
    ]);
    expect(files[1].body.equals(PIXEL_PNG)).toBe(true);
    expect(files[2].body.equals(jpeg)).toBe(true);

    const [entry] = (await log()).filter((e) => e.operationName === 'CreateIssue');
    expect(entry.contentType).toBe('multipart/form-data');
    expect(entry.parts).toEqual(['operations', 'map', '0', '1']);
    expect(entry.filesNulled).toBe(true);
    expect(entry.variables.media).toEqual([
      1,
      { name: 'first.png', type: 'image/png', size: PIXEL_PNG.length },
      { name: 'second.jpg', type: 'image/jpeg', size: jpeg.length },
    ]);
  });

  test('a plain JSON request is logged with its variables, the four headers and the client name', async () => {
    await postJson(`${api.url}/__test/log/clear`);
    await graphql(api.url, {
      query: appOperation('IssueTags'),
      operationName: 'IssueTags',
      variables: { filter: { q: 'pl' }, sortField: 'name', sortOrder: 'ASC' },
      token,
    });
    expect(await log()).toEqual([
      {
        operationName: 'IssueTags',
        contentType: 'application/json',
        variables: { filter: { q: 'pl' }, sortField: 'name', sortOrder: 'ASC' },
        headers: {
          authorization: `Bearer  ${token}`,
          'x-tenant-id': 'kestova',
          'x-app-build-number': '200',
          'x-expo-push-token': 'ExponentPushToken[test]',
        },
        clientName: 'memberApp',
        clientVersion: '200',
        receivedAt: expect.any(String),
        errors: [],
      },
    ]);
  });

  test('uploaded non-media files are served as downloads, unknown files are 404', async () => {
    const answer = await graphqlMultipart(api.url, {
      query: appOperation('CreateIssue'),
      operationName: 'CreateIssue',
      variables: {
        title: 'Page',
        media: [{ name: 'x.html', type: 'text/html', data: Buffer.from('<script>1</script>') }],
      },
      token,
    });
    const detail = await graphql(api.url, {
      query: '{ issue(id: ' + answer.data.createIssue.id + ') { media { uri mediaType } } }',
      token,
    });
    const [media] = detail.data.issue.media;
    expect(media.mediaType).toBe('file');
    const file = await request(media.uri);
    expect(file.headers['content-disposition']).toBe('attachment');
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect((await request(`${api.url}/files/999`)).status).toBe(404);
    expect((await request(`${api.url}/files/abc`)).status).toBe(404);
  });
});

describe('failure injection', () => {
  test('an operation fails the given number of times with the given message, others pass', async () => {
    await postJson(`${api.url}/__test/fail`, { operationName: 'Me', message: 'Boom', times: 2 });
    const send = () => graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });
    const tags = await graphql(api.url, { query: appOperation('IssueTags'), token });
    expect(tags.errors).toBeUndefined();
    const boom = { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['me'] };
    expect((await send()).errors).toEqual([boom]);
    expect((await send()).errors).toEqual([boom]);
    expect((await send()).data.me.id).toBe(1);
    // Injected failures are still logged: the app did send them.
    const entries = (await log()).filter((e) => e.operationName === 'Me');
    expect(entries.map((e) => e.errors)).toEqual([['Boom'], ['Boom'], []]);
  });

  test('an injected failure names the root field under its alias', async () => {
    await postJson(`${api.url}/__test/fail`, { operationName: 'OpenIssues', message: 'Boom' });
    const answer = await graphql(api.url, {
      query: appOperation('OpenIssues'),
      operationName: 'OpenIssues',
      token,
    });
    expect(answer).toMatchObject({
      data: null,
      errors: [{ message: 'Boom', path: ['openIssues'] }],
    });
  });

  test('a network failure closes the connection without an answer', async () => {
    await postJson(`${api.url}/__test/fail`, { operationName: 'Me', network: true });
    await expect(
      graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token }),
    ).rejects.toThrow();
    const after = await graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });
    expect(after.data.me.id).toBe(1);
  });

  test.each([
    [{}, /operationName is required/],
    [{ operationName: 'Me', times: 0 }, /times must be/],
  ])('a bad plan %j is refused', async (plan, message) => {
    const res = await request(`${api.url}/__test/fail`, {
      method: 'POST',
      body: JSON.stringify(plan),
    });
    expect(res.status).toBe(400);
    expect(res.json().error).toMatch(message);
  });
});

describe('protocol edges', () => {
  test('CORS is answered for loopback origins only', async () => {
    const preflight = (origin) =>
      request(`${api.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,x-tenant-id',
        },
      });
    const local = await preflight('http://localhost:8090');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    expect(local.headers['access-control-allow-headers']).toContain('authorization');
    const other = await preflight('https://evil.example');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each([
    ['broken JSON', { 'content-type': 'application/json' }, '{"query": '],
    ['an unknown field', { 'content-type': 'application/json' }, '{"query":"{ nope }"}'],
    [
      'a wrong variable type',
      { 'content-type': 'application/json' },
      JSON.stringify({
        query: 'query($id: Int!) { issue(id: $id) { id } }',
        variables: { id: 'x' },
      }),
    ],
    [
      'a broken multipart body',
      { 'content-type': 'multipart/form-data; boundary=zz' },
      '--zz\r\nbroken',
    ],
  ])('%s gets a GraphQL error and the server keeps answering', async (_, headers, body) => {
    const res = await request(`${api.url}/graphql`, {
      method: 'POST',
      headers: { ...headers, authorization: `Bearer  ${token}` },
      body,
    });
    expect(res.json().errors?.[0]?.message).toEqual(expect.any(String));
    const me = await graphql(api.url, { query: '{ me { id } }', token });
    expect(me.data.me.id).toBe(1);
  });

  test('npm run api serves the schema on the port of LOCAL_API_PORT', async () => {
    const child = spawn(process.execPath, ['local-api/start.mjs'], {
      env: { ...process.env, LOCAL_API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk) => {
          out += chunk;
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (match) resolve(match[1]);
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const answer = await graphql(url, { query: '{ __typename }' });
      expect(answer.data.__typename).toBe('Query');
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('the server refuses to listen beyond loopback', async () => {
    await expect(startLocalApi({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

function dummy(type) {
  if (isNonNullType(type)) return dummy(type.ofType);
  if (isListType(type)) return [dummy(type.ofType)];
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0].value;
  if (isInputObjectType(named)) {
    return Object.fromEntries(
      Object.entries(named.getFields())
        .filter(([, field]) => isNonNullType(field.type))
        .map(([name, field]) => [name, dummy(field.type)]),
    );
  }
  const values = { Int: 2, Float: 1, String: 'x', Boolean: true, ID: '1', Upload: 1 };
  return { ...values, DateTime: '2026-01-01T00:00:00Z', JSONObject: {}, JSON: {} }[named.name];
}

describe('mocks', () => {
  test('answer the same on every run, with ids unique per type', async () => {
    const query = '{ feed { __typename ... on CardPost { id } } events { id title } }';
    const first = await graphql(api.url, { query, token });
    const second = await graphql(api.url, { query, token });
    expect(second).toEqual(first);
    expect(first.data.feed.map((card) => card.__typename)).toEqual([
      'CardBasicPost',
      'CardBasicPost',
    ]);
    const ids = first.data.events.map((event) => event.id);
    expect(new Set(ids).size).toBe(ids.length);

    await postJson(`${api.url}/__test/reset`);
    expect(await graphql(api.url, { query, token })).toEqual(first);
  });
});

describe('every document of the app', () => {
  test('gets an answer without errors', async () => {
    const schema = buildSchema(readFileSync('src/api/schema.graphql', 'utf8'));
    const failures = [];
    for (const name of appOperationNames()) {
      const definition = appOperationDefinition(name);
      const variables = {};
      for (const v of definition.variableDefinitions ?? []) {
        if (v.type.kind === 'NonNullType') {
          variables[v.variable.name.value] = dummy(typeFromAST(schema, v.type));
        }
      }
      // Writes that need real records get them; GetToken needs a credential.
      if (name === 'GetToken')
        variables.refreshToken = (await signIn(api.url, 'admin')).refresh_token;
      if (name === 'CreateIssueComment') variables.issueId = 3;
      const answer = await graphql(api.url, {
        query: appOperation(name),
        operationName: name,
        variables,
        token,
      });
      if (answer.errors) failures.push([name, answer.errors[0].message]);
    }
    expect(failures).toEqual([]);
  });
});

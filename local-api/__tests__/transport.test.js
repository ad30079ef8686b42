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

import { redactSecret } from '../requestLog.mjs';
import { startLocalApi } from '../server.mjs';
import { PIXEL_PNG } from '../store/media.mjs';
import {
  appOperation,
  appOperationDefinition,
  appOperationNames,
  graphql,
  graphqlMultipart,
  multipartRequest,
  postJson,
  request,
  signIn,
} from '../testing/client.mjs';

/**
 * One server and one admin token are shared by the tests below. Both are filled in by hooks, so
 * read them inside a test or hook; while a `describe` body runs they are still undefined.
 */
let api;
let token;
beforeAll(async () => {
  api = await startLocalApi({ port: 0, testRoutes: true });
});
afterAll(() => api.stop());
// The reset comes before the sign-in, so each test starts from fresh data with a token issued
// after that reset. Data or failure plans left by one test should not reach the next.
beforeEach(async () => {
  await postJson(`${api.url}/__test/reset`);
  token = (await signIn(api.url, 'admin')).id_token;
});

/**
 * Every call fetches the log again, so the result covers the requests made up to that moment. It
 * goes through a `/__test` route, which is why the server is started with `testRoutes`.
 */
const log = async () => (await request(`${api.url}/__test/log`)).json();

describe('requests and the log', () => {
  test('a multipart UpdateIssue is read back in order: kept ids, then the files', async () => {
    // These bytes differ from `PIXEL_PNG`, so two files stored in swapped order would fail the
    // byte comparisons below.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const answer = await graphqlMultipart(api.url, {
      query: `${appOperation('UpdateIssue')}`,
      operationName: 'UpdateIssue',
      variables: {
        id: 1,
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
    const id = answer.data.updateIssue.id;

    const detail = await graphql(api.url, {
      query: appOperation('IssueAdmin'),
      operationName: 'IssueAdmin',
      variables: { id },
      token,
    });
    const media = detail.data.issue.media;
    expect(media.map((m) => m.mediaType)).toEqual(['image', 'image', 'image']);
    expect(media[0].id).toBe(1);
    // `Promise.all` keeps the order of its input, so `files[1]` belongs to `media[1]` even if its
    // download finishes last.
    const files = await Promise.all(media.map((m) => request(m.uri)));
    expect(files.map((f) => f.headers['content-type'])).toEqual([
      'image/png',
      'image/png',
      'image/jpeg',
    ]);
    expect(files[1].body.equals(PIXEL_PNG)).toBe(true);
    expect(files[2].body.equals(jpeg)).toBe(true);

    const [entry] = (await log()).filter((e) => e.operationName === 'UpdateIssue');
    expect(entry.contentType).toBe('multipart/form-data');
    // In the multipart convention for GraphQL, `operations` holds the query with null wherever a
    // file belongs, and `map` ties each file part to its place. The kept id 1 is no file, so two
    // file parts remain, `0` and `1`.
    expect(entry.parts).toEqual(['operations', 'map', '0', '1']);
    expect(entry.filesNulled).toBe(true);
    // The log describes a file by name, type and byte count in place of its contents, while the
    // kept id stays a plain number at its position.
    expect(entry.variables.media).toEqual([
      1,
      { name: 'first.png', type: 'image/png', size: PIXEL_PNG.length },
      { name: 'second.jpg', type: 'image/jpeg', size: jpeg.length },
    ]);
  });

  test('a plain JSON request is logged with its variables, the four headers (tokens as fingerprints) and the client name', async () => {
    // The assertion below compares the entire log with a single entry, so anything recorded
    // earlier, for example during `beforeEach`, has to be cleared first.
    await postJson(`${api.url}/__test/log/clear`);
    await graphql(api.url, {
      query: appOperation('IssueTags'),
      operationName: 'IssueTags',
      variables: { filter: { q: 'pl' }, sortField: 'name', sortOrder: 'ASC' },
      token,
    });
    // `toEqual` also fails on an extra header or field, so a newly logged value has to be added
    // here on purpose. Expected fingerprints come from the same `redactSecret`, which must
    // therefore give equal output for equal input. Only the time of receipt is left open.
    expect(await log()).toEqual([
      {
        operationName: 'IssueTags',
        contentType: 'application/json',
        variables: { filter: { q: 'pl' }, sortField: 'name', sortOrder: 'ASC' },
        headers: {
          authorization: `Bearer  ${redactSecret(token)}`,
          'x-tenant-id': 'kestova',
          'x-app-build-number': '200',
          'x-expo-push-token': redactSecret('ExponentPushToken[test]'),
        },
        clientName: 'memberApp',
        clientVersion: '200',
        receivedAt: expect.any(String),
        errors: [],
      },
    ]);
  });

  test('no token or sign-in code can be read back from the log', async () => {
    const fresh = await signIn(api.url, 'member');
    await graphql(api.url, {
      query: appOperation('GetToken'),
      operationName: 'GetToken',
      variables: { refreshToken: fresh.refresh_token },
      token: fresh.id_token,
    });
    // This exchange is sent without a token and its answer is ignored: what matters is how the
    // code is logged, whether or not it is accepted.
    await graphql(api.url, {
      query: appOperation('GetToken'),
      operationName: 'GetToken',
      variables: { code: 'a-sign-in-code-of-some-length', redirectUri: 'colive://redirect' },
    });
    // Searching the serialised log covers headers, variables and errors of every entry at once, so
    // a secret is found wherever it was recorded.
    const text = JSON.stringify(await log());
    for (const secret of [fresh.id_token, fresh.refresh_token, 'a-sign-in-code-of-some-length']) {
      expect(text).not.toContain(secret);
    }
    // Exactly two entries must match, in sending order. Secrets become fingerprints, but
    // `redirectUri` stays readable.
    const exchanges = (await log()).filter((e) => e.operationName === 'GetToken');
    expect(exchanges.map((e) => e.variables)).toEqual([
      { refreshToken: redactSecret(fresh.refresh_token) },
      { code: redactSecret('a-sign-in-code-of-some-length'), redirectUri: 'colive://redirect' },
    ]);
  });
});

describe('uploaded files', () => {
  // `latin1` writes one byte per character, so an escape such as `\x18` becomes exactly that byte.
  const bytes = (...parts) => Buffer.concat(parts.map((p) => Buffer.from(p, 'latin1')));
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The leading four bytes give the length of the `ftyp` box, so they must agree with the text:
  // 0x18 is 24, made of 12 bytes from each string. For `mov` 0x14 is 20, from 12 and 8. Adjust the
  // length when changing either string.
  const mp4 = bytes('\0\0\0\x18ftypisom', '\0\0\0\0isomavc1');
  const mov = bytes('\0\0\0\x14ftypqt  ', '\0\0\0\0qt  ');
  // What a member might upload, with the type it is declared with, and how it must come back:
  // inline under the type its bytes show, or as a download.
  /** @type {[string, string, Buffer, string | null][]} */
  const uploads = [
    ['photo.jpg', 'image/jpg', jpeg, 'image/jpeg'],
    ['pixel.png', 'image/png', PIXEL_PNG, 'image/png'],
    ['clip.mp4', 'video/mp4', mp4, 'video/mp4'],
    ['clip.MOV', 'video/MOV', mov, 'video/quicktime'],
    ['tegning æ.svg', 'image/svg+xml', bytes('<svg onload="fetch(1)"/>'), null],
    ['fake.png', 'image/png', bytes('<html><script>fetch(1)</script>'), null],
    ['page.html', 'text/html', bytes('<script>fetch(1)</script>'), null],
    ['clip.mp4.html', 'video/mp4', bytes('\0\0\0\x18ftypxxxx<script>'), null],
  ];

  test('show only pictures and videos inline, sandboxed; everything else is downloaded', async () => {
    const answer = await graphqlMultipart(api.url, {
      query: appOperation('CreateIssue'),
      operationName: 'CreateIssue',
      variables: {
        title: 'Uploads',
        media: uploads.map(([name, type, data]) => ({ name, type, data })),
      },
      token,
    });
    const detail = await graphql(api.url, {
      query: `{ issue(id: ${answer.data.createIssue.id}) { media { uri } } }`,
      token,
    });
    const served = await Promise.all(detail.data.issue.media.map((m) => request(m.uri)));
    // Served files are matched to `uploads` by index, so this also relies on the server returning
    // media in the order they were sent.
    served.forEach((file, index) => {
      const [name, , data, inlineType] = uploads[index];
      expect(file.body.equals(data)).toBe(true);
      // The declared type does not decide the answer: `clip.MOV` is sent as `video/MOV` and
      // returns as `video/quicktime`, while `fake.png` claims `image/png` but holds HTML and
      // returns as `application/octet-stream`.
      expect(file.headers).toMatchObject({
        'content-type': inlineType ?? 'application/octet-stream',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      });
      if (inlineType) expect(file.headers['content-disposition']).toBeUndefined();
      else {
        // The `filename*` form takes percent-encoded UTF-8, so names outside ASCII survive:
        // `tegning æ.svg` becomes `tegning%20%C3%A6.svg`.
        expect(file.headers['content-disposition']).toBe(
          `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
        );
      }
    });
  });

  test('a large upload is held once as bytes, never written out as text', async () => {
    // 16 MiB is large enough to stand out from ordinary memory noise. The bound of 250 MiB leaves
    // room for about 15 copies, whereas holding the bytes as a text list of numbers would go far
    // past it.
    const data = Buffer.alloc(16 * 1024 * 1024, 7);
    // The picture overwrites only the start of the buffer, so the data begins like a PNG and keeps
    // its full length.
    PIXEL_PNG.copy(data);
    const before = process.memoryUsage.rss();
    let peak = before;
    // The timer shares the event loop with the other work in this process, so it samples between
    // steps and records the highest resident size it sees.
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage.rss());
    }, 5);
    try {
      const answer = await graphqlMultipart(api.url, {
        query: appOperation('CreateIssue'),
        operationName: 'CreateIssue',
        variables: { title: 'Big photo', media: [{ name: 'big.png', type: 'image/png', data }] },
        token,
      });
      expect(answer.errors).toBeUndefined();
    } finally {
      // Without this the timer would keep running after a failed upload.
      clearInterval(sampler);
    }
    // The body, the file and its stored copy: a few times its size, not a hundred.
    expect((peak - before) / (1024 * 1024)).toBeLessThan(250);
  });

  test('unknown files are 404', async () => {
    expect((await request(api.fileAddress(999, 1))).status).toBe(404);
    expect((await request(`${api.url}/files/abc`)).status).toBe(404);
  });

  describe('over a limit', () => {
    // A second server carries the tiny limits, so the shared one keeps its own. The outer
    // `beforeEach` resets only the shared server; issues created here stay from test to test, and
    // the tests compare counts before and after instead of expecting a fixed number.
    let small;
    let smallToken;
    beforeAll(async () => {
      small = await startLocalApi({
        port: 0,
        testRoutes: true,
        uploadLimits: { fileBytes: 1000, files: 2, requestBytes: 8000 },
      });
      smallToken = (await signIn(small.url, 'admin')).id_token;
    });
    afterAll(() => small.stop());

    const file = (size) => ({ name: 'f.png', type: 'image/png', data: Buffer.alloc(size, 1) });
    // `multipartRequest` gives access to the raw response, which the tests need to check the
    // status as well as the JSON.
    const create = (media, title = 'Upload') =>
      multipartRequest(small.url, {
        query: appOperation('CreateIssue'),
        operationName: 'CreateIssue',
        variables: { title, media },
        token: smallToken,
      });
    // The large page size keeps paging from hiding a new issue. The count is meaningful only while
    // this server holds fewer than 500 issues.
    const issueCount = async () =>
      (
        await graphql(small.url, {
          query: '{ issues(perPage: 500) { id } }',
          token: smallToken,
        })
      ).data.issues.length;

    // Each row breaks a single limit. In the last, both files are exactly 1000 bytes and their
    // number is the permitted 2, but with the 7000-character title they reach 9000 bytes before
    // any framing, over the 8000 for a request.
    test.each([
      ['a file over the size', 'Upload', [file(1001)], 'FILE_TOO_LARGE', /^The file is too large/],
      ['too many files', 'Upload', [file(1), file(1), file(1)], 'TOO_MANY_FILES', /^Too many/],
      [
        'a request over the size',
        'x'.repeat(7000),
        [file(1000), file(1000)],
        'REQUEST_TOO_LARGE',
        /^The upload is too large/,
      ],
    ])('%s is refused with 413 and stores nothing', async (_, title, media, code, message) => {
      const before = await issueCount();
      const res = await create(media, title);
      expect(res.status).toBe(413);
      const [error] = res.json().errors;
      expect(error.message).toMatch(message);
      // A refusal reports all three limits, whichever was exceeded, so the client can explain them
      // without a further request.
      expect(error.extensions).toEqual({
        code,
        maxFileBytes: 1000,
        maxFiles: 2,
        maxRequestBytes: 8000,
      });
      expect(await issueCount()).toBe(before);
    });

    test('files at the limits are taken', async () => {
      // The limits are inclusive: 1000 bytes pass here while 1001 are refused above, and two files
      // pass while three do not.
      const res = await create([file(1000), file(1000)]);
      expect(res.status).toBe(200);
      expect(res.json().data.createIssue.id).toEqual(expect.any(Number));
    });
  });
});

describe('failure injection', () => {
  test('an operation fails the given number of times with the given message, others pass', async () => {
    await postJson(`${api.url}/__test/fail`, { operationName: 'Me', message: 'Boom', times: 2 });
    const send = () => graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });
    // Sent while the plan for `Me` is pending, this must neither fail nor use up one of its two
    // failures.
    const tags = await graphql(api.url, { query: appOperation('IssueTags'), token });
    expect(tags.errors).toBeUndefined();
    const boom = { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['me'] };
    expect((await send()).errors).toEqual([boom]);
    expect((await send()).errors).toEqual([boom]);
    expect((await send()).data.me.id).toBe(1);
    // Injected failures are still logged: the app did send them.
    const entries = (await log()).filter((e) => e.operationName === 'Me');
    // Entries appear in sending order: two planned failures, then the third request with an empty
    // error list.
    expect(entries.map((e) => e.errors)).toEqual([['Boom'], ['Boom'], []]);
  });

  test('an injected failure names the root field under its alias', async () => {
    // GraphQL error paths use the response key, so the alias `openIssues` is expected and not the
    // name of the schema field.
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
    // The closed connection leaves no response to parse, so the helper's promise rejects instead
    // of resolving with `errors`.
    await expect(
      graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token }),
    ).rejects.toThrow();
    // The plan gave no `times`, so one request uses it up. This second one also shows that the
    // server outlived the dropped connection.
    const after = await graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });
    expect(after.data.me.id).toBe(1);
  });

  test('a malformed answer is the real one with the planned values, then answers are whole', async () => {
    // Keys are dotted paths into the answer's data. `me.firstName` exists and gets a value of the
    // wrong type; `me.missing.deeper` leads through a field the answer lacks, and must not turn
    // the answer into an error.
    await postJson(`${api.url}/__test/fail`, {
      operationName: 'Me',
      malform: { 'me.firstName': { not: 'text' }, 'me.missing.deeper': 1 },
    });
    const send = () => graphql(api.url, { query: appOperation('Me'), operationName: 'Me', token });
    const bent = await send();
    expect(bent.errors).toBeUndefined();
    expect(bent.data.me).toMatchObject({ id: 1, firstName: { not: 'text' } });
    expect((await send()).data.me.firstName).toEqual(expect.any(String));
  });

  test.each([
    [{}, /operationName is required/],
    [{ operationName: 'Me', times: 0 }, /times must be/],
    [{ operationName: 'Me', malform: ['me.firstName'] }, /malform must be/],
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
    // Sends what a browser asks before a cross-origin POST with these headers.
    const preflight = (origin) =>
      request(`${api.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,x-tenant-id',
        },
      });
    // The page's port differs from the server's, so this is a real cross-origin case, and the
    // origin must be echoed exactly.
    const local = await preflight('http://localhost:8090');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    expect(local.headers['access-control-allow-headers']).toContain('authorization');
    // A browser blocks the page when this header is absent, so its absence is checked and the
    // status is not.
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
    // The raw request lets malformed bodies through unchanged. A valid token is included so that
    // the error comes from the body and not from missing access.
    const res = await request(`${api.url}/graphql`, {
      method: 'POST',
      headers: { ...headers, authorization: `Bearer  ${token}` },
      body,
    });
    expect(res.json().errors?.[0]?.message).toEqual(expect.any(String));
    // A sound query straight afterwards shows that the bad body did not bring the server down.
    const me = await graphql(api.url, { query: '{ me { id } }', token });
    expect(me.data.me.id).toBe(1);
  });

  test('npm run api serves the schema on the port of LOCAL_API_PORT', async () => {
    // Runs the script with the same Node binary as the tests. The path is relative, so the tests
    // must be started from the directory that holds `local-api`.
    const child = spawn(process.execPath, ['local-api/start.mjs'], {
      env: { ...process.env, LOCAL_API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const url = await new Promise((resolve, reject) => {
        // Output can arrive in pieces, so chunks are joined before searching for the address.
        // Matches after the first have no effect, as a promise settles once.
        let out = '';
        child.stdout.on('data', (chunk) => {
          out += chunk;
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (match) resolve(match[1]);
        });
        // A script that dies before listening fails the test with its exit code instead of leaving
        // it waiting. After the address is found, the exit caused by `kill` changes nothing.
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

/**
 * @param {import('graphql').GraphQLType} type
 * @returns {unknown}
 */
function dummy(type) {
  // Wrappers are peeled from the outside in, before `getNamedType`, which would strip lists as
  // well. `[Int!]!` thus becomes `[2]`: non-null, list, non-null, then the scalar.
  if (isNonNullType(type)) return dummy(type.ofType);
  if (isListType(type)) return [dummy(type.ofType)];
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0].value;
  // Only required fields are filled. Leaving out the optional ones keeps the input minimal and
  // stops the recursion for input types that refer to themselves.
  if (isInputObjectType(named)) {
    return Object.fromEntries(
      Object.entries(named.getFields())
        .filter(([, field]) => isNonNullType(field.type))
        .map(([name, field]) => [name, dummy(field.type)]),
    );
  }
  const values = { Int: 2, Float: 1, String: 'x', Boolean: true, ID: '1', Upload: 1 };
  // A scalar missing from this table yields undefined, which JSON drops, so the operation would
  // fail for lack of a required variable. Add new custom scalars here.
  return { ...values, DateTime: '2026-01-01T00:00:00Z', JSONObject: {}, JSON: {} }[named.name];
}

describe('mocks', () => {
  test('answer the same on every run, with ids unique per type', async () => {
    const query = '{ terminationReasons { id name } events { id title } }';
    const first = await graphql(api.url, { query, token });
    const second = await graphql(api.url, { query, token });
    expect(second).toEqual(first);
    expect(first.data.terminationReasons.length).toBeGreaterThan(0);
    const ids = first.data.events.map((event) => event.id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);

    // The answer must also survive a reset, so generated values may not depend on how many
    // requests came before.
    await postJson(`${api.url}/__test/reset`);
    expect(await graphql(api.url, { query, token })).toEqual(first);
  });
});

describe('every document of the app', () => {
  test('gets an answer without errors', async () => {
    const schema = buildSchema(readFileSync('src/api/schema.graphql', 'utf8'));
    // Failures are collected instead of asserted inside the loop, so one run names every broken
    // document.
    const failures = [];
    // There is no reset between operations, so each write is visible to those after it. A deletion
    // that removes a record used later would make the result depend on the order of names.
    for (const name of appOperationNames()) {
      const definition = appOperationDefinition(name);
      /** @type {Record<string, unknown>} */
      const variables = {};
      for (const v of definition.variableDefinitions ?? []) {
        // Optional variables are left out. Required ones get a dummy value first, which the cases
        // below replace where a real record is needed.
        if (v.type.kind === 'NonNullType') {
          variables[v.variable.name.value] = dummy(typeFromAST(schema, v.type));
        }
      }
      // Writes that need real records get them; GetToken needs a credential.
      if (name === 'GetToken')
        variables.refreshToken = (await signIn(api.url, 'admin')).refresh_token;
      if (name === 'CreateIssueComment') variables.issueId = 3;
      if (name === 'createApartmentStockItem') variables.quantity = 1;
      // A member's own stays: the one whose contract ends ahead, and the open-ended one.
      const asMember = name === 'UpdateMoveOut' || name === 'terminateStay';
      // Move-outs within their window: ahead, and before 08:30 after the contract end.
      if (name === 'UpdateMoveOut') {
        // 86,400,000 ms is one day, so the move-out stays ahead whenever the test runs. The `Date`
        // becomes an ISO string when the variables are serialised.
        Object.assign(variables, { stayId: 20, moveOut: new Date(Date.now() + 86_400_000) });
      }
      if (name === 'terminateStay') {
        // The move-out lies eight hours after the contract end, which falls inside the window
        // described above. Move both dates together.
        Object.assign(variables, {
          id: 1,
          contractEnd: '2099-12-31T23:59:59.999Z',
          moveOut: '2100-01-01T08:00:00.000Z',
          bankLocation: 'denmark',
          registrationNumber: '1',
          accountNumber: '2',
        });
      }
      // The seeded thread: its post, and its first comment (an admin may edit any).
      if (name === 'PostLikes' || name === 'PostDetail') variables.activityId = 'a00000042';
      if (['ActivityComments', 'toggleLike', 'createFeedComment'].includes(name)) {
        variables.parentId = 'a00000042';
      }
      if (name === 'updateFeedComment') variables.reactionId = 'r00000001';
      // Ada hosts event 7 and replied to event 4 (reply 7); only the host or replier may change them.
      if (name === 'updateEvent' || name === 'cancelEvent') variables.id = 7;
      if (name === 'updateEventResponse') variables.id = 7;
      // Posts and rating cards of the seeded general feed; an admin may delete any post.
      if (name === 'toggleLike') variables.parentId = 'a00000042';
      if (name === 'deletePost') variables.id = 145;
      if (name === 'updateUserPost') Object.assign(variables, { id: 123, streamFeedId: 1 });
      if (name === 'createRatingAnswer') {
        Object.assign(variables, { streamActivityId: 'a00000026', ratingId: 36, score: 4 });
      }
      // A picture travels as a file of a multipart request.
      const isUpload = name === 'UploadProfilePicture';
      if (isUpload) variables.file = { name: 'p.png', type: 'image/png', data: PIXEL_PNG };
      // Both helpers take the same options; only the upload needs the multipart one, because a
      // Buffer cannot travel as a file in plain JSON.
      const answer = await (isUpload ? graphqlMultipart : graphql)(api.url, {
        query: appOperation(name),
        operationName: name,
        variables,
        token: asMember ? (await signIn(api.url, 'member')).id_token : token,
      });
      if (answer.errors) failures.push([name, answer.errors[0].message]);
    }
    // Comparing with an empty list makes a failed run print each operation name beside its first
    // error message.
    expect(failures).toEqual([]);
  });
});

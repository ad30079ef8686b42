/*
 * Sends operations through the header, error and upload links with a fake fetch in place of the
 * network, then checks what reached fetch and whether a refusal led to a sign-out. `chain` builds
 * the links around one stored token that can change during the request, and `run` turns a failure
 * into a plain value. The upload link has to come last, because it ends the chain by calling
 * fetch. Sign-out work may outlast the operation's result, so tests that count it wait with
 * `flush` first.
 */
import { execute, from, gql, toPromise } from '@apollo/client';
import type { ApolloLink } from '@apollo/client';

import { clearCalls, getCalls } from '@/services/testing';
import { createAppUploadLink, createErrorLink, createHeaderLink } from '@/api/client/links';

// Node's own FormData refuses the platform's file records; React Native's accepts them.
const FormData: typeof globalThis.FormData =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Network/FormData').default;

const QUERY = gql`
  query Me {
    me {
      id
    }
  }
`;
const UPLOAD = gql`
  mutation UploadProfilePicture($file: Upload!) {
    uploadProfilePicture(file: $file) {
      id
    }
  }
`;

type Answer = { errors?: { message: string; path?: string[] }[]; data?: unknown };

/**
 * An Answer arrives with HTTP 200, so its GraphQL errors travel in the body, while an Error is
 * thrown as a broken connection would be. `whileAnswering` runs once the request is made and
 * before its answer exists, the window in which a stored token can change.
 */
function fakeFetch(answer: Answer | Error, whileAnswering: () => void = () => {}) {
  return jest.fn(async (_uri: RequestInfo | URL, _init: RequestInit) => {
    whileAnswering();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

function chain(options: {
  token: string | null;
  answer: Answer | Error;
  pushServiceToken?: string | null;
  /** The token stored by the time the answer comes back (a sign-in or a refresh meanwhile). */
  storedWhileAnswering?: string | null;
}) {
  // Both links read this one variable through `readIdToken`, so a change made during fetch is seen
  // by a read after the answer but not by the one that filled the request's header.
  let stored = options.token;
  const fetch = fakeFetch(options.answer, () => {
    // The key's presence decides, not its value: an explicit null means the token was deleted
    // meanwhile, while a missing key leaves the first token in place.
    if ('storedWhileAnswering' in options) stored = options.storedWhileAnswering ?? null;
  });
  const onAccessDenied = jest.fn(async () => {});
  const readIdToken = async () => stored;
  const link: ApolloLink = from([
    createHeaderLink({
      readIdToken,
      pushServiceToken:
        'pushServiceToken' in options ? options.pushServiceToken : 'ExponentPushToken[abc]',
      buildNumber: '201',
      tenantId: 'kestova',
    }),
    createErrorLink({ readIdToken, onAccessDenied }),
    createAppUploadLink({
      uri: 'http://api.test/graphql',
      fetch: fetch as typeof globalThis.fetch,
      FormData,
    }),
  ]);
  return { link, fetch, onAccessDenied };
}

function run(
  link: ApolloLink,
  context: Record<string, unknown> = {},
  query = QUERY,
  variables = {},
) {
  // A rejection resolves to the error itself, so a test can inspect it and still go on to count
  // the sign-outs.
  return toPromise(execute(link, { query, variables, context })).catch((error: unknown) => error);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('header link', () => {
  it('sends the four headers, the token after "Bearer" and two blanks, over the operation\'s own', async () => {
    const { link, fetch } = chain({ token: 'id.token.value', answer: { data: { me: null } } });
    // The operation brings its own tenant, which the link must overwrite, and an unrelated header,
    // which must survive.
    await run(link, { headers: { 'x-tenant-id': 'other', 'x-custom': 'kept' } });
    const headers = fetch.mock.calls[0][1].headers as Record<string, string>;
    expect(headers).toMatchObject({
      authorization: 'Bearer  id.token.value',
      'x-expo-push-token': 'ExponentPushToken[abc]',
      'x-app-build-number': '201',
      'x-tenant-id': 'kestova',
      'x-custom': 'kept',
    });
  });

  it('leaves the authorization header out when no token is stored', async () => {
    // An empty stored token counts as none, just like null. The push token behaves differently:
    // null is still sent, as an empty header value.
    for (const token of [null, '']) {
      const { link, fetch } = chain({
        token,
        answer: { data: { me: null } },
        pushServiceToken: null,
      });
      await run(link);
      const headers = fetch.mock.calls[0][1].headers as Record<string, string>;
      expect(headers).not.toHaveProperty('authorization');
      expect(headers['x-expo-push-token']).toBe('');
    }
  });

  it('reads the token anew for every request', async () => {
    let token = 'first';
    const fetch = fakeFetch({ data: { me: null } });
    const link = from([
      createHeaderLink({
        readIdToken: async () => token,
        pushServiceToken: null,
        buildNumber: '1',
        tenantId: 'kestova',
      }),
      createAppUploadLink({
        uri: 'http://api.test/graphql',
        fetch: fetch as typeof globalThis.fetch,
        FormData,
      }),
    ]);
    await run(link);
    // The link objects stay the same between the two runs, so a token captured when the link was
    // created would be sent as "first" twice.
    token = 'second';
    await run(link);
    const sent = fetch.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>).authorization,
    );
    expect(sent).toEqual(['Bearer  first', 'Bearer  second']);
  });
});

describe('error link', () => {
  it('signs out once on "Access denied", with one console line per error', async () => {
    const { link, onAccessDenied } = chain({
      token: 't',
      answer: {
        errors: [
          { message: 'Something else', path: ['me'] },
          { message: 'Access denied!', path: ['me'] },
        ],
        data: null,
      },
    });
    const result = await run(link);
    // The error link has an asynchronous token read to make, so the sign-out may be called only
    // after the result is here.
    await flush();
    expect(result).toMatchObject({
      errors: [{ message: 'Something else' }, { message: 'Access denied!' }],
    });
    expect(onAccessDenied).toHaveBeenCalledTimes(1);
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('[GraphQL error]'));
    expect(lines).toHaveLength(2);
    expect(lines[1][0]).toContain('[GraphQL error]: Message: Access denied!, Location: ');
  });

  it('ignores everything for an operation sent with ignoreError', async () => {
    const { link, onAccessDenied } = chain({
      token: 't',
      answer: { errors: [{ message: 'Access denied' }], data: null },
    });
    const result = await run(link, { ignoreError: true });
    await flush();
    expect(result).toMatchObject({ errors: [{ message: 'Access denied' }] });
    expect(onAccessDenied).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('matches the exact case only, and signs out on a network failure that says it', async () => {
    // Only the capital letter differs from the message that signs out, so a comparison that
    // ignored case would fail here.
    const lower = chain({
      token: 't',
      answer: { errors: [{ message: 'access denied' }], data: null },
    });
    await run(lower.link);
    // Here fetch itself throws, so there is no GraphQL error list and the text has to be found
    // inside the network error's message.
    const network = chain({ token: 't', answer: new Error('Access denied by proxy') });
    const failure = await run(network.link);
    await flush();
    expect(lower.onAccessDenied).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(Error);
    expect(network.onAccessDenied).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('NetworkError', 'Error: Access denied by proxy');
  });

  // The columns are the token sent, the token stored when the answer arrives, and the expected
  // number of sign-outs. A refusal counts only if the two tokens are equal: "old" against "new"
  // gives 0, since signing out then would throw away a session the refusal was not about. Null
  // against null is equal too and gives 1.
  it.each<[string, string | null, string | null, number]>([
    ['the token sent is still the one stored', 'old', 'old', 1],
    ['a new token was stored meanwhile', 'old', 'new', 0],
    ['the request went out before sign-in stored a token', null, 'new', 0],
    ['the token sent has been deleted meanwhile', 'old', null, 0],
    ['no token was sent and none is stored', null, null, 1],
  ])('a refusal signs out only for the token stored now: %s', async (_case, sent, now, times) => {
    const { link, onAccessDenied } = chain({
      token: sent,
      storedWhileAnswering: now,
      answer: { errors: [{ message: 'Access denied' }], data: null },
    });
    await run(link);
    await flush();
    expect(onAccessDenied).toHaveBeenCalledTimes(times);
  });
});

describe('upload link', () => {
  it('sends upload file records as multipart parts and plain operations as JSON', async () => {
    const { link, fetch } = chain({
      token: 't',
      answer: { data: { uploadProfilePicture: { id: 1 } } },
    });
    await run(link, {}, UPLOAD, {
      file: { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
    });
    await run(link);
    const [multipart, plain] = fetch.mock.calls.map(([, init]) => init.body);
    expect(multipart).toBeInstanceOf(FormData);
    // `getParts` belongs to React Native's FormData and is absent from the browser type, hence the
    // cast.
    const parts = (
      multipart as unknown as { getParts(): { fieldName: string; string?: string }[] }
    ).getParts();
    // The file's place in the variables is nulled in the JSON of `operations`, and the part named
    // "1" carries the file itself. The map stands between them to tie that part to its variable.
    expect(parts.map((part) => part.fieldName)).toEqual(['operations', 'map', '1']);
    expect(JSON.parse(parts[0].string ?? '{}').variables).toEqual({ file: null });
    expect(typeof plain).toBe('string');
  });
});

test('a sign-out that fails is reported', async () => {
  // The recorded service calls outlive a single test, so earlier ones must go before exact reports
  // are compared.
  clearCalls();
  const failure = new Error('keychain locked');
  const link = from([
    createErrorLink({
      // Without a header link no token is sent, and none is stored either. That match lets the
      // sign-out start, and it then rejects.
      readIdToken: async () => null,
      onAccessDenied: () => Promise.reject(failure),
    }),
    createAppUploadLink({
      uri: 'http://api.test/graphql',
      fetch: fakeFetch({ errors: [{ message: 'Access denied' }] }) as typeof globalThis.fetch,
      FormData,
    }),
  ]);
  await run(link);
  await waitForReport();
  expect(getCalls('errorReporting').map((call) => call.args)).toEqual([
    ['tryCatchError', failure],
    ['Unexpected error during the access-denied sign-out', 'error'],
  ]);
});

/**
 * Waits at most ten timer turns for the two expected reports. If they do not come it returns
 * without an error, and the comparison after it fails showing what was recorded.
 */
async function waitForReport() {
  for (let turn = 0; turn < 10 && getCalls('errorReporting').length < 2; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

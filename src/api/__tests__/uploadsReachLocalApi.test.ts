/** @jest-environment node */
// The app's own client (header, error and upload links) against the local API: what a form
// hands over is what the server stores, in the same order.
import { request as httpRequest } from 'node:http';

import { loadClient } from '@/api/client/loadClient';
import type { ClientSession } from '@/api/client/loadClient';
import { IssueAdminDocument, MeDocument, UpdateIssueDocument } from '@/api/index';
import type {
  UpdateIssueMutation,
  UpdateIssueMutationVariables,
  IssueAdminQuery,
  IssueAdminQueryVariables,
  MeQuery,
} from '@/api/index';
import { PIXEL_PNG } from '../../../local-api/store/media.mjs';
import { redactSecret } from '../../../local-api/requestLog.mjs';
import { startLocalApi } from '../../../local-api/server.mjs';
import { postJson, request, signIn } from '../../../local-api/testing/client.mjs';

type LogEntry = {
  operationName: string;
  contentType: string;
  parts?: string[];
  filesNulled?: boolean;
  variables: Record<string, unknown>;
  headers: Record<string, string | null>;
  clientName: string | null;
};

/**
 * The platform's fetch over node:http. The test set-up replaces the global fetch with one that
 * never reaches a server; the platform's own Request, Response and FormData encode the body
 * exactly as a browser does.
 */
async function platformFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const outgoing = new Request(input, init);
  const body = Buffer.from(await outgoing.arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      outgoing.url,
      { method: outgoing.method, headers: Object.fromEntries(outgoing.headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve(new Response(Buffer.concat(chunks), { status: res.statusCode, headers }));
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

let api: { url: string; stop(): Promise<void> };
let session: ClientSession;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, testRoutes: true });
});
afterAll(async () => {
  session?.client.stop();
  await api.stop();
  // The persisted cache writes a second after the last answer; a timer still pending when the
  // file ends keeps the test worker from exiting.
  session?.persistor.pause();
  await new Promise((resolve) => setTimeout(resolve, 1000));
});

beforeEach(async () => {
  await postJson(`${api.url}/__test/reset`);
  const { id_token: token } = await signIn(api.url, 'admin');
  const secure = new Map<string, string>([['jwtToken', token]]);
  const stored = new Map<string, string>();
  session = await loadClient(
    {
      apiUrl: `${api.url}/graphql`,
      tenantId: 'kestova',
      getPushServiceToken: async () => 'ExponentPushToken[device]',
      readIdToken: async () => secure.get('jwtToken') ?? null,
      onAccessDenied: jest.fn(async () => {}),
      readSecure: async (key) => secure.get(key) ?? null,
      writeSecure: async (key, value) => void secure.set(key, value),
      getBuildNumber: () => '201',
      storage: {
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => void stored.set(key, value),
        removeItem: async (key) => void stored.delete(key),
      },
      // The browser's own classes, as the web build uses them.
      FormData: globalThis.FormData,
      fetch: platformFetch,
    },
    () => {},
  );
  await postJson(`${api.url}/__test/log/clear`);
});

const logEntry = async (operationName: string): Promise<LogEntry> => {
  const entries = (await request(`${api.url}/__test/log`)).json() as LogEntry[];
  const found = entries.filter((entry) => entry.operationName === operationName);
  expect(found).toHaveLength(1);
  return found[0];
};

describe('uploads from the app to the local API', () => {
  it('sends kept ids then files as one multipart body; the server keeps that order', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 8, 9]);
    const first = new File([PIXEL_PNG], 'first.png', { type: 'image/png' });
    const second = new File([jpeg], 'second.jpg', { type: 'image/jpeg' });

    // Issue 1 keeps its own photo (medium 1) and takes two more.
    const updated = await session.client.mutate<UpdateIssueMutation, UpdateIssueMutationVariables>({
      mutation: UpdateIssueDocument,
      variables: { id: 1, title: 'Broken hinge', apartmentId: 1, media: [1, first, second] },
    });
    const id = updated.data?.updateIssue?.id;
    expect(id).toEqual(expect.any(Number));

    const entry = await logEntry('UpdateIssue');
    expect(entry).toMatchObject({
      contentType: 'multipart/form-data',
      // The operations (files nulled), then the map, then one part per file in list order.
      parts: ['operations', 'map', '1', '2'],
      filesNulled: true,
      variables: {
        media: [
          1,
          { name: 'first.png', type: 'image/png', size: PIXEL_PNG.length },
          { name: 'second.jpg', type: 'image/jpeg', size: jpeg.length },
        ],
      },
      headers: {
        authorization: expect.stringMatching(/^Bearer {2}\S+$/),
        'x-tenant-id': 'kestova',
        'x-app-build-number': '201',
        // The log shows tokens only by their fingerprint.
        'x-expo-push-token': redactSecret('ExponentPushToken[device]'),
      },
      clientName: 'memberApp',
    });

    const detail = await session.client.query<IssueAdminQuery, IssueAdminQueryVariables>({
      query: IssueAdminDocument,
      variables: { id: Number(id) },
      fetchPolicy: 'network-only',
    });
    const media = detail.data.issue?.media ?? [];
    expect(media.map((item) => item?.id)).toEqual([1, expect.any(Number), expect.any(Number)]);
    const served = await Promise.all(media.map((item) => request(item?.uri ?? '')));
    expect(served.map((file) => file.headers['content-type'])).toEqual([
      'image/png',
      'image/png',
      'image/jpeg',
    ]);
    expect(served[1].body.equals(PIXEL_PNG)).toBe(true);
    expect(served[2].body.equals(jpeg)).toBe(true);
  });

  it('sends a request without files as plain JSON', async () => {
    const answer = await session.client.query<MeQuery>({
      query: MeDocument,
      fetchPolicy: 'no-cache',
    });
    expect(answer.data.me?.id).toBe(1);
    const entry = await logEntry('Me');
    expect(entry.contentType).toBe('application/json');
    expect(entry.parts).toBeUndefined();
  });
});

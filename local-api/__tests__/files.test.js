/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { describe, expect, test } from '@jest/globals';

import { createFileAddresses, FILE_ADDRESS_LIFETIME_MS } from '../files.mjs';
import { startLocalApi } from '../server.mjs';
import { PIXEL_PNG } from '../store/media.mjs';
import { appOperation, graphqlMultipart, request } from '../testing/client.mjs';
import { localApiSuite } from '../testing/suite.mjs';

/**
 * Checks who may fetch a stored file and for how long, and that the `/__test/` routes are off
 * unless a server is started for tests. The first two tests go over HTTP to the suite's server and
 * use addresses as the API hands them out, while the lifetime test builds its own address maker
 * around a clock it moves by hand. The last test starts a second server beside the suite's.
 */
const suite = localApiSuite(['admin', 'member']);
const { data } = suite;

/** The issue photo an admin attaches to an issue of her own, as the admin is handed it. */
async function staffPhoto() {
  const created = await graphqlMultipart(suite.url, {
    query: appOperation('CreateIssue'),
    operationName: 'CreateIssue',
    variables: {
      title: 'Mould',
      media: [{ name: 'mould.png', type: 'image/png', data: PIXEL_PNG }],
    },
    token: suite.tokens.admin,
  });
  const { id } = created.data.createIssue;
  const [medium] = (await data('IssueAdmin', { id })).issue.media;
  // The file id is the last segment of the address, after `/files/`.
  return { issueId: id, uri: medium.uri, fileId: Number(medium.uri.split('/').pop()) };
}

describe('file addresses', () => {
  test('a file is served at the address made out to a viewer of its record, and nowhere else', async () => {
    const { issueId, uri, fileId } = await staffPhoto();
    const served = await request(uri);
    expect(served.status).toBe(200);
    expect(served.body.equals(PIXEL_PNG)).toBe(true);

    // The member may not see the issue, so she is handed no address for its photo.
    expect((await data('IssueAdmin', { id: issueId }, 'member')).issue).toBeNull();
    const [, viewer, expires, signature] = /\/signed\/(\d+)\.(\d+)\.([^/]+)\//.exec(uri) ?? [];
    // The signed addresses change one part each (viewer, expiry, file id) and keep the old
    // signature, so a 403 shows that the signature covers that part.
    const refused = [
      `${suite.url}/files/${fileId}`,
      `${suite.url}/signed/4.${expires}.${signature}/files/${fileId}`,
      `${suite.url}/signed/${viewer}.${Number(expires) + 3600}.${signature}/files/${fileId}`,
      `${suite.url}/signed/${viewer}.${expires}.${signature}/files/${fileId - 1}`,
      // An unknown file answers as a refused one: the address tells nothing about what exists.
      `${suite.url}/files/${fileId + 50}`,
    ];
    for (const address of refused) expect((await request(address)).status).toBe(403);
  });

  test("the operator's feed picture, which the app's build points at, is public", async () => {
    const picture = await request(`${suite.url}/files/2`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('an address is the same within the hour and serves for a day at least, then ends', () => {
    let now = Date.parse('2027-03-01T10:20:00.000Z');
    const addresses = createFileAddresses({
      mac: (purpose, text) =>
        createHmac('sha256', 'key')
          .update(purpose + text)
          .digest('base64url'),
      baseUrl: () => 'http://127.0.0.1:1',
      now: () => now,
    });
    // Made at 10:20 and asked for again at 10:50, within the same clock hour; a start at 10:30 or
    // later would cross into the next.
    const address = addresses.signed(7, 4);
    now += 30 * 60 * 1000;
    expect(addresses.signed(7, 4)).toBe(address);
    const path = new URL(address).pathname;
    // This lands 30 minutes short of a full lifetime after 10:20, and the next step 90 minutes
    // past it, so the expiry must lie between.
    now += FILE_ADDRESS_LIFETIME_MS - 60 * 60 * 1000;
    expect(addresses.read(path)).toEqual({ fileId: 7, granted: true });
    now += 2 * 60 * 60 * 1000;
    expect(addresses.read(path)).toEqual({ fileId: 7, granted: false });
  });
});

describe('test routes', () => {
  test('answer only on a server started for tests', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the suite's.
    const api = await startLocalApi({ port: 0 });
    try {
      for (const [method, route] of [
        ['GET', 'terminations'],
        ['GET', 'log'],
        ['POST', 'reset'],
        ['POST', 'sign-in'],
      ]) {
        expect((await request(`${api.url}/__test/${route}`, { method })).status).toBe(404);
      }
    } finally {
      await api.stop();
    }
    // The same path answers here, so its 404 above is not down to a misspelt route.
    expect((await request(`${suite.url}/__test/terminations`)).status).toBe(200);
  });
});

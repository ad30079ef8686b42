/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import {
  IMMUTABLE,
  isHashedName,
  pickEncoding,
  REVALIDATE,
  serveStatic,
} from '../serve-static.mjs';

/**
 * Both names carry 32 hex digits before the extension, after a hyphen here and after a dot in the
 * font, which the cache tests below rely on.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Inter-Regular.51b6ad87261f18b6433ec52871ddfabc.woff2';
/**
 * Repetitive on purpose: 16,016 characters that shrink to far less than a tenth when compressed.
 */
const scriptText = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const shellText = `<html><head><script src="/${SCRIPT}"></script></head><body>${' '.repeat(2000)}</body></html>`;

/** @type {string} */
let dist;
/** @type {Awaited<ReturnType<typeof serveStatic>>} */
let server;

/**
 * A raw request: the body as sent, not decoded.
 * @param {string} urlPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function get(urlPath, headers = {}) {
  // Node's http client leaves a compressed body as it came, so the tests can compare its length
  // and decode it themselves.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // The chunks are joined before any decoding, because a compressed body or a multi-byte
        // character can be split between two of them.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** @param {{ headers: http.IncomingHttpHeaders, body: Buffer }} answer */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

// The files are written before the server starts. Port 0 lets the system pick a free port, so
// requests take their address from `server.url`.
beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  for (const [file, text] of [
    [SCRIPT, scriptText],
    [FONT, 'wOF2'.repeat(1000)],
    ['index.html', shellText],
    ['favicon.ico', 'ico'],
  ]) {
    // For the files at the top, the folder is `dist` itself, which exists already; `recursive`
    // keeps that from being an error.
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), text);
  }
  // Lies beside `dist`, one level above the served folder; the paths tests look for its text in
  // the answers.
  writeFileSync(path.join(path.dirname(dist), 'secret.txt'), 'not served');
  server = await serveStatic({ dir: dist, port: 0 });
});

afterAll(() => server.stop());

describe('compression', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])(
    'a script asked for with %s goes out as %s, the same text once decoded',
    async (accept, sent) => {
      // With no `accept` the header is left out altogether, which is a different case from sending
      // an empty one.
      const answer = await get(`/${SCRIPT}`, accept ? { 'accept-encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(sent);
      // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart.
      expect(answer.headers.vary).toBe('accept-encoding');
      // The length must be that of the bytes sent, after compression, not that of the file.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(scriptText);
      // A tenth of 16,016 is 1,601.6, so the compressed body may hold at most 1,601 bytes.
      if (sent) expect(answer.body.length).toBeLessThan(scriptText.length / 10);
    },
  );

  test('WOFF2 fonts and tiny files go out as they are', async () => {
    for (const file of [FONT, 'favicon.ico']) {
      const answer = await get(`/${file}`, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBeUndefined();
    }
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0.0', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('accept-encoding %j picks %s', (header, encoding) => {
    // A quality of zero rules an encoding out, `*` accepts br, and null means the body goes out
    // unencoded.
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('cache lifetimes', () => {
  test('hashed files are kept for a year, the app shell is asked for again', async () => {
    // A hashed name changes with its content, so a kept copy cannot go stale; index.html and
    // favicon.ico keep their names and have to be checked again.
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe(IMMUTABLE);
    expect((await get(`/${FONT}`)).headers['cache-control']).toBe(IMMUTABLE);
    expect((await get('/')).headers['cache-control']).toBe(REVALIDATE);
    expect((await get('/favicon.ico')).headers['cache-control']).toBe(REVALIDATE);
  });

  test('the shell is answered 304 while it has not changed, and anew once it has', async () => {
    const first = await get('/');
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    const rebuilt = shellText.replace('<body>', '<body>rebuilt');
    // The rebuilt shell stays in `dist` for the tests that follow, so they must not compare an
    // answer with `shellText`.
    writeFileSync(path.join(dist, 'index.html'), rebuilt);
    // The old etag is sent to the same running server, so a 200 proves that it notices the change
    // without a restart.
    const changed = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(changed.status).toBe(200);
    expect(decoded(changed)).toBe(rebuilt);
  });

  test.each([
    ['index-5970d232b7574b34079dd0c9bb70dca9.js', true],
    ['Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
    ['close-icon.0123456789abcdef0123456789abcdef@2x.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['cafe-babe.js', false],
  ])('%s is hashed: %s', (file, hashed) => {
    expect(isHashedName(file)).toBe(hashed);
  });
});

describe('paths', () => {
  // The last path ends in a cut-off percent escape, on which `decodeURIComponent` throws; it must
  // still get the shell with status 200.
  test.each([['/admin/issues/42'], ['/feed?x=1'], ['/../secret.txt'], ['/%E0%A4%A']])(
    '%s gets the app shell',
    async (urlPath) => {
      const answer = await get(urlPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(decoded(answer)).not.toContain('not served');
    },
  );
});

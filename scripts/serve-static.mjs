// Serves the web export (dist/) with a single-page-app fallback, on loopback only.
//
// Text files go out compressed (brotli, else gzip, as the browser accepts them), compressed once
// when the server starts and held in memory, so that no request waits for a compressor. Files
// whose names carry a content hash (the export's scripts and assets) never change under their
// name and may be kept by the browser for a year; everything else (index.html, the app shell) is
// revalidated on every load, answered with 304 while it has not changed.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Pictures and WOFF fonts are compressed already; source maps are large and rarely asked for.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf']);
// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESS_BYTES = 1024;

/** A year: the longest lifetime browsers honour. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * True for a file name with a content hash of at least 16 hex digits before its extension, as the
 * export names its scripts (`index-<md5>.js`) and assets (`Inter-Regular.<md5>.otf`).
 * @param {string} file
 */
export function isHashedName(file) {
  return /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

/**
 * The encoding to answer with for an `accept-encoding` header: brotli before gzip, and neither
 * when the client refuses it (`;q=0`).
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(header) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (/** @type {string} */ name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * @typedef {object} Entry
 * @property {Buffer} body
 * @property {Buffer | null} br
 * @property {Buffer | null} gzip
 * @property {string} etag
 * @property {string} type
 * @property {string} cacheControl
 */

/**
 * @param {string} file
 * @param {boolean} plain
 * @returns {Promise<Entry>}
 */
async function loadEntry(file, plain) {
  const body = await readFile(file);
  const ext = path.extname(file).toLowerCase();
  const compress = !plain && COMPRESSED_TYPES.has(ext) && body.length >= MIN_COMPRESS_BYTES;
  const [br, gz] = compress
    ? await Promise.all([
        // Quality 9 is within a tenth of the best brotli and some twenty times faster.
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ])
    : [null, null];
  return {
    body,
    br,
    gzip: gz,
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    type: TYPES[ext] ?? 'application/octet-stream',
    cacheControl: plain ? 'no-store' : isHashedName(file) ? IMMUTABLE : REVALIDATE,
  };
}

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/** @param {import('node:fs').Stats} info */
const versionOf = (info) => `${info.size}:${info.mtimeMs}`;

/**
 * The file a request names, or null for the app shell.
 * @param {string} root
 * @param {string} urlPath
 * @returns {Promise<{ file: string, version: string } | null>}
 */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve anything outside the export folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    if (info.isFile()) return { file: resolved, version: versionOf(info) };
    if (info.isDirectory()) {
      const index = path.join(resolved, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile()) return { file: index, version: versionOf(indexInfo) };
    }
  } catch {
    // fall through to the app shell
  }
  return null;
}

/**
 * `plain` serves every file as it is and uncacheable, as a bare file server would: the bench
 * measures an older export that way beside the app.
 * @param {{ dir?: string, port?: number, host?: string, plain?: boolean }} [options]
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function serveStatic({
  dir = 'dist',
  port = 8081,
  host = '127.0.0.1',
  plain = false,
} = {}) {
  const root = path.resolve(dir);
  /** @type {Map<string, { version: string, entry: Promise<Entry> }>} */
  const entries = new Map();
  /** Read and compressed once per version of the file: a new export is served at once. */
  const entryFor = (/** @type {string} */ file, /** @type {string} */ version) => {
    const held = entries.get(file);
    if (held?.version === version) return held.entry;
    const entry = loadEntry(file, plain);
    entries.set(file, { version, entry });
    // A file that could not be read may be there on the next request.
    entry.catch(() => entries.delete(file));
    return entry;
  };
  // Everything but the source maps is read and compressed before the first request.
  await Promise.all(
    (await filesUnder(root))
      .filter((file) => !file.endsWith('.map'))
      .map(async (file) => entryFor(file, versionOf(await stat(file)))),
  );

  const server = http.createServer(async (req, res) => {
    try {
      let found = await fileFor(root, req.url ?? '/');
      if (!found || (!path.extname(found.file) && !found.file.endsWith('index.html'))) {
        const shell = path.join(root, 'index.html');
        found = { file: shell, version: versionOf(await stat(shell)) };
      }
      const entry = await entryFor(found.file, found.version);
      /** @type {Record<string, string>} */
      const headers = {
        'content-type': entry.type,
        'cache-control': entry.cacheControl,
        etag: entry.etag,
      };
      if (entry.br || entry.gzip) headers.vary = 'accept-encoding';
      const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
      if (known.includes(entry.etag) || known.includes(`W/${entry.etag}`)) {
        res.writeHead(304, headers).end();
        return;
      }
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const compressed = encoding ? entry[encoding] : null;
      if (encoding && compressed) headers['content-encoding'] = encoding;
      const body = compressed ?? entry.body;
      headers['content-length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://${host}:${address.port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveStatic({ dir: process.argv[2] ?? 'dist', port }).then(({ url }) =>
    console.log(`Web build served at ${url}`),
  );
}

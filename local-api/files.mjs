// How uploaded files are served, and at which addresses. Anyone signed in can upload, and the
// type a file is declared with is the uploader's word: only the pictures and videos the app
// shows, recognised by their first bytes, are shown inline, and even they may run nothing;
// everything else is downloaded. A file is served only at an address signed for a viewer.
import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';

const FTYP_BRANDS = /** @type {Record<string, string>} */ ({
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  avif: 'image/avif',
  avis: 'image/avif',
  isom: 'video/mp4',
  iso2: 'video/mp4',
  iso4: 'video/mp4',
  iso5: 'video/mp4',
  iso6: 'video/mp4',
  mp41: 'video/mp4',
  mp42: 'video/mp4',
  avc1: 'video/mp4',
  dash: 'video/mp4',
  'M4V ': 'video/mp4',
  'qt  ': 'video/quicktime',
  '3gp4': 'video/3gpp',
  '3gp5': 'video/3gpp',
  '3gp6': 'video/3gpp',
});

/**
 * @param {Buffer} data
 * @param {number} offset
 * @param {number[] | string} expected
 */
function startsWith(data, offset, expected) {
  const bytes = typeof expected === 'string' ? Buffer.from(expected, 'latin1') : expected;
  if (data.length < offset + bytes.length) return false;
  return bytes.every((byte, index) => data[offset + index] === byte);
}

/**
 * The raster image or video type a file's first bytes show, or null for anything else
 * (SVG, HTML, PDF, text, or bytes that prove nothing).
 * @param {Buffer} data
 * @returns {string | null}
 */
export function sniffMediaType(data) {
  if (startsWith(data, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, 0, 'GIF87a') || startsWith(data, 0, 'GIF89a')) return 'image/gif';
  if (startsWith(data, 0, 'RIFF') && startsWith(data, 8, 'WEBP')) return 'image/webp';
  if (startsWith(data, 0, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (startsWith(data, 4, 'ftyp') && data.length >= 12) {
    return FTYP_BRANDS[data.subarray(8, 12).toString('latin1')] ?? null;
  }
  return null;
}

/**
 * A download name as `filename*` (RFC 6266, RFC 8187): every byte outside the plain
 * attribute characters is percent-encoded, so no quote or line break reaches the header.
 * @param {string} name
 */
function dispositionName(name) {
  const encoded = encodeURIComponent(name).replace(
    /['()*!]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `filename*=UTF-8''${encoded}`;
}

/**
 * The response headers of a stored file: recognised pictures and videos inline under their
 * recognised type, sandboxed; anything else as an opaque download.
 * @param {import('./store/media.mjs').FileRecord} file
 * @returns {Record<string, string>}
 */
export function fileHeaders(file) {
  const inlineType = sniffMediaType(file.data);
  return {
    'content-type': inlineType ?? 'application/octet-stream',
    'content-length': String(file.data.length),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cross-origin-resource-policy': 'cross-origin',
    ...(inlineType ? {} : { 'content-disposition': `attachment; ${dispositionName(file.name)}` }),
  };
}

const HOUR = 60 * 60 * 1000;
/** How long a handed-out address serves its file, at the least. */
export const FILE_ADDRESS_LIFETIME_MS = 24 * HOUR;

/** `/files/<id>`, or `/signed/<viewer>.<expires>.<signature>/files/<id>`. */
const FILE_PATH = /^(?:\/signed\/(\d{1,9})\.(\d{1,12})\.([A-Za-z0-9_-]{43}))?\/files\/(\d{1,9})$/;

/**
 * The addresses of stored files. Pictures are drawn by plain `<img>` and `Image` sources,
 * which send no authorization header, so the address itself carries the right to the file, as
 * storage services sign theirs: the API hands a viewer an address made out to them, signed with
 * the server's secret and good for a day, and only for records the viewer may see. The grant
 * stands in the path, not the query, because the app appends a query of its own to pictures
 * (a time stamp that defeats the image cache). Files the app's build points at (the feed's
 * picture) are public and keep their plain address.
 * @param {object} options
 * @param {(purpose: string, text: string) => string} options.mac  the server's signature
 * @param {() => string} options.baseUrl
 * @param {() => number} [options.now]
 */
export function createFileAddresses({ mac, baseUrl, now = Date.now }) {
  /**
   * @param {number} fileId
   * @param {number} viewerId
   * @param {number} expires  in seconds since 1970
   */
  const signature = (fileId, viewerId, expires) => mac('file', `${fileId}.${viewerId}.${expires}`);

  return {
    /** @param {number} fileId */
    plain: (fileId) => `${baseUrl()}/files/${fileId}`,

    /**
     * The address of a private file for one viewer. The expiry is rounded up to the hour, so
     * that the same record read twice within the hour gives the same address (the app's
     * cache does not see a change) while every address still ends.
     * @param {number} fileId
     * @param {number} viewerId
     */
    signed(fileId, viewerId) {
      const expires = Math.ceil((now() + FILE_ADDRESS_LIFETIME_MS) / HOUR) * (HOUR / 1000);
      const grant = `${viewerId}.${expires}.${signature(fileId, viewerId, expires)}`;
      return `${baseUrl()}/signed/${grant}/files/${fileId}`;
    },

    /**
     * What a request path asks for: the file id, and whether it carries a grant for that file
     * that is genuine and has not expired. Null for a path that is no file address.
     * @param {string} pathname
     * @returns {{ fileId: number, granted: boolean } | null}
     */
    read(pathname) {
      const match = FILE_PATH.exec(pathname);
      if (!match) return null;
      const [, viewer, expires, given, id] = match;
      const fileId = Number(id);
      if (given === undefined) return { fileId, granted: false };
      const expected = Buffer.from(signature(fileId, Number(viewer), Number(expires)));
      const genuine =
        expected.length === given.length && timingSafeEqual(expected, Buffer.from(given));
      return { fileId, granted: genuine && Number(expires) * 1000 > now() };
    },
  };
}

/** @typedef {ReturnType<typeof createFileAddresses>} FileAddresses */

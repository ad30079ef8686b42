// Media: uploaded files and the media records that issues, comments and later posts point at.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { badInput, byId, isUploadedFile, uploadedBytes } from './shared.mjs';

// A 1×1 transparent PNG, standing in for the photos of the seeded issues.
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The picture of the seeded feed cards and of the feed's group headers; the app's build default
 * for the group header points at this file. Read from the checkout, as the schema is.
 */
export const FEED_PICTURE_FILE_ID = 2;
const FEED_PICTURE = readFileSync(path.resolve(process.cwd(), 'assets/images/community.png'));

/**
 * A stored file. A public one is served to anyone at its plain address; every other file only
 * at an address the API made out to a viewer.
 * @typedef {{ id: number, name: string, type: string, data: Buffer, isPublic?: boolean }} FileRecord
 */
/** @typedef {'image' | 'video' | 'file'} MediaType */
/** @typedef {{ id: number, fileId: number, mediaType: MediaType, filename: string }} MediaRecord */
/** @typedef {{ files: FileRecord[], media: MediaRecord[] }} MediaTables */

/**
 * @param {unknown} mimeType
 * @returns {MediaType}
 */
function mediaTypeOf(mimeType) {
  if (typeof mimeType !== 'string') return 'file';
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}

/** @returns {MediaTables} */
function seed() {
  return {
    files: [
      { id: 1, name: 'leak.png', type: 'image/png', data: PIXEL_PNG },
      // The app's build points at this one: the operator's own picture, not a user's file.
      {
        id: FEED_PICTURE_FILE_ID,
        name: 'community.png',
        type: 'image/png',
        data: FEED_PICTURE,
        isPublic: true,
      },
    ],
    media: [{ id: 1, fileId: 1, mediaType: 'image', filename: 'leak.png' }],
  };
}

/** @param {import('./domain.mjs').StoreContext} ctx */
function create({ data, nextId }) {
  /**
   * Stores one file and a media record for it; gives the media id.
   * @param {{ name: string, type: string, data: Buffer }} file
   */
  function storeFile({ name, type, data: content }) {
    const fileId = nextId('files');
    data.files.push({ id: fileId, name, type, data: content });
    const mediaId = nextId('media');
    data.media.push({ id: mediaId, fileId, mediaType: mediaTypeOf(type), filename: name });
    return mediaId;
  }

  return {
    /** @param {number} id */
    getFile: (id) => byId(data.files, id),

    storeFile,

    /**
     * Turns a `media` argument (ids of stored media to keep, then files) into media ids, in the
     * order given. Only the record's own media can be kept: an id is no way to reach someone
     * else's file. Files are stored and become new media records, but only once every entry has
     * been checked, so that a refused list stores nothing.
     * @param {unknown} list
     * @param {{ own: number[], owner: string }} record  the media the record holds now, and
     *   what to call it in a refusal ("this post")
     * @returns {Promise<number[]>}
     */
    async storeMedia(list, { own, owner }) {
      if (list == null) return [];
      if (!Array.isArray(list)) throw badInput('media must be a list of media ids and files');
      const entries = list.map((entry, index) => {
        if (typeof entry === 'number' || (typeof entry === 'string' && /^\d+$/.test(entry))) {
          const id = Number(entry);
          if (!byId(data.media, id)) {
            throw badInput(`media[${index}]: no stored media with id ${id}`);
          }
          if (!own.includes(id)) {
            throw badInput(`media[${index}]: medium ${id} is not one of ${owner}'s`);
          }
          return { id };
        }
        if (isUploadedFile(entry)) return { file: entry };
        throw badInput(`media[${index}] is neither a media id nor an uploaded file`);
      });
      const contents = await Promise.all(
        entries.map(async ({ file }) => (file ? uploadedBytes(file) : null)),
      );
      return entries.map(({ id, file }, index) => {
        if (!file) return /** @type {number} */ (id);
        return storeFile({
          name: file.name,
          type: file.type || 'application/octet-stream',
          data: /** @type {Buffer} */ (contents[index]),
        });
      });
    },
  };
}

/** @typedef {ReturnType<typeof create>} MediaOperations */

/** @type {import('./domain.mjs').Domain<MediaOperations>} */
export const media = { name: 'media', seed, create, resolvers: () => ({}) };

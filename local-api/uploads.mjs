// Limits on uploaded files. The server keeps every file in memory, and anyone signed in may
// upload: a request over a limit is refused whole, before anything is stored, with HTTP 413 and
// a GraphQL error whose `extensions.code` says which limit it passed.
import { createGraphQLError } from 'graphql-yoga';

import { isUploadedFile } from './store/shared.mjs';

const MB = 1024 * 1024;

/**
 * @typedef {object} UploadLimits
 * @property {number} fileBytes  largest file
 * @property {number} files  most files in one request
 * @property {number} requestBytes  largest multipart body, files and fields together
 */

/**
 * The limits from `LOCAL_API_MAX_FILE_MB` (50), `LOCAL_API_MAX_FILES` (10) and
 * `LOCAL_API_MAX_REQUEST_MB` (100), or as given.
 * @param {Partial<UploadLimits>} [given]
 * @returns {UploadLimits}
 */
export function uploadLimits(given = {}) {
  const fileMb = setting('LOCAL_API_MAX_FILE_MB', process.env.LOCAL_API_MAX_FILE_MB, 50);
  const files = setting('LOCAL_API_MAX_FILES', process.env.LOCAL_API_MAX_FILES, 10);
  const requestMb = setting('LOCAL_API_MAX_REQUEST_MB', process.env.LOCAL_API_MAX_REQUEST_MB, 100);
  return {
    fileBytes: given.fileBytes ?? Math.floor(fileMb * MB),
    files: given.files ?? Math.floor(files),
    requestBytes: given.requestBytes ?? Math.floor(requestMb * MB),
  };
}

/**
 * @param {string} name
 * @param {string | undefined} raw
 * @param {number} fallback
 */
function setting(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} "${raw}" is not a positive number`);
  }
  return value;
}

/** @param {number} bytes */
function size(bytes) {
  if (bytes < MB) return `${bytes} bytes`;
  const value = bytes / MB;
  return `${Number.isInteger(value) ? value : value.toFixed(1)} MB`;
}

/**
 * @param {'FILE_TOO_LARGE' | 'TOO_MANY_FILES' | 'REQUEST_TOO_LARGE'} code
 * @param {UploadLimits} limits
 */
export function uploadRefused(code, limits) {
  const message = {
    FILE_TOO_LARGE: `The file is too large: each file may be at most ${size(limits.fileBytes)}`,
    TOO_MANY_FILES: `Too many files: at most ${limits.files} files may be sent at once`,
    REQUEST_TOO_LARGE: `The upload is too large: at most ${size(limits.requestBytes)} may be sent at once`,
  }[code];
  return createGraphQLError(message, {
    extensions: {
      code,
      http: { status: 413 },
      maxFileBytes: limits.fileBytes,
      maxFiles: limits.files,
      maxRequestBytes: limits.requestBytes,
    },
  });
}

/**
 * What the multipart reader's own limits (passed to it as `formDataLimits`) stand for.
 * @param {unknown} error
 * @param {UploadLimits} limits
 */
export function refusalOfReadError(error, limits) {
  const message = error instanceof Error ? error.message : String(error);
  if (/^File size limit exceeded/.test(message)) return uploadRefused('FILE_TOO_LARGE', limits);
  if (/^Files limit exceeded/.test(message)) return uploadRefused('TOO_MANY_FILES', limits);
  return null;
}

/**
 * The refusal for a form already read, or null when it keeps within the limits.
 * @param {FormData} form
 * @param {UploadLimits} limits
 */
export function refusalOfForm(form, limits) {
  const files = [...form.values()].filter(isUploadedFile);
  if (files.length > limits.files) return uploadRefused('TOO_MANY_FILES', limits);
  if (files.some((file) => file.size > limits.fileBytes)) {
    return uploadRefused('FILE_TOO_LARGE', limits);
  }
  return null;
}

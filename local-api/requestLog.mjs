// The request log of `GET /__test/log`: what the app sent, for browser tests to check. The log
// answers anyone who can reach the server, so a secret appears in it only as a fingerprint:
// enough to tell two tokens apart, useless to sign in with.
import { createHash } from 'node:crypto';

import { getOperationAST, parse } from 'graphql';

import { isUploadedFile } from './store/shared.mjs';

const LOGGED_HEADERS = ['authorization', 'x-tenant-id', 'x-app-build-number', 'x-expo-push-token'];

// Variables that carry a credential: the sign-in code, refresh and other tokens, passwords.
const SECRET_NAME = /^code$|token|password|secret/i;

/**
 * The fingerprint that stands for a secret in the log.
 * @param {string} secret
 */
export function redactSecret(secret) {
  return `redacted:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

/**
 * An `authorization` header with its credential replaced by the fingerprint; the scheme and
 * the blanks after it stay as sent, since how the app writes the header is worth seeing.
 * @param {string | null} header
 */
export function redactAuthorization(header) {
  if (!header) return header;
  const match = /^(\S+)(\s+)(\S.*)$/.exec(header);
  return match ? `${match[1]}${match[2]}${redactSecret(match[3])}` : redactSecret(header);
}

/**
 * Variables as the log shows them: files become their name, type and size; secrets their
 * fingerprint.
 * @param {unknown} value
 * @param {string} [name]  the variable or field that holds the value
 * @returns {unknown}
 */
function loggable(value, name = '') {
  if (typeof value === 'string' && SECRET_NAME.test(name)) return redactSecret(value);
  if (isUploadedFile(value)) return { name: value.name, type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map((item) => loggable(item, name));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, loggable(v, k)]));
  }
  return value;
}

/** @param {{ operationName?: string | null, query?: string }} params */
export function operationNameOf(params) {
  if (params.operationName) return params.operationName;
  try {
    return getOperationAST(parse(params.query ?? ''))?.name?.value ?? null;
  } catch {
    return null;
  }
}

/**
 * @typedef {object} LogEntry
 * @property {string | null} operationName
 * @property {string | null} contentType
 * @property {string[]} [parts]  multipart field names in the order received
 * @property {boolean} [filesNulled]
 * @property {unknown} variables
 * @property {Record<string, string | null>} headers
 * @property {string | null} clientName
 * @property {string | null} clientVersion
 * @property {string} receivedAt
 * @property {string[]} [errors]  the messages of the answer
 */

/**
 * One entry of the log.
 * @param {Request} request
 * @param {{ operationName?: string | null, query?: string, variables?: unknown }} params
 * @param {{ parts: string[], filesNulled: boolean } | undefined} multipart
 * @returns {LogEntry}
 */
export function logEntry(request, params, multipart) {
  const contentType = (request.headers.get('content-type') ?? '').split(';')[0].trim();
  const header = (/** @type {string} */ name) => request.headers.get(name);
  return {
    operationName: operationNameOf(params),
    contentType: contentType || null,
    ...multipart,
    variables: loggable(params.variables ?? {}),
    headers: Object.fromEntries(
      LOGGED_HEADERS.map((name) => {
        const value = header(name);
        if (name === 'authorization') return [name, redactAuthorization(value)];
        // A device's push token lets anyone who has it send to that device.
        if (name === 'x-expo-push-token' && value) return [name, redactSecret(value)];
        return [name, value];
      }),
    ),
    clientName: header('apollographql-client-name'),
    clientVersion: header('apollographql-client-version'),
    receivedAt: new Date().toISOString(),
  };
}

export {
  APP_BUILD_NUMBER_KEY,
  CLIENT_NAME,
  loadClient,
  PERSISTED_CACHE_MAX_SIZE,
  shouldPurgeCache,
} from './loadClient';
export type { AppClient, ClientSession, LoadClientDeps } from './loadClient';
export { createAppUploadLink, createErrorLink, createHeaderLink, SENT_ID_TOKEN } from './links';
export type { ErrorLinkOptions, OnAccessDenied } from './links';
export { createCache, TYPE_POLICIES } from './cache';
export { isExtractableFile, isUploadFileRecord } from './uploadFiles';
export type { UploadFileRecord } from './uploadFiles';
export { getClientSession, useGraphQLClient } from './useGraphQLClient';
export type { ClientEnvironment } from './useGraphQLClient';
export { readAgain, withRereadsAfterWrites } from './rereadsAfterWrites';

export { CLIENT_NAME, loadClient, PERSISTED_CACHE_MAX_SIZE, shouldPurgeCache } from './loadClient';
export type { AppClient, ClientSession, LoadClientDeps } from './loadClient';
export {
  accessDeniedSignOut,
  createAppUploadLink,
  createErrorLink,
  createHeaderLink,
} from './links';
export { createCache, TYPE_POLICIES } from './cache';
export { isExtractableFile, isUploadFileRecord } from './uploadFiles';
export type { UploadFileRecord } from './uploadFiles';
export { getClientSession, useGraphQLClient } from './useGraphQLClient';

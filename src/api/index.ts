// The one import point of the API module: every document, request function,
// type and enumeration of the generated module, and the abstract types'
// member lists that the client's cache is built with.
import possibleTypes from './generated/possibleTypes';

export * from './generated/types';
export * from './generated/graphql';
export type { Upload, UploadFile } from './scalars';

export const POSSIBLE_TYPES = possibleTypes;
export default POSSIBLE_TYPES;

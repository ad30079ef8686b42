// One import point for the app's state accessors.
export { useDebounce } from './useDebounce';
export { useFetchData } from './useFetchData';
export { FALLBACK_ERROR_MESSAGE, useHandleError } from './useHandleError';
export type { HandleError, HandleErrorOptions } from './useHandleError';
export { useIsInitialRender } from './useIsInitialRender';
export { useRegisterRef } from './useRegisterRef';

// One import point for the app's state accessors.
export { useDebounce } from './useDebounce';
export { useFetchData } from './useFetchData';
export { useIsInitialRender } from './useIsInitialRender';
export { useRegisterRef } from './useRegisterRef';

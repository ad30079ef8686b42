// One import point for the app's state accessors.
export { useDebounce } from './useDebounce';
export { useFetchData } from './useFetchData';
export { FALLBACK_ERROR_MESSAGE, useHandleError } from './useHandleError';
export type { HandleError, HandleErrorOptions } from './useHandleError';
export { useIsInitialRender } from './useIsInitialRender';
export { useLatestRef } from './useLatestRef';
export { useRegisterRef } from './useRegisterRef';
export { showInfoToast, showSuccessToast } from './showToast';

// Passed on from the modules that own them.
export { useGraphQLClient } from '../api/client/useGraphQLClient';
export { ASSETS_PAGE_SIZE, useAssets } from '../components/media/useAssets';
export { useImage } from '../components/media/useImage';
export { SIGN_IN_ROUTE } from '../session/constants';
export { useGetNavigationFirstRoute } from '../session/routing';
export { useSignout } from '../session/signout';
export { useAuthenticateUser, useFetchUser, useGetToken } from '../session/UserProvider';

import * as hooks from '@/hooks';

// The names the state-accessor barrel offers; a later feature adds its own here.
const STATE_ACCESSORS = [
  'useDebounce',
  'useIsInitialRender',
  'useFetchData',
  'useRegisterRef',
  'useSignout',
  'ASSETS_PAGE_SIZE',
  'useAssets',
  'useAuthenticateUser',
  'SIGN_IN_ROUTE',
  'useFetchUser',
  'useGetNavigationFirstRoute',
  'useGetToken',
  'useHandleError',
  'useImage',
  'useGraphQLClient',
  // Passed on from the feed's and the groups' widgets.
  'useFeed',
  'useActivityComments',
  'useFollowGroup',
];

test('the state-accessor barrel offers every state accessor', () => {
  const offered = hooks as Record<string, unknown>;
  expect(STATE_ACCESSORS.filter((name) => offered[name] === undefined)).toEqual([]);
});

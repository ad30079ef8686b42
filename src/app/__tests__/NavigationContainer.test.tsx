import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SIGN_IN_ROUTE } from '@/session/constants';
import { UserContext } from '@/session/UserProvider';
import type { NavigationConfiguration, StackName } from '@/session/types';
import { testSession } from '@/testing';
import { NavigationContainer } from '@/app/NavigationContainer';

jest.mock('@/app/routes/linking', () => ({ createLinking: () => undefined }));
jest.mock('@/app/routes/rootScreens', () => {
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const session = jest.requireActual<typeof import('@/session/AuthenticationContext')>(
    '@/session/AuthenticationContext',
  );
  const stand = (name: string) =>
    function StandIn() {
      const { setNavigationConfiguration } = session.useAuthContext();
      return (
        <Press onPress={() => setNavigationConfiguration({ stackName: 'Main', routeName: 'Feed' })}>
          <Label>{`stack ${name}`}</Label>
        </Press>
      );
    };
  const names = ['Auth', 'UserUnknown', 'CheckIn', 'Main', 'Admin', 'Cleaner'];
  return {
    ROOT_SCREENS: Object.fromEntries(names.map((name) => [name, stand(name)])),
    STACKS_WITH_PARAMS: new Set(['Main', 'Admin', 'Cleaner', 'CheckIn']),
  };
});

const route = (stackName: StackName, routeName: string): NavigationConfiguration => ({
  stackName,
  routeName,
});

function renderContainer(phases: NavigationConfiguration[]) {
  let resolveFirst: (() => void) | undefined;
  const firstPhase = new Promise<void>((resolve) => (resolveFirst = resolve));
  const authUserOutcome = jest.fn(async (useCache: boolean) => {
    if (useCache) await firstPhase;
    return { configuration: phases[useCache ? 0 : 1], serverUnreachable: false };
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const onLoaded = jest.fn();
  const user = testSession({ authUserOutcome });
  const tree = (navConfig?: NavigationConfiguration) => (
    <ApolloProvider client={client}>
      <UserContext.Provider value={user}>
        <NavigationContainer navConfig={navConfig} onLoaded={onLoaded} />
      </UserContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree());
  return {
    view,
    onLoaded,
    authUserOutcome,
    finishFirstPhase: async () => {
      await act(async () => resolveFirst?.());
    },
    relay: (navConfig: NavigationConfiguration) => view.rerender(tree({ ...navConfig })),
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('NavigationContainer', () => {
  it('shows the loading screen until the first phase has routed, then its stack', async () => {
    const { finishFirstPhase, onLoaded, authUserOutcome } = renderContainer([
      route('Admin', 'AdminFeed'),
      route('Admin', 'AdminFeed'),
    ]);
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    await finishFirstPhase();
    expect(await screen.findByText('stack Admin')).toBeTruthy();
    expect(authUserOutcome.mock.calls).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('adopts a relayed configuration every time, also one equal to the last relayed', async () => {
    const { finishFirstPhase, relay } = renderContainer([SIGN_IN_ROUTE, SIGN_IN_ROUTE]);
    await finishFirstPhase();
    fireEvent.press(await screen.findByText('stack Auth'));
    expect(await screen.findByText('stack Main')).toBeTruthy();
    relay(SIGN_IN_ROUTE);
    expect(await screen.findByText('stack Auth')).toBeTruthy();
    fireEvent.press(screen.getByText('stack Auth'));
    expect(await screen.findByText('stack Main')).toBeTruthy();
    relay(SIGN_IN_ROUTE);
    expect(await screen.findByText('stack Auth')).toBeTruthy();
  });
});

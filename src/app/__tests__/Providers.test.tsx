/*
 * Renders `Providers` against a mocked client hook and checks both ends of a start: the children
 * appear once a client is built, or a retry button appears when building fails. The mocked hook
 * and the tests share `mockClientState`: a test scripts its `loadClient` before rendering, and the
 * hook awaits that script, then builds a real Apollo client and puts it both there and in React
 * state. Resources and the splash screen resolve at once, so the scripted step alone decides the
 * outcome.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCalls, getCalls } from '@/services/testing';
import { Providers } from '@/app/Providers';

// Safe-area insets come from the native side; its own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/resources', () => ({ loadResources: jest.fn(async () => {}) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories name only outside
 * variables that begin with `mock`. The functions below read it when called, by which time it is
 * set.
 */
const mockClientState: { client?: ApolloClient<unknown>; loadClient: jest.Mock } = {
  loadClient: jest.fn(),
};
jest.mock('@/api/client/useGraphQLClient', () => ({
  getClientSession: () => (mockClientState.client ? { client: mockClientState.client } : null),
  useGraphQLClient: () => {
    // React is required here because a lifted factory may not refer to the file's imports.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [client, setClient] = useState<ApolloClient<unknown> | undefined>(undefined);
    return {
      client,
      loadClient: async () => {
        // A scripted rejection leaves the function here, so neither the shared client nor the
        // state is set and `getClientSession` keeps answering null.
        await mockClientState.loadClient();
        const apollo = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
        mockClientState.client = new apollo.ApolloClient({
          cache: new apollo.InMemoryCache(),
          link: apollo.ApolloLink.empty(),
        });
        setClient(mockClientState.client);
      },
    };
  },
}));

const { hideAsync } = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');

describe('Providers', () => {
  beforeEach(() => {
    clearCalls();
    mockClientState.client = undefined;
    // Resetting also drops results queued with the `Once` variants, which would otherwise reach
    // the next test.
    mockClientState.loadClient.mockReset();
  });

  it('renders the app once the client is built', async () => {
    mockClientState.loadClient.mockResolvedValue(undefined);
    render(
      <Providers setNavigationConfiguration={jest.fn()}>
        <Text>the app</Text>
      </Providers>,
    );
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('offers a retry instead of the splash screen for ever when no client could be built', async () => {
    // The queue is used in order: the first start takes the rejection, the retry takes the
    // success, which gives the two calls counted at the end.
    mockClientState.loadClient.mockRejectedValueOnce(new Error('storage broken'));
    mockClientState.loadClient.mockResolvedValueOnce(undefined);
    render(
      <Providers setNavigationConfiguration={jest.fn()}>
        <Text>the app</Text>
      </Providers>,
    );
    expect(await screen.findByText('An error occured, please try again')).toBeTruthy();
    expect(hideAsync).toHaveBeenCalled();
    expect(getCalls('errorReporting').map((call) => call.method)).toEqual(['captureException']);
    expect(screen.queryByText('the app')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('app.startup-retry'));
    });
    await waitFor(() => expect(screen.getByText('the app')).toBeTruthy());
    expect(mockClientState.loadClient).toHaveBeenCalledTimes(2);
  });
});

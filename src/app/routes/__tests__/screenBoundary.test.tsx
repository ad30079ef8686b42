/*
 * Draws the whole member tab navigator with a feed screen that throws, and checks that the failure
 * stays inside its own tab. The user sees a fallback with a way to retry, the error reaches the
 * error reporting service, and another tab can still be selected. The feed's other exports stay
 * real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnreadMessagesProvider } from '@/session/UnreadMessages';
import { clearCalls, getCalls } from '@/services/testing';
import { UserContext } from '@/session/UserProvider';
import { createRecordingClient, renderWithProviders, testSession } from '@/testing';
import { MemberTabNavigator } from '@/app/routes/member/MemberTabNavigator';

// The member's feed, drawn by a screen that fails as one would on a record it cannot read.
jest.mock('@/feed', () => ({
  ...jest.requireActual('@/feed'),
  // Jest lifts the mock above the imports, so the navigator already receives this failing screen
  // when it loads.
  MainFeedScreen: () => {
    throw new Error('The feed cannot be drawn');
  },
}));

/**
 * Requests never settle, so no answer can change the tree during the test.
 */
const pending = createRecordingClient(() => new Promise(() => {}));

beforeEach(() => {
  clearCalls();
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails shows its fallback under the tab bar, and the other tabs still work', async () => {
  renderWithProviders(
    <UserContext.Provider value={testSession()}>
      <UnreadMessagesProvider>
        <NavigationContainer>
          <MemberTabNavigator />
        </NavigationContainer>
      </UnreadMessagesProvider>
    </UserContext.Provider>,
    { client: pending.client },
  );
  await act(async () => {});

  expect(screen.getByTestId('route.failed')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  const reports = getCalls('errorReporting').filter((call) => call.method === 'captureException');
  // Looks for the message among all reports, so further reports do not fail the test.
  expect(reports.map((call) => (call.args[0] as Error).message)).toContain(
    'The feed cannot be drawn',
  );

  await act(async () => {
    fireEvent.press(screen.getByTestId('navigation.tab.CommunityStack'));
  });
  expect(
    screen.getByTestId('navigation.tab.CommunityStack').props.accessibilityState,
  ).toMatchObject({
    selected: true,
  });
});

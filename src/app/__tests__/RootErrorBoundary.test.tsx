/*
 * Checks that the boundary catches an error thrown while rendering, reports it once and recovers
 * when its button is pressed. The component under it throws as long as a local flag is set, so the
 * test decides when a new attempt can succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCalls, getCalls } from '@/services/testing';
import { renderWithProviders } from '@/testing';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';

beforeEach(() => {
  clearCalls();
  // React logs errors caught by a boundary to the console; silencing it keeps the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reported = () =>
  getCalls('errorReporting')
    .filter((call) => call.method === 'captureException')
    .map((call) => (call.args[0] as Error).message);

describe('the last resort around the app', () => {
  test('offers the way back to the start, which draws the app afresh', async () => {
    let isBroken = true;
    function App() {
      if (isBroken) throw new Error('The providers failed');
      return <Text>Start screen</Text>;
    }
    renderWithProviders(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reported()).toEqual(['The providers failed']);
    // The flag must drop before the press: the button renders `App` again, which would throw a
    // second time.
    isBroken = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Back to start'));
    });
    expect(screen.getByText('Start screen')).toBeTruthy();
  });
});

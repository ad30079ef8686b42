/*
 * Checks the screen for users without a contract: its text, its visit event, the way back to
 * sign-in and the link to the website. `renderScreen` wraps it in an authentication context whose
 * navigation function a test can pass in and inspect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearCalls, getCalls } from '@/services/testing';
import { AuthenticationContext } from '@/session/AuthenticationContext';
import { SIGN_IN_ROUTE } from '@/session/constants';
import { renderWithProviders } from '@/testing';
import { UnknownUserScreen } from '@/membership/UnknownUserScreen';

jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');

function renderScreen(setNavigationConfiguration = jest.fn()) {
  return renderWithProviders(
    <AuthenticationContext.Provider
      value={{ setNavigationConfiguration, setInitialState: jest.fn() }}
    >
      <UnknownUserScreen />
    </AuthenticationContext.Provider>,
    { stack: true },
  );
}

describe('UnknownUserScreen', () => {
  it('explains, leads back to sign-in and opens the website', () => {
    clearCalls();
    const setNavigationConfiguration = jest.fn();
    renderScreen(setNavigationConfiguration);
    expect(screen.getByText('Contract not found')).toBeTruthy();
    expect(getCalls('analytics')).toEqual([
      { service: 'analytics', method: 'logEvent', args: ['User visited UnknownUserScreen'] },
    ]);
    fireEvent.press(screen.getByText('Try another email'));
    expect(setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    fireEvent.press(screen.getByText('Visit our website'));
    // No hook here clears `openUrl`, so the count of one relies on this test running before the
    // other one that presses the link.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('reports a website that cannot be opened instead of ignoring the tap', async () => {
    clearCalls();
    // Rejects one call only. The rejection reaches the screen after the press has returned, so the
    // report is awaited rather than read at once.
    openUrl.mockRejectedValueOnce(new Error('Unable to open URL: https://kestova.test'));
    renderScreen();
    fireEvent.press(screen.getByText('Visit our website'));
    await waitFor(() =>
      expect(getCalls('errorReporting').map((call) => call.method)).toContain('captureException'),
    );
  });
});

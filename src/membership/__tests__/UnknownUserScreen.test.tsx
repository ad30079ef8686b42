import { fireEvent, screen } from '@testing-library/react-native';

import { clearCalls, getCalls } from '../../services/testing';
import { AuthenticationContext } from '../../session/AuthenticationContext';
import { SIGN_IN_ROUTE } from '../../session/constants';
import { renderWithProviders } from '../../testing';
import { UnknownUserScreen } from '../UnknownUserScreen';

jest.mock('../../components/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('../../components/openUrl');

describe('UnknownUserScreen', () => {
  it('explains, leads back to sign-in and opens the website', () => {
    clearCalls();
    const setNavigationConfiguration = jest.fn();
    renderWithProviders(
      <AuthenticationContext.Provider
        value={{ setNavigationConfiguration, setInitialState: jest.fn() }}
      >
        <UnknownUserScreen />
      </AuthenticationContext.Provider>,
    );
    expect(screen.getByText('Contract not found')).toBeTruthy();
    expect(getCalls('analytics')).toEqual([
      { service: 'analytics', method: 'logEvent', args: ['User visited UnknownUserScreen'] },
    ]);
    fireEvent.press(screen.getByText('Try another email'));
    expect(setNavigationConfiguration).toHaveBeenCalledWith(SIGN_IN_ROUTE);
    fireEvent.press(screen.getByText('Visit our website'));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});

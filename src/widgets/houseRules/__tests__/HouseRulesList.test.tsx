/*
 * Renders the rule list with the app's providers and checks what is drawn before checking what a
 * press does. The opener is mocked, so a press is judged by the address handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { HouseRulesList } from '@/widgets/houseRules';

// The mock has to return a promise, because the row calls `.catch` on the result; a bare
// `jest.fn()` would make the press throw.
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');

describe('HouseRulesList', () => {
  test('alone it shows the five rules, and only the guest rules read more', () => {
    renderWithProviders(<HouseRulesList />);
    expect(
      screen.getAllByText(/^(No|Respect|Follow|Don't)/).map((node) => node.props.children),
    ).toEqual([
      'No loud noise',
      'No smoking & drugs',
      'Respect property of other members',
      'Follow the guest rules',
      "Don't use vacant rooms",
    ]);
    expect(screen.queryByText('I understand and agree')).toBeNull();
    expect(screen.getAllByText('Read more')).toHaveLength(1);

    // This press comes first: the mock is not cleared in between, so after the "Read more" press
    // the "not called" check could no longer hold.
    fireEvent.press(screen.getByText('No loud noise'));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read more'));
    expect(openUrl).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/help/en/articles/3215346-visitors-kids-pets',
    );
  });
});

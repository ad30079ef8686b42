/*
 * Checks which fields a contact card shows and what its links open. The last step of opening a
 * link is mocked, so the tests see the exact URL and nothing leaves the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contact, renderWithProviders } from '@/testing';
import { ApartmentContactCard } from '@/apartments/details/ApartmentContactCard';

jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');

// The mock is shared by the whole module, so its calls are cleared to keep the exact comparison
// below valid.
beforeEach(() => openUrl.mockClear());

test('e-mail and phone open through openUrl, the number without its blanks', () => {
  renderWithProviders(
    <ApartmentContactCard
      contact={contact(1, 'Landlord', {
        name: 'Nørrebro Ejendomme',
        contactPerson: 'Jens Hansen',
        email: 'udlejning@example.test',
        phone: '+45 33\t12 34 56',
        note: 'Call before 16:00',
      })}
    />,
  );
  expect(screen.getByText('Jens Hansen')).toBeTruthy();
  expect(screen.getByText('Call before 16:00')).toBeTruthy();
  fireEvent.press(screen.getByText('udlejning@example.test'));
  fireEvent.press(screen.getByText('+45 33\t12 34 56'));
  expect(openUrl.mock.calls).toEqual([['mailto:udlejning@example.test'], ['tel:+4533123456']]);
});

test('a contact with only a name shows its tag and the name', () => {
  renderWithProviders(<ApartmentContactCard contact={contact(2, 'Caretaker', { name: 'Bo' })} />);
  expect(screen.getByText('Caretaker')).toBeTruthy();
  expect(screen.getByText('Bo')).toBeTruthy();
  // The anchored pattern matches whole labels only, so it shows that fields without a value leave
  // no label behind.
  expect(screen.queryByText(/^(Contact|Email|Phone|Note)$/)).toBeNull();
});

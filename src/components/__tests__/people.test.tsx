import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GetUserByIdDocument } from '../../api';
import { clearCalls, getCalls } from '../../services/testing';
import { renderWithProviders } from '../../testing';
import { AvatarUser } from '../AvatarUser';
import type { SupportParamList } from '../../navigation/types';
import { MemberProfileScreen, locationText } from '../MemberProfileScreen';
import { UsernameWithNavigation } from '../UsernameWithNavigation';

const Stack = createStackNavigator<{ Home: undefined } & Pick<SupportParamList, 'MemberProfile'>>();
const passed = { id: 7, firstName: 'mia', lastName: 'member', profilePicture: null };

function App({ home, withProfile = true }: { home: () => ReactElement; withProfile?: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} />
        {withProfile ? <Stack.Screen name="MemberProfile" component={MemberProfileScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const answer = (user: Record<string, unknown> | null) => ({
  request: { query: GetUserByIdDocument, variables: { id: 7 } },
  result: { data: { user } },
});

const fullUser = {
  __typename: 'User',
  firstName: 'Mia',
  lastName: 'Member',
  fullName: 'Mia Member',
  profilePicture: null,
  nationality: 'Danish',
  about: '',
  phoneNumber: '+4512345678',
  email: 'mia@colive.dk',
  profession: 'Designer',
  workplace: null,
  currentStay: {
    __typename: 'Stay',
    id: 1,
    contractStart: '2024-02-01T00:00:00.000Z',
    moveIn: '2024-03-05T18:00:00.000Z',
  },
  currentRoom: { __typename: 'Room', id: 2, name: '3' },
  currentApartment: { __typename: 'Apartment', id: 3, name: 'Nørrebro 12' },
  currentCity: { __typename: 'City', id: 4, name: 'Copenhagen', slug: 'copenhagen' },
};

describe('avatars and names', () => {
  it('shows the initials in capitals when there is no picture', () => {
    renderWithProviders(<App home={() => <AvatarUser user={passed} />} />);
    expect(screen.getByText('MM')).toBeTruthy();
  });

  it('opens the member profile with the id as text and the record as given', async () => {
    clearCalls();
    renderWithProviders(
      <App home={() => <AvatarUser user={passed} onPressAction="openProfile" />} />,
      { mocks: [answer(fullUser)] },
    );
    fireEvent.press(screen.getByTestId('avatar-user.7'));
    // Title and name line: the query was sent for the id the avatar passed. The two may be drawn
    // in different passes, so wait for both.
    await waitFor(() => expect(screen.getAllByText('Mia Member')).toHaveLength(2));
    expect(getCalls('analytics')).toContainEqual(
      expect.objectContaining({
        method: 'logEvent',
        args: ['User visited MemberProfileScreen', { userId: 7 }],
      }),
    );
  });

  it('does nothing on a stack without the member profile', () => {
    renderWithProviders(
      <App withProfile={false} home={() => <UsernameWithNavigation user={passed} />} />,
    );
    fireEvent.press(screen.getByText('mia member'));
    expect(screen.getByText('mia member')).toBeTruthy();
  });
});

describe('the member profile', () => {
  it('shows the answer: name, profession, location, move-in and contact links', async () => {
    renderWithProviders(<App home={() => <UsernameWithNavigation user={passed} />} />, {
      mocks: [answer(fullUser)],
    });
    fireEvent.press(screen.getByText('mia member'));
    expect(await screen.findByText('Copenhagen - Nørrebro 12, Room 3')).toBeTruthy();
    expect(screen.getByText('Designer')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('Mia has not yet made a personal intro')).toBeTruthy();
    expect(screen.getByText('mia@colive.dk')).toBeTruthy();
    expect(screen.getAllByText('Mia Member').length).toBeGreaterThan(0);
  });

  it('falls back on the passed record when the request brings no answer', async () => {
    renderWithProviders(<App home={() => <UsernameWithNavigation user={passed} />} />, {
      mocks: [
        { request: { query: GetUserByIdDocument, variables: { id: 7 } }, error: new Error('down') },
      ],
    });
    fireEvent.press(screen.getByText('mia member'));
    await waitFor(() =>
      expect(screen.getByText('mia has not yet made a personal intro')).toBeTruthy(),
    );
    expect(screen.getByText('MM')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('member-profile.location')).toBeNull();
  });
});

it.each([
  [
    {
      currentCity: { name: 'Berlin' },
      currentApartment: { name: 'A1' },
      currentRoom: { name: '2' },
    },
    'Berlin - A1, Room 2',
  ],
  [{ currentCity: { name: 'Berlin' }, currentApartment: { name: 'A1' } }, 'Berlin - A1'],
  [{ currentCity: { name: 'Berlin' } }, 'Berlin'],
  [{ currentApartment: { name: 'A1' } }, null],
])('writes the location of %j as %p', (profile, text) => {
  expect(locationText(profile as Parameters<typeof locationText>[0])).toBe(text);
});

/*
 * Checks how a person is shown and how pressing the picture or the name leads to the member
 * profile. A small navigator holds a home screen chosen by each test and, unless told otherwise, a
 * profile screen that prints its parameters. The tests press by accessible role and name and then
 * read those parameters back. The fill tests draw the avatar alone and compare its background with
 * theme colours.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { resolveColor } from '@/theme';
import { renderWithProviders } from '@/testing';
import { Avatar } from '@/components/Avatar';
import { AvatarUser } from '@/components/AvatarUser';
import { UsernameWithNavigation } from '@/components/UsernameWithNavigation';

type ParamList = { Home: undefined; MemberProfile: { userId: string; user?: object } };
const Stack = createStackNavigator<ParamList>();
/**
 * The names are in small letters and there is no picture, so 'MM' can only come from capitalised
 * initials.
 */
const passed = { id: 7, firstName: 'mia', lastName: 'member', profilePicture: null };

/** Stands in for the profile screen: shows the parameters it was opened with. */
function ProfileParams({ route }: StackScreenProps<ParamList, 'MemberProfile'>) {
  // Written as JSON so that a test can parse the text and compare the whole parameter object.
  return <Text testID="profile-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * With `withProfile` false the route is not registered at all, which is the case where a person
 * must not be pressable.
 */
function App({ home, withProfile = true }: { home: () => ReactElement; withProfile?: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{home}</Stack.Screen>
        {withProfile ? <Stack.Screen name="MemberProfile" component={ProfileParams} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe("the avatar's fill", () => {
  // Flattens the style, which may be a nested array, and reads it afresh on each call, since the
  // colour changes once a picture fails.
  const fill = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor;

  // An empty address counts as no picture. In that case the requested white is passed over for
  // olive, so the initials do not stand on the card's own colour.
  it.each([
    ['no picture, on a white card', { bg: 'white' as const }],
    ['an empty address, on a white card', { bg: 'white' as const, imageUrl: '' }],
    ['no picture, no colour asked for', {}],
  ])('%s: the initials stand on the fill', (_case, props) => {
    renderWithProviders(<Avatar fallbackText="kf" {...props} />);
    expect(screen.getByText('KF')).toBeTruthy();
    expect(fill()).toBe(resolveColor('olive'));
  });

  it("a picture keeps the caller's colour behind it until it fails to load", () => {
    renderWithProviders(<Avatar fallbackText="kf" bg="white" imageUrl="http://files/logo.png" />);
    expect(fill()).toBe(resolveColor('white'));
    // Fires the image's own error event, as a failed load would; from then on the avatar is
    // treated as one without a picture.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(fill()).toBe(resolveColor('olive'));
  });
});

describe('avatars and names', () => {
  it('shows the initials in capitals when there is no picture', () => {
    renderWithProviders(<App home={() => <AvatarUser user={passed} />} />);
    expect(screen.getByText('MM')).toBeTruthy();
  });

  it.each([
    ['an avatar', 'button', () => <AvatarUser user={passed} onPressAction="openProfile" />],
    ['a user name', 'link', () => <UsernameWithNavigation user={passed} />],
  ])(
    '%s opens the member profile with the id as text and the record as given',
    async (_name, role, home) => {
      renderWithProviders(<App home={home} />);
      fireEvent.press(screen.getByRole(role, { name: 'mia member' }));
      const params = JSON.parse((await screen.findByTestId('profile-params')).props.children);
      // Only the route's `userId` becomes text; the id inside the record stays the number 7.
      expect(params).toEqual({ userId: '7', user: passed });
    },
  );

  it('on a stack without the member profile, the name is plain text and the avatar a picture', () => {
    renderWithProviders(
      <App
        withProfile={false}
        home={() => (
          <>
            <UsernameWithNavigation user={passed} />
            <AvatarUser user={passed} onPressAction="openProfile" />
          </>
        )}
      />,
    );
    expect(screen.getByText('mia member')).toBeTruthy();
    expect(screen.getByText('MM')).toBeTruthy();
    // With no route to open, neither part may announce itself as a link or a button.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

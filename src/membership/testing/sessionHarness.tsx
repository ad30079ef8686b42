// Test scaffolding for the account screens: a signed-in user whose record the screens can replace,
// the navigation context the screens switch stacks with, and a stack that shows where they led.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { UserFieldsFragment } from '../../api';
import { AuthenticationContext } from '../../session/AuthenticationContext';
import { UserContext } from '../../session/UserProvider';
import type { UserContextValue } from '../../session/UserProvider';

export type SessionUser = UserFieldsFragment;

/** A member with every profile field filled in, and a sharing record with every flag off. */
export function memberUser(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    __typename: 'User',
    id: 4,
    accountingCodeId: 'MIA-0004',
    email: 'mia.member@kestova.test',
    firstName: 'Mia',
    lastName: 'Member',
    fullName: 'Mia Member',
    profilePicture: null,
    about: 'Designer',
    birthday: '1995-05-17T00:00:00.000Z',
    profession: 'Designer',
    workplace: 'Studio',
    phoneNumber: '+45 20 00 00 04',
    gender: null,
    nationality: 'Danish',
    hasAcceptedHouseRules: true,
    hasCompletedOnboardingProfile: true,
    customerComIdentityVerification: null,
    permission: {
      __typename: 'Permission',
      id: 40,
      shareAboutYou: false,
      shareContactDetails: false,
      shareProfessionalDetails: false,
      shareProfilePicture: false,
    },
    roles: [],
    currentStay: null,
    currentRoom: null,
    currentApartment: null,
    currentCity: null,
    currentCountry: null,
    nextStay: null,
    ...fields,
  };
}

export type Session = {
  /** The in-memory user as the screens last left it. */
  current(): SessionUser | null;
  fetchUser: jest.Mock;
  setNavigationConfiguration: jest.Mock;
};

/**
 * Wraps `ui` in a session whose `setUser` really replaces the user, as the app's provider does;
 * `fetchUser` answers with the user of that moment.
 */
export function withSession(ui: ReactElement, user: SessionUser | null) {
  const session: Session = {
    current: () => user,
    fetchUser: jest.fn(),
    setNavigationConfiguration: jest.fn(),
  };

  function SessionProvider() {
    const [current, setUser] = useState<SessionUser | null>(user);
    useLayoutEffect(() => {
      session.current = () => current;
      session.fetchUser.mockImplementation(
        async (_options?: unknown, onResult?: (fresh: SessionUser | null) => void) => {
          onResult?.(current);
          return current;
        },
      );
    }, [current]);
    const value = useMemo(
      () =>
        ({
          user: current,
          customerPermissions: undefined,
          setUser,
          fetchUser: session.fetchUser,
          getToken: jest.fn(),
          isCurrentStayStarted: true,
          authUser: jest.fn(),
          authUserOutcome: jest.fn(),
        }) as unknown as UserContextValue,
      [current],
    );
    return (
      <AuthenticationContext.Provider
        value={{
          setNavigationConfiguration: session.setNavigationConfiguration,
          setInitialState: jest.fn(),
        }}
      >
        <UserContext.Provider value={value}>{ui}</UserContext.Provider>
      </AuthenticationContext.Provider>
    );
  }

  return { element: <SessionProvider />, session };
}

const Stack = createStackNavigator();

/** Shows where a screen led, and with what: "ApartmentProfile {"apartmentId":"2"}". */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen under `routeName` on top of a "Previous" screen, beside the routes it leads to; a
 * step back shows "Previous {}". With `header` the stack draws its header (and the title).
 */
export function inStack(
  screen: ComponentType<any>,
  {
    routeName,
    params,
    leadsTo = [],
    header = false,
  }: { routeName: string; params?: object; leadsTo?: readonly string[]; header?: boolean },
) {
  const routes = [{ name: 'Previous' }, { name: routeName, params }];
  return (
    <NavigationContainer initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: header }}>
        {['Previous', ...leadsTo]
          .filter((name) => name !== routeName)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

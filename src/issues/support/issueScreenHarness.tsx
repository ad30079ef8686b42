// Test scaffolding for the issue detail and support screens: a signed-in user, a stack with the
// routes the screens lead to, and issue records in the shape the detail queries answer.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { withUser } from '../testing/withUser';
import type { TestUser } from '../testing/withUser';

const Stack = createStackNavigator();

export type HarnessUser = TestUser;

export const ADA_ADMIN = { id: 1, email: 'ada.admin@kestova.test', roles: [{ name: 'admin' }] };
export const CARL_CLEANER = { id: 2, email: 'carl@kestova.test', roles: [{ name: 'Cleaner' }] };
export const MIA_MEMBER = { id: 4, email: 'mia.member@kestova.test', roles: [] };

export { withUser as withSignedInUser };

/** Shows where the screen led, and with what: "AdminCreateIssueScreen {"issue":…}". */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const LEADS_TO = [
  'Previous',
  'AdminCreateIssueScreen',
  'CleanerCreateIssueScreen',
  'MemberProfile',
  'IssueDetail',
];

/**
 * The screen on top of a "Previous" screen, so stepping back shows "Previous {}"; `alone` opens it
 * as a deep link does, with nothing to step back to.
 */
export function inStack(
  // Screens are typed by the stacks of the app; this stack stands in for any of them.
  screen: ComponentType<any>,
  { routeName, params, alone = false }: { routeName: string; params?: object; alone?: boolean },
) {
  const routes = [{ name: 'Previous' }, { name: routeName, params }];
  return (
    <NavigationContainer initialState={alone ? { routes: [routes[1]] } : { index: 1, routes }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {LEADS_TO.filter((name) => name !== routeName).map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const author = {
  __typename: 'User' as const,
  id: 1,
  firstName: 'Ada',
  lastName: 'Admin',
  profilePicture: null,
};

export function comment(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Comment',
    id,
    message: `Comment ${id}`,
    private: false,
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    author,
    media: [],
    ...fields,
  };
}

export function media(id: number, mediaType = 'image') {
  return { __typename: 'Media', id, uri: `http://files/${id}.png`, mediaType };
}

/** An `IssueAdmin` answer's issue. */
export function staffIssue(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Issue',
    id,
    title: `Issue ${id}`,
    description: null,
    private: false,
    closedAt: null,
    deadline: null,
    priority: null,
    createdAt: '2026-12-01T10:00:00.000Z',
    reportedBy: null,
    author: { __typename: 'User', firstName: 'Ada' },
    tags: [],
    apartment: null,
    building: null,
    room: null,
    assignees: [],
    serviceConversation: null,
    comments: [],
    media: [],
    ...fields,
  };
}

/** A `MemberIssueDetail` answer's issue. */
export function memberIssue(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Issue',
    id,
    closedAt: null,
    title: `Issue ${id}`,
    description: null,
    createdAt: '2026-12-01T10:00:00.000Z',
    assignees: [],
    comments: [],
    media: [],
    ...fields,
  };
}

export function assignee(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'User' as const,
    id,
    fullName: `Person ${id}`,
    firstName: 'Person',
    lastName: `${id}`,
    profilePicture: null,
    currentApartment: null,
    ...fields,
  };
}

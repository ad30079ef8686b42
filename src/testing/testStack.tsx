import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

export type TestStackOptions = {
  /** The route the element or screen stands on; "TestScreen" when not given. */
  routeName?: string;
  params?: object;
  /**
   * Opens the route above a route named "Previous", so that stepping back shows "Previous {}".
   * Without it the route is alone, as a deep link opens it.
   */
  abovePrevious?: boolean;
  /** Routes the screen may lead to beside the usual ones (`DESTINATIONS`). */
  leadsTo?: readonly string[];
  /** Usual routes this stack does not register, as the staff group stacks lack `MemberProfile`. */
  lacks?: readonly string[];
  /** Whether the stack draws its header (with the screen's title): for screens, unless false. */
  header?: boolean;
};

/**
 * Routes that screens under test often lead to. Each shows where the screen led, and with what:
 * `IssueDetail {"issueId":"4"}`.
 */
export const DESTINATIONS = [
  'Previous',
  'AdminCreateIssueScreen',
  'CleanerCreateIssueScreen',
  'AdminIssueDetail',
  'CleanerIssueDetail',
  'MemberProfile',
  'IssueDetail',
] as const;

const Stack = createStackNavigator();

function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type TestStackContent =
  // A screen component, drawn with the stack's navigation and route as its props.
  | { screen: ComponentType<any> }
  // An element, which reads the navigation through the hooks.
  | { element: ReactElement };

/** The content on a stack route inside its own navigation container. */
export function TestStack({
  content,
  options,
}: {
  content: TestStackContent;
  options: TestStackOptions;
}) {
  const {
    routeName = 'TestScreen',
    params,
    abovePrevious = false,
    leadsTo = [],
    lacks = [],
    header = 'screen' in content,
  } = options;
  const destinations = [...new Set([...DESTINATIONS, ...leadsTo])].filter(
    (name) => name !== routeName && !lacks.includes(name),
  );
  const own = { name: routeName, params };
  const initialState = abovePrevious
    ? { index: 1, routes: [{ name: 'Previous' }, own] }
    : { routes: [own] };
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: header, animation: 'none' }}>
        {'screen' in content ? (
          <Stack.Screen name={routeName} component={content.screen} />
        ) : (
          <Stack.Screen name={routeName}>{() => content.element}</Stack.Screen>
        )}
        {destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/*
 * Draws the card inside a real stack navigator and a staff role, so that a press goes through the
 * same route lookup as in the app. A base issue with nothing optional filled in is varied test by
 * test, and the checks cover colours, optional rows and the route a press ends on.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StaffRoleProvider } from '@/navigation/staffRole';
import type { StaffRole } from '@/navigation/types';
import { resolveColor } from '@/theme';
import { renderWithProviders } from '@/testing';
import { IssueCard } from '@/widgets/issues/IssueCard';
import type { IssueCardIssue } from '@/widgets/issues/IssueCard';

// The avatar is replaced by plain text, so a test can find an assignee by "avatar Carl". `Text` is
// required inside the factory because Jest lifts the mock above the imports, and both export forms
// are given so that either import style works.
jest.mock('@/components/Avatar', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  const Avatar = ({ fallbackText }: { fallbackText?: string }) => (
    <NativeText>{`avatar ${fallbackText}`}</NativeText>
  );
  return { __esModule: true, default: Avatar, Avatar };
});

const HOUR = 3600 * 1000;
/**
 * The creation time is three days before the test file loads, which is what "3 days ago" below
 * relies on.
 */
const base: IssueCardIssue = {
  id: 8,
  title: 'Deep clean before move-in',
  createdAt: new Date(Date.now() - 3 * 24 * HOUR).toISOString(),
  closedAt: null,
  priority: null,
  deadline: null,
  private: false,
  tags: [],
  assignees: [],
};

const Stack = createStackNavigator();

/**
 * The card's own screen is named from role and route, such as "CleanerApartmentScreen". Both
 * detail routes are registered whatever the role, so a card that picked the wrong one would land
 * there and be seen by its name.
 */
function renderCard(issue: IssueCardIssue, role: StaffRole = 'Admin', routeName = 'IssueList') {
  // Returned while still empty and filled later, when a press makes `Detail` render. An entry is
  // added at each render, so a test reads the last one.
  const opened: { name: string; params: unknown }[] = [];
  const Detail = ({ route }: { route: RouteProp<ParamListBase> }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text>detail</Text>;
  };
  renderWithProviders(
    <StaffRoleProvider role={role}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={`${role}${routeName}`}>
            {() => <IssueCard issue={issue} />}
          </Stack.Screen>
          <Stack.Screen name="AdminIssueDetail" component={Detail} />
          <Stack.Screen name="CleanerIssueDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </StaffRoleProvider>,
  );
  return opened;
}

describe('IssueCard', () => {
  it.each([
    ['urgent', 'red.600'],
    ['high', 'orange.600'],
    ['medium', 'yellow.600'],
    ['low', 'green.600'],
    [null, 'green.600'],
  ] as const)('draws a %p priority strip in %s', (priority, color) => {
    renderCard({ ...base, priority });
    expect(screen.getByTestId('issues.card.priority')).toHaveStyle({
      backgroundColor: resolveColor(color),
    });
  });

  // Whole days decide: -30 hours is -1 day and red, 20 hours is 0 days and orange, 73 hours is 3
  // days and green. The added hour matters because the clock runs on before the card is drawn; at
  // exactly 72 only 2 whole days would be left, which is orange.
  it.each([
    [-30, 'red.700'],
    [20, 'orange.700'],
    [72 + 1, 'green.600'],
  ] as const)('colours a deadline %p hours away in %s', (hours, color) => {
    renderCard({ ...base, deadline: new Date(Date.now() + hours * HOUR).toISOString() });
    expect(screen.getByText('Deadline')).toHaveStyle({ color: resolveColor(color) });
  });

  // The issue is three days old but was closed two hours ago, so "2 hours ago" proves that the
  // closing time wins.
  it('shows tags, the lock, the assignees and the time since completion', () => {
    renderCard({
      ...base,
      private: true,
      closedAt: new Date(Date.now() - 2 * HOUR).toISOString(),
      tags: [{ id: 3, name: 'Cleaning' }],
      assignees: [{ id: 2, firstName: 'Carl', profilePicture: null }],
    });
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(screen.getByTestId('issues.card.lock')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('avatar Carl')).toBeTruthy();
  });

  it('leaves out a null tag or assignee, as the server may send, and draws the others', () => {
    renderCard({
      ...base,
      tags: [null, { id: 3, name: 'Cleaning' }],
      assignees: [null, { id: 2, firstName: 'Carl', profilePicture: null }],
    });
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(screen.getByText('avatar Carl')).toBeTruthy();
  });

  it('leaves out the assignee row, the lock and the deadline when there are none', () => {
    renderCard(base);
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.queryByTestId('issues.card.assignees')).toBeNull();
    expect(screen.queryByTestId('issues.card.lock')).toBeNull();
    expect(screen.queryByText('Deadline')).toBeNull();
  });

  it.each([
    ['Admin', 'IssueList', 'AdminIssueDetail'],
    ['Admin', 'ApartmentScreen', 'AdminIssueDetail'],
    ['Cleaner', 'IssueList', 'CleanerIssueDetail'],
    ['Cleaner', 'ApartmentScreen', 'CleanerIssueDetail'],
  ] as const)('in the %s tabs opens from %s the detail route %s', (role, from, detail) => {
    // The same array that `Detail` writes to, so it can be read after the press. The id arrives as
    // the text '8' and the issue as the whole object.
    const opened = renderCard(base, role, from);
    fireEvent.press(screen.getByTestId('issues.card.8'));
    expect(opened.at(-1)).toEqual({ name: detail, params: { issueId: '8', issue: base } });
  });
});

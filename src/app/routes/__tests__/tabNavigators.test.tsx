/*
 * Runs the admin, cleaner and member tab navigators inside a real navigation container and checks
 * their tabs, opening routes, tab bar visibility and unread badge. Tests draw a navigator with
 * show, move through it with go and goBack, and read the result from the container ref or the tab
 * buttons. Each of these steps ends by settling the transitions on fake timers, so what is read
 * afterwards is the resting state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { UnreadMessagesProvider } from '@/session/UnreadMessages';
import { clearCalls, getCalls, setUnreadCount } from '@/services/testing';
import { UserContext } from '@/session/UserProvider';
import type { CustomerPermissions } from '@/session/types';
import {
  createRecordingClient,
  renderWithProviders,
  settleTransitions,
  testSession,
} from '@/testing';
import { AdminTabNavigator } from '@/app/routes/admin/AdminTabNavigator';
import { CleanerTabNavigator } from '@/app/routes/cleaner/CleanerTabNavigator';
import { MemberTabNavigator } from '@/app/routes/member/MemberTabNavigator';
import { TAB_STACKS } from '@/app/routes/routeTables';

/**
 * One ref serves all tests: each drawn container attaches to it, so go and goBack work only after
 * show.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Leaving out the permissions stands for a session in which they have not been read yet.
 */
function inContainer(ui: ReactElement, customerPermissions?: CustomerPermissions) {
  return (
    <UserContext.Provider value={testSession({ customerPermissions })}>
      <UnreadMessagesProvider>
        <NavigationContainer ref={ref}>{ui}</NavigationContainer>
      </UnreadMessagesProvider>
    </UserContext.Provider>
  );
}

// Screens that load reach a server that never answers: a screen that fails would step back.
const pending = createRecordingClient(() => new Promise(() => {}));

// The navigators' transitions run on the test's clock, to their end before each look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fake timers must already be on, since the transitions are settled before the result is handed
 * back.
 */
async function show(ui: ReactElement, customerPermissions?: CustomerPermissions) {
  const rendered = renderWithProviders(inContainer(ui, customerPermissions), {
    client: pending.client,
  });
  await settleTransitions();
  return {
    ...rendered,
    // Renders the same tree again with another context value, so the navigator stays mounted and
    // reacts to the change as it would in a running session.
    setPermissions: async (next: CustomerPermissions | undefined) => {
      rendered.rerender(inContainer(ui, next));
      await settleTransitions();
    },
  };
}

/**
 * Hidden elements are included so that labels and selection can be read even while the bar is not
 * displayed; barDisplay leaves them out on purpose.
 */
function tabButtons() {
  return screen.getAllByTestId(/^navigation\.tab\./, { includeHiddenElements: true });
}

/** The labels of the tab bar, in the order drawn. */
function tabLabels() {
  return tabButtons().map((button) => button.props.accessibilityLargeContentTitle as string);
}

/**
 * Gives undefined when no button is marked as selected.
 */
function selectedTab() {
  return tabButtons().find((button) => button.props.accessibilityState?.selected)?.props
    .accessibilityLargeContentTitle;
}

async function go(tab: string, screenName?: string, params?: object) {
  await act(async () => {
    // With initial: false the stack puts its own initial route beneath the requested screen. That
    // is why goBack from AdminIssueDetail reaches AdminIssueList even when the tab had not been
    // opened before. Without a screen name only the tab is selected, and its stack opens as it
    // would on a press.
    ref.navigate(tab, screenName ? { screen: screenName, params, initial: false } : undefined);
  });
  await settleTransitions();
}

async function goBack() {
  await act(async () => {
    ref.goBack();
  });
  await settleTransitions();
}

// A bar with display "none" leaves the accessible tree, so its buttons can no longer be found.
function barDisplay() {
  return screen.queryAllByTestId(/^navigation\.tab\./).length > 0 ? 'flex' : 'none';
}

/**
 * The order matters, since it is compared with the bar as drawn. The case with inspections takes
 * slice(1) of it, to set 'Inspection' between 'Feed' and the rest.
 */
const STAFF_WITHOUT_INSPECTION = ['Feed', 'Staff group', 'Issues', 'Apartments', 'Menu'];

describe('AdminTabNavigator', () => {
  // Null settings and unread permissions must give the same tabs as an explicit false: the
  // inspection tab appears only when the setting is on.
  test.each([
    [
      'on',
      { customerSettings: { inspection: true } },
      ['Feed', 'Inspection', ...STAFF_WITHOUT_INSPECTION.slice(1)],
    ],
    ['off', { customerSettings: { inspection: false } }, STAFF_WITHOUT_INSPECTION],
    ['without settings', { customerSettings: null }, STAFF_WITHOUT_INSPECTION],
    ['before the permissions are read', undefined, STAFF_WITHOUT_INSPECTION],
  ])('inspections %s: the tabs read %j', async (_case, permissions, labels) => {
    await show(<AdminTabNavigator />, permissions);
    expect(tabLabels()).toEqual(labels);
  });

  test('opens on Feed; the inspection tab joins second once permissions turn it on', async () => {
    const { setPermissions } = await show(<AdminTabNavigator />, undefined);
    expect(selectedTab()).toBe('Feed');
    expect(ref.getCurrentRoute()?.name).toBe('AdminFeed');

    // The tab is added to a navigator that is already drawn, and must come second and not at the
    // end. Turning the setting off again removes it.
    await setPermissions({ customerSettings: { inspection: true } });
    expect(tabLabels()).toEqual([
      'Feed',
      'Inspection',
      'Staff group',
      'Issues',
      'Apartments',
      'Menu',
    ]);

    await setPermissions({ customerSettings: { inspection: false } });
    expect(tabLabels()).toEqual(STAFF_WITHOUT_INSPECTION);
  });

  test('the tab bar hides off the tab roots and returns with them', async () => {
    await show(<AdminTabNavigator />);
    expect(barDisplay()).toBe('flex');

    await go('AdminIssueStack', 'AdminIssueDetail', { issueId: '42' });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AdminIssueDetail',
      params: { issueId: '42' },
    });
    expect(barDisplay()).toBe('none');

    await goBack();
    expect(ref.getCurrentRoute()?.name).toBe('AdminIssueList');
    expect(barDisplay()).toBe('flex');

    // A listed name shows the bar wherever it stands; a post does not.
    await go('AdminFeedStack', 'GroupDetailScreen', { streamFeedId: '5' });
    expect(barDisplay()).toBe('flex');
    await go('AdminFeedStack', 'EventPostDetailScreen', { activityId: 'a', streamFeedId: '5' });
    expect(barDisplay()).toBe('none');
  });

  test('the Staff group tab opens on the staff group, "238"', async () => {
    await show(<AdminTabNavigator />);
    await go('AdminGroupStack');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'GroupDetailScreen',
      params: { streamFeedId: '238' },
    });
    // The full comparison shows that the group's initial streamFeedId does not leak into another
    // route of the same stack.
    await go('AdminGroupStack', 'EventDetailScreen', { eventId: '7' });
    expect(ref.getCurrentRoute()?.params).toEqual({ eventId: '7' });
  });
});

describe('CleanerTabNavigator', () => {
  // Cleaners have no feed tab, so they open on Issues, and their inspection tab is again second
  // when it is turned on.
  test.each([
    [
      'on',
      { customerSettings: { inspection: true } },
      ['Issues', 'Inspections', 'Staff group', 'Apartments', 'Menu'],
    ],
    [
      'off',
      { customerSettings: { inspection: false } },
      ['Issues', 'Staff group', 'Apartments', 'Menu'],
    ],
  ])('inspections %s: the tabs read %j', async (_case, permissions, labels) => {
    await show(<CleanerTabNavigator />, permissions);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toBe('Issues');
    expect(ref.getCurrentRoute()?.name).toBe('CleanerIssueList');
  });

  test('the Menu stack: bar on the account and the group, hidden on the profile', async () => {
    await show(<CleanerTabNavigator />);
    await go('CleanerAccountStack');
    expect(ref.getCurrentRoute()?.name).toBe('CleanerAccount');
    expect(barDisplay()).toBe('flex');
    await go('CleanerAccountStack', 'Profile');
    expect(barDisplay()).toBe('none');
    // The group is opened over the profile, which hid the bar, so the bar returns because of the
    // focused route's name and not because the stack went back to its root.
    await go('CleanerAccountStack', 'GroupDetailScreen', { streamFeedId: '9' });
    expect(barDisplay()).toBe('flex');
  });

  test('its staff group opens on "238"; the Menu stack’s group has no initial parameters', async () => {
    await show(<CleanerTabNavigator />);
    await go('CleanerGroupStack');
    expect(ref.getCurrentRoute()).toMatchObject({ params: { streamFeedId: '238' } });
    // The same route name stands in two cleaner stacks, but only the group stack gives it a
    // default id. Opened here without parameters, it has none.
    await go('CleanerAccountStack', 'GroupDetailScreen');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('MemberTabNavigator', () => {
  // Before drawing, while no navigator listens, so no state changes outside the test's steps.
  beforeEach(() => setUnreadCount(0));

  test('opens on Feed; the tabs read Feed, Community, Support, My apartment, Menu', async () => {
    await show(<MemberTabNavigator />);
    expect(tabLabels()).toEqual(['Feed', 'Community', 'Support', 'My apartment', 'Menu']);
    expect(selectedTab()).toBe('Feed');
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
  });

  test('the Support tab carries the unread count, and none at 0', async () => {
    await show(<MemberTabNavigator />);
    // A function and not a stored element, so that each check queries the tab as it is drawn after
    // the latest count.
    const support = () => screen.getByTestId('navigation.tab.SupportStack');
    expect(within(support()).queryByText('3')).toBeNull();

    // Setting the count notifies the mounted provider, so it has to happen inside act.
    await act(async () => setUnreadCount(3));
    expect(within(support()).getByText('3')).toBeTruthy();

    await act(async () => setUnreadCount(0));
    // Checks for both texts: the badge must neither stay at 3 nor show a 0.
    expect(within(support()).queryByText('0')).toBeNull();
    expect(within(support()).queryByText('3')).toBeNull();
  });

  test.each([
    ['ApartmentStack', 'ApartmentProfile'],
    ['MembershipStack', 'Membership'],
    ['SupportStack', 'Support'],
    ['CommunityStack', 'Community'],
  ])('%s opens on %s', async (tab, route) => {
    await show(<MemberTabNavigator />);
    await go(tab);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(barDisplay()).toBe('flex');
  });

  // ApartmentProfile is not the root of the Menu tab, yet it keeps the bar, while Profile in the
  // same stack hides it.
  test('bar: kept on ApartmentProfile in the Menu tab, hidden on IssueDetail and FeedSupport', async () => {
    await show(<MemberTabNavigator />);
    await go('MembershipStack', 'ApartmentProfile', { comingFromMenu: true });
    expect(barDisplay()).toBe('flex');
    await go('MembershipStack', 'Profile');
    expect(barDisplay()).toBe('none');

    await go('SupportStack', 'IssueDetail', { issueId: '3' });
    expect(barDisplay()).toBe('none');
    await goBack();
    expect(ref.getCurrentRoute()?.name).toBe('Support');
    expect(barDisplay()).toBe('flex');

    // FeedSupport is registered with the same screen as the Support root, but the bar goes by
    // route name, so it hides here.
    await go('WelcomeStack', 'FeedSupport');
    expect(barDisplay()).toBe('none');
  });
});

// The shared staff screens take their role from the tab navigator they are drawn in.
test.each([
  ['Admin', <AdminTabNavigator key="admin" />, 'AdminIssueStack'],
  ['Cleaner', <CleanerTabNavigator key="cleaner" />, 'CleanerIssueStack'],
] as const)('the %s tabs draw the issue queue for their role', async (role, navigator, tab) => {
  // Clears the calls recorded so far, so that a visit logged by an earlier test cannot satisfy the
  // check.
  clearCalls();
  await show(navigator);
  await go(tab);
  // Both stacks register the same list screen, so the role in the logged name has to come from the
  // surrounding navigator: 'Cleaner' gives 'User visited CleanerIssueListScreen'.
  expect(getCalls('analytics').map((call) => call.args[0])).toContain(
    `User visited ${role}IssueListScreen`,
  );
});

// The navigators name their opening routes themselves; they must agree with the tables' own list,
// which the deep links and the route-table tests read.
describe.each([
  ['Admin', <AdminTabNavigator key="admin" />],
  ['Cleaner', <CleanerTabNavigator key="cleaner" />],
  ['Main', <MemberTabNavigator key="member" />],
] as const)('%s tab stacks', (role, navigator) => {
  test.each(TAB_STACKS.filter((stack) => stack.role === role).map((s) => [s.tab, s] as const))(
    '%s opens on its initial route with the tab bar shown',
    async (tab, stack) => {
      // Inspections are turned on for every case, because the inspection stacks are in the table
      // list and could not be reached while their tab is absent.
      await show(navigator, { customerSettings: { inspection: true } });
      await go(tab);
      expect(ref.getCurrentRoute()?.name).toBe(stack.initialRouteName);
      expect(barDisplay()).toBe('flex');
    },
  );
});

// A first screen's query waits for running interactions to end. In a browser the navigators'
// animations are driven from JavaScript, where an animation counts as an interaction unless it
// says otherwise: one that takes time while the tabs first draw held every first screen's query.
test.each([
  ['Admin', <AdminTabNavigator key="admin" />],
  ['Cleaner', <CleanerTabNavigator key="cleaner" />],
  ['Main', <MemberTabNavigator key="member" />],
] as const)('the %s tabs draw without holding the first query back', async (_, navigator) => {
  // The spies only record; the real animations still run, so the navigators draw as usual.
  const timing = jest.spyOn(Animated, 'timing');
  const spring = jest.spyOn(Animated, 'spring');
  try {
    await show(navigator);
    const started = [...timing.mock.calls, ...spring.mock.calls].map(([, config]) => config);
    // Without this, a navigator that started no animation at all would pass the check below with
    // nothing examined.
    expect(started.length).toBeGreaterThan(0);
    // An animation holds interactions back unless it sets isInteraction to false or lasts no time.
    // { duration: 0 } passes and { duration: 150 } is caught. A config without a duration, as
    // springs usually have, is taken to last some time and is caught too.
    const holding = started.filter(
      (config) =>
        config.isInteraction !== false && (!('duration' in config) || config.duration !== 0),
    );
    expect(holding).toEqual([]);
  } finally {
    // Restored in finally, so a failed expectation does not leave the spies in place for the next
    // case.
    timing.mockRestore();
    spring.mockRestore();
  }
});

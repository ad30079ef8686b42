/*
 * Renders the membership menu under different tab routes and users, then checks which rows appear
 * and where each press leads. `setup` builds the screen from a route name and a user, derives the
 * staff role from the route, and hands back the session whose navigation mock the switch and
 * sign-out tests read. Service calls collect in a shared log and `openUrl` is one mock for all
 * tests, so both are emptied before each test; the exact call lists compared here would otherwise
 * include earlier presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TabRouteName } from '@/navigation/types';
import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, memberUser, renderScreen } from '@/testing';
import { MenuScreen } from '@/membership/menu/MenuScreen';

// Jest's Babel transform lifts this call above the imports, so the screen loads with the stub
// already in place.
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');

const roles = (...names: string[]) => names.map((name) => ({ __typename: 'Role' as const, name }));
/**
 * The stay and its unit both have id 9 and the apartment has id 2, so a link built from the wrong
 * id fails the navigation test. `as never` lets the apartment get by with just its type name and
 * id.
 */
const nextStay = {
  __typename: 'Stay' as const,
  id: 9,
  minimumMonth: null,
  earliestContractEnd: null,
  contractStart: null,
  contractEnd: null,
  moveIn: null,
  moveOut: null,
  price: null,
  bookableUnit: {
    __typename: 'BookableUnit' as const,
    id: 9,
    room: null,
    apartment: { __typename: 'Apartment' as const, id: 2 } as never,
  },
};

// The staff tab navigators tell their screens whose tabs they stand in.
const ROLE_OF_ROUTE = { AdminAccount: 'Admin', CleanerAccount: 'Cleaner' } as const;

/**
 * A route missing from `ROLE_OF_ROUTE`, such as `Membership`, yields undefined and therefore no
 * staff role; the cast only satisfies the compiler.
 */
function setup(routeName: TabRouteName, user = memberUser()) {
  const recording = createRecordingClient(() => ({}));
  const { session } = renderScreen(MenuScreen, {
    stack: {
      routeName,
      abovePrevious: true,
      header: false,
      leadsTo: ['Profile', 'ApartmentProfile', 'MembershipScreen'],
    },
    staffRole: ROLE_OF_ROUTE[routeName as keyof typeof ROLE_OF_ROUTE],
    user,
    client: recording.client,
  });
  return session;
}

const SWITCHES = ['Switch to member', 'Switch to admin', 'Switch to cleaner'];
const ITEMS = ['Profile', 'My next apartment', 'Membership', 'Help center', 'Show more'];
/**
 * Keeps the order of the list passed in, not the order on screen, so the comparisons prove
 * presence and absence but not layout.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  clearCalls();
  openUrl.mockClear();
});

describe('MenuScreen', () => {
  // Columns after the route are role names, whether a next stay exists, the expected switches and
  // the expected own items. One row spells `Cleaner` with a capital and still expects its switch,
  // so role names must match in any letter case. The staff rows with a next stay expect no link to
  // it.
  test.each([
    ['a member', 'Membership', [], false, [], ['Profile', 'Membership']],
    [
      'a member with a next stay',
      'Membership',
      [],
      true,
      [],
      ['Profile', 'My next apartment', 'Membership'],
    ],
    [
      'an admin on the member menu',
      'Membership',
      ['admin'],
      false,
      ['Switch to admin'],
      ['Profile', 'Membership'],
    ],
    [
      'both roles on the member menu',
      'Membership',
      ['admin', 'Cleaner'],
      false,
      ['Switch to admin', 'Switch to cleaner'],
      ['Profile', 'Membership'],
    ],
    [
      'an admin on the admin menu',
      'AdminAccount',
      ['admin'],
      true,
      ['Switch to member'],
      ['Profile'],
    ],
    [
      'both roles on the admin menu',
      'AdminAccount',
      ['admin', 'cleaner'],
      false,
      ['Switch to member', 'Switch to cleaner'],
      ['Profile'],
    ],
    ['a cleaner on the cleaner menu', 'CleanerAccount', ['cleaner'], true, [], ['Profile']],
    [
      'both roles on the cleaner menu',
      'CleanerAccount',
      ['admin', 'cleaner'],
      false,
      ['Switch to admin'],
      ['Profile'],
    ],
  ])('%s (%s)', async (_case, routeName, roleNames, hasNextStay, switches, ownItems) => {
    setup(
      routeName as TabRouteName,
      memberUser({ roles: roles(...roleNames), nextStay: hasNextStay ? nextStay : null }),
    );
    // Waiting for the title first matters: `shown` does not wait, and rows missing from a screen
    // not yet drawn would look correctly absent.
    await screen.findByText('Menu');
    expect(shown(SWITCHES)).toEqual(switches);
    expect(shown(ITEMS)).toEqual([...ownItems, 'Help center', 'Show more']);
  });

  test('a switch replaces the tab layout', async () => {
    const session = setup('AdminAccount', memberUser({ roles: roles('admin', 'cleaner') }));
    fireEvent.press(await screen.findByText('Switch to member'));
    fireEvent.press(screen.getByText('Switch to cleaner'));
    // The session is a mock, so the first switch leaves the menu mounted and the second can be
    // pressed in the same render.
    expect(session.setNavigationConfiguration.mock.calls).toEqual([
      [{ stackName: 'Main', routeName: 'Feed' }],
      [{ stackName: 'Cleaner', routeName: 'CleanerIssueList' }],
    ]);
  });

  test('leads to the next apartment by its id as text, and logs the visit once', async () => {
    setup('Membership', memberUser({ nextStay }));
    fireEvent.press(await screen.findByText('My next apartment'));
    expect(
      await screen.findByText('ApartmentProfile {"apartmentId":"2","comingFromMenu":true}'),
    ).toBeTruthy();
    expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
      'User visited MembershipScreen',
    ]);
  });

  test('"Show more" reveals the bug report, the legal page and the sign-out, which signs out', async () => {
    const session = setup('Membership');
    fireEvent.press(await screen.findByText('Help center'));
    expect(screen.queryByText('Logout')).toBeNull();

    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByText('Report a bug'));
    fireEvent.press(screen.getByText('Legal'));
    expect(openUrl.mock.calls).toEqual([
      ['http://127.0.0.1:4000/help/'],
      ['mailto:support@colive.local'],
      ['http://127.0.0.1:4000/help/privacy'],
    ]);

    fireEvent.press(screen.getByText('Logout'));
    // Signing out finishes after the press returns, hence the wait before the support chat log is
    // read.
    await waitFor(() =>
      expect(session.setNavigationConfiguration).toHaveBeenCalledWith({
        stackName: 'Auth',
        routeName: 'SignIn',
      }),
    );
    expect(getCalls('supportChat').map((call) => call.method)).toContain('logout');
  });

  test('shows the version string', async () => {
    setup('Membership');
    expect((await screen.findByTestId('membership.menu.version')).props.children).toBe('1.0.0-200');
  });
});

/*
 * Renders the profile screen in a test stack with a recording client and checks it through what a
 * member sees, which requests go out and what analytics and error reporting receive. Most tests go
 * through setup, which takes the server's answer, the route parameters and the user; they wait
 * with settle before they look. The call records outlive a single test, so they are cleared before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearCalls, getCalls } from '@/services/testing';
import {
  apartmentMember,
  apartmentProfile,
  createRecordingClient,
  currentUser,
  renderScreen,
  settle,
} from '@/testing';
import type { ApartmentProfileRecord } from '@/testing';
import { ApartmentProfileScreen } from '@/apartments/profile/ApartmentProfileScreen';

/**
 * Current apartment 1 is the fallback when a test passes no apartmentId.
 */
const MIA = currentUser({
  id: 4,
  currentApartment: {
    __typename: 'Apartment',
    id: 1,
    name: 'Nørrebro 1.tv',
    streetAddress: null,
    addressLocality: null,
    postalCode: null,
    latitude: null,
    longitude: null,
    info: null,
    floorPlan: null,
  },
});

/**
 * A null apartment stands for a server that knows none. Without other options the user is MIA and
 * the route has no parameters.
 */
function setup(
  apartment: ApartmentProfileRecord | null,
  {
    params,
    user = MIA,
  }: { params?: { apartmentId?: string; comingFromMenu?: boolean }; user?: typeof MIA } = {},
) {
  // The answer is the same whatever number is asked for, so tests look at the request's variables
  // to see which apartment was wanted.
  const recording = createRecordingClient(() => ({ apartment }));
  renderScreen(ApartmentProfileScreen, {
    stack: { routeName: 'ApartmentProfile', params },
    user,
    client: recording.client,
  });
  return recording;
}

/**
 * Labels in drawing order, so comparing the list also checks where a tab stands.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const analytics = () =>
  getCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('ApartmentProfileScreen', () => {
  test("from the My apartment tab: the member's apartment, a heading, no header, five tabs", async () => {
    // An empty text counts as no information, so the information tab stays out.
    const { named } = setup(apartmentProfile(1, { info: '' }));
    await settle();
    expect(named('GetApartmentById').map((entry) => entry.variables)).toEqual([{ id: 1 }]);
    expect(screen.getByText('My apartment')).toBeTruthy();
    // The test stack's header would show the route's name.
    expect(screen.queryByText('ApartmentProfile')).toBeNull();
    expect(tabTitles()).toEqual(['Location', 'Specifications', 'Housemates', 'Rules', 'Staff']);
    expect(analytics()).toEqual([['User visited ApartmentProfileScreen', { apartmentId: 1 }]]);
  });

  test('from the menu: the next apartment under the stack header, no heading', async () => {
    // The route's 7 wins over MIA's own apartment 1, and the text adds the information tab.
    const { named } = setup(apartmentProfile(7, { info: '<p>Keys at the office</p>' }), {
      params: { apartmentId: '7', comingFromMenu: true },
    });
    await settle();
    expect(named('GetApartmentById').map((entry) => entry.variables)).toEqual([{ id: 7 }]);
    expect(screen.getByText('ApartmentProfile')).toBeTruthy();
    expect(screen.queryByText('My apartment')).toBeNull();
    // With information, its tab comes third.
    expect(tabTitles()).toEqual([
      'Location',
      'Specifications',
      'Apartment info',
      'Housemates',
      'Rules',
      'Staff',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Apartment info' }));
    expect(screen.getByText(/earliest move-in time is 15:00/)).toBeTruthy();
    expect(screen.getByText('Keys at the office')).toBeTruthy();
  });

  test('opened by a link above the Menu, it keeps the header and its way back', async () => {
    // No comingFromMenu here: the header stays because the first route of the stack is another
    // one.
    renderScreen(ApartmentProfileScreen, {
      stack: { routeName: 'ApartmentProfile', abovePrevious: true },
      user: MIA,
      client: createRecordingClient(() => ({ apartment: apartmentProfile(1) })).client,
    });
    await settle();
    expect(screen.getByText('ApartmentProfile')).toBeTruthy();
    expect(screen.queryByText('My apartment')).toBeNull();
  });

  test('housemates from the stays, and staff with their empty texts', async () => {
    // One stay with two people gives two housemates; the staff lists are left at the record's
    // defaults, which lead to the empty texts.
    setup(
      apartmentProfile(1, {
        ongoingStays: [
          {
            __typename: 'Stay',
            contractStart: '2020-01-01T00:00:00.000Z',
            contractEnd: null,
            moveIn: null,
            moveOut: null,
            bookableUnit: null,
            user: apartmentMember(4, 'Mia', 'Member'),
            spouse: apartmentMember(9, 'Rex', 'Member'),
          },
        ],
      }),
    );
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Housemates' }));
    expect(screen.getByText('Mia Member')).toBeTruthy();
    expect(screen.getByText('Rex Member')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    expect(screen.getByText('No housekeepers assigned to apartment')).toBeTruthy();
    expect(screen.getByText('No ops managers assigned to apartment')).toBeTruthy();
  });

  test('null stays and staff, as the server may send them, read as none', async () => {
    // The casts get null past the record's types, which do not allow it inside these lists.
    setup(
      apartmentProfile(1, {
        ongoingStays: [null as never],
        housekeepers: [null as never],
        opsManagers: null,
      }),
    );
    await settle();
    // The null stay is dropped while the screen renders; had it got through, reading its user
    // would have thrown before this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Housemates' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    expect(screen.getByText('No housekeepers assigned to apartment')).toBeTruthy();
    expect(screen.getByText('No ops managers assigned to apartment')).toBeTruthy();
  });

  test('a tab switch is logged with its title; pressing the current Rules tab logs nothing', async () => {
    setup(apartmentProfile(1));
    await settle();
    // Drops the visit logged on opening, so the list below holds tab presses alone.
    clearCalls();
    fireEvent.press(screen.getByRole('tab', { name: 'Rules' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Rules' }));
    expect(screen.getByText('No loud noise')).toBeTruthy();
    // The rules are for reading here; the agreement text is not part of this tab.
    expect(screen.queryByText('I understand and agree')).toBeNull();
    expect(analytics()).toEqual([['User pressed tab', { name: 'Rules' }]]);
  });

  test('a member without a current apartment: reported, "No apartment was found", no request', async () => {
    // No parameter and no current apartment leave the number null, so the query is skipped.
    const { operations } = setup(null, { user: currentUser({ id: 5 }) });
    await settle();
    expect(screen.getByText('No apartment was found 🙈')).toBeTruthy();
    expect(operations).toEqual([]);
    const reports = getCalls('errorReporting').filter((call) => call.method === 'captureException');
    expect((reports[0]?.args[0] as Error).message).toBe('No apartmentId was provided');
  });

  test('an apartment the server does not know: the alert, without a report', async () => {
    // MIA has an apartment number, so the request goes out and the answer is null. That ends in
    // the same text as a missing number, but nothing is reported.
    setup(null);
    await settle();
    expect(screen.getByText('No apartment was found 🙈')).toBeTruthy();
    expect(getCalls('errorReporting')).toEqual([]);
  });
});

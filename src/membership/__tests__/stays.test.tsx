/*
 * Draws the stays list through the shared test wrapper and checks both what a member sees and what
 * is sent to the server. A recording client answers each GraphQL operation inside the process:
 * setup feeds the given stays to the list query, treats anything else as the move-out change, and
 * returns the recording so a test can read the sent variables back. The first group covers
 * opening, termination, contracts and empty or failed lists. The second calls the date picker's
 * onConfirm directly and follows the time from limit check to request to toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { UserStayCardFragment } from '@/api';
import { createRecordingClient, memberUser, renderWithProviders, spyOnToasts } from '@/testing';
import type { Answer } from '@/testing';
import { UserStaysList } from '@/membership/stays/UserStaysList';

// Jest hoists this call above the imports, so the list loads the replacement; the factory makes
// its own jest.fn because outer variables are not set that early.
jest.mock('@/utils/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));
/**
 * Returns the same mocked module the list imports, so presses in the list show up in this
 * function's calls.
 */
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/utils/openUrl');
const show = spyOnToasts();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counting from the current moment keeps "ending ahead" true whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The default stay is open-ended, with a null contractEnd. The overrides are spread last and
 * shallowly, so passing bookableUnit replaces the whole nested object. The id is reused for the
 * apartment name, which is why stay(2) is found as "Apartment 2".
 */
function stay(id: number, fields: Partial<UserStayCardFragment> = {}): UserStayCardFragment {
  return {
    __typename: 'Stay',
    id,
    contractStart: '2025-02-01T00:00:00.000Z',
    contractEnd: null,
    earliestContractEnd: null,
    nextStayId: null,
    moveOut: null,
    bookableUnit: {
      __typename: 'BookableUnit',
      id,
      apartment: {
        __typename: 'Apartment',
        id,
        name: `Apartment ${id}`,
        streetAddress: 'Nørrebrogade 10',
        postalCode: '2200',
        addressLocality: 'København N',
        city: { __typename: 'City', id: 1, name: 'Copenhagen' },
      },
      room: null,
    },
    signedContracts: [],
    ...fields,
  };
}

function setup(stays: UserStayCardFragment[], moveOutAnswer?: Answer) {
  const recording = createRecordingClient((operation) => {
    if (operation.operationName === 'AllUserStays') {
      return { me: { __typename: 'User', id: 4, allStays: stays } };
    }
    // Checked after the list query, so a custom answer affects the change alone and the stays
    // still load. Without one, the sent time is echoed back under the same stay id, as an accepted
    // change.
    if (moveOutAnswer) return moveOutAnswer(operation);
    const { stayId, moveOut } = operation.variables as { stayId: number; moveOut: string };
    return { updateMoveOut: { __typename: 'Stay', id: stayId, moveOut } };
  });
  renderWithProviders(<UserStaysList />, {
    stack: { routeName: 'Stays', leadsTo: ['TerminateMembershipReason'] },
    user: memberUser(),
    client: recording.client,
  });
  return recording;
}

/**
 * The query form gives null for a closed stay instead of throwing, so open and closed can be
 * compared as booleans.
 */
const body = (id: number) => screen.queryByTestId(`membership.stay.${id}.body`);
const box = (id: number) => screen.queryByTestId(`membership.stay.${id}.move-out`);
/**
 * Finding the picker by component type gives access to its onConfirm prop, so a test can choose a
 * date without a native dialog. The search stays within one stay's box, as each box may hold a
 * picker of its own.
 */
const moveOutPicker = (id: number) =>
  within(screen.getByTestId(`membership.stay.${id}.move-out`)).UNSAFE_getByType(
    DateTimePickerModal,
  );
/**
 * The pattern matches any non-empty text, and the first match inside the picker is taken as the
 * time it shows.
 */
const shownMoveOut = (id: number) =>
  within(screen.getByTestId(`membership.stay.${id}.move-out.picker`)).getAllByText(/./)[0].props
    .children;

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the async implementation.
  openUrl.mockClear();
});

describe('UserStaysList', () => {
  test('opens the first of three stays; a header opens and closes only its own', async () => {
    setup([stay(1), stay(2), stay(3)]);
    await screen.findByText('Apartment 1');
    // The booleans stand for stays 1, 2 and 3 in order. Opening the second below must leave the
    // first open, and closing the first must leave the second open.
    expect([body(1), body(2), body(3)].map(Boolean)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('membership.stay.2.header'));
    expect([body(1), body(2), body(3)].map(Boolean)).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('membership.stay.1.header'));
    expect([body(1), body(2), body(3)].map(Boolean)).toEqual([false, true, false]);
  });

  // After the overrides, each row gives whether the move-out box is drawn and whether termination
  // is offered. No row expects both.
  test.each([
    [
      'an ended contract: both dates, neither box nor termination',
      { contractEnd: '2025-12-31T23:59:59.999Z' },
      false,
      false,
    ],
    [
      'a contract ending ahead with a next stay: neither',
      { contractEnd: inDays(40), nextStayId: 9 },
      false,
      false,
    ],
    [
      'a contract ending ahead: the move-out box',
      { contractEnd: inDays(40), moveOut: inDays(41) },
      true,
      false,
    ],
    ['no contract end: "---" and the termination', {}, false, true],
  ])('%s', async (_case, fields, hasBox, canTerminate) => {
    setup([stay(1, fields)]);
    await screen.findByText('Apartment 1');
    expect(screen.getByText('Feb 1, 2025')).toBeTruthy();
    // This looks at whether the key is present in the overrides. Only the last row leaves
    // contractEnd out and so keeps the null default, which is drawn as dashes.
    expect(screen.queryByText('---') !== null).toBe(!('contractEnd' in fields));
    expect(box(1) !== null).toBe(hasBox);
    expect(screen.queryByText('Terminate booking') !== null).toBe(canTerminate);
  });

  test('the termination starts with the whole stay', async () => {
    setup([stay(1)]);
    fireEvent.press(await screen.findByText('Terminate booking'));
    // The destination route draws its name and params as text. The pattern is anchored at the
    // start only, so the rest of the stay may follow.
    expect(
      await screen.findByText(/^TerminateMembershipReason \{"stay":\{"__typename":"Stay","id":1,/),
    ).toBeTruthy();
  });

  test('signed contracts open their address; one without does nothing', async () => {
    setup([
      stay(1, {
        signedContracts: [
          {
            __typename: 'SignedContract',
            id: 1,
            name: 'Lease',
            contractUrl: 'http://files/lease.pdf',
          },
          { __typename: 'SignedContract', id: 2, name: 'House rules', contractUrl: null },
        ],
      }),
    ]);
    fireEvent.press(await screen.findByText('Lease'));
    fireEvent.press(screen.getByText('House rules'));
    // Comparing the whole call list also proves that the contract with a null address added no
    // call.
    expect(openUrl.mock.calls).toEqual([['http://files/lease.pdf']]);
  });

  // The server's schema lets the list, and any item in it, be null.
  test.each<[string, (UserStayCardFragment | null)[] | null, string | null]>([
    ['no list', null, null],
    ['a null stay before one', [null, stay(1)], 'Apartment 1'],
    ['a null contract', [stay(1, { signedContracts: [null as never] })], 'Apartment 1'],
  ])('%s draws what is there', async (_case, allStays, apartment) => {
    // Builds its own client because setup accepts neither a null list nor a null stay.
    const recording = createRecordingClient(() => ({
      me: { __typename: 'User', id: 4, allStays },
    }));
    renderWithProviders(<UserStaysList />, {
      stack: { routeName: 'Stays' },
      user: memberUser(),
      client: recording.client,
    });
    if (apartment) {
      expect(await screen.findByText(apartment)).toBeTruthy();
      // With a null in front, stay 1 is second in the list and must still be the one that opens,
      // so the choice of the first stay has to pass over nulls.
      expect(body(1)).not.toBeNull();
    } else {
      expect(await screen.findByText('No bookings could be found.')).toBeTruthy();
    }
  });

  // Returning an Error from the answer makes the query fail, while the empty list is a successful
  // answer with nothing to draw.
  test.each([
    ['No bookings could be found.', () => ({ me: { __typename: 'User', id: 4, allStays: [] } })],
    ['Something went wrong', () => new Error('offline')],
  ])('shows "%s"', async (text, answer) => {
    const recording = createRecordingClient(answer);
    renderWithProviders(<UserStaysList />, {
      stack: { routeName: 'Stays' },
      user: memberUser(),
      client: recording.client,
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('UpdateMoveOutTimeBox', () => {
  // The contract ends at 23:59:59.999 (UTC wall clock) in 40 days; the latest move-out is the
  // next day at 08:30 on the device's clock.
  const end = new Date(Date.now() + 40 * DAY);
  end.setUTCHours(23, 59, 59, 999);
  const contractEnd = end.toISOString();
  // The UTC calendar day is read first and then used in a local date. A contract ending December
  // 31 gives day 32, which Date rolls over to January 1 at 08:30 local time.
  const latest = new Date(end.getUTCFullYear(), end.getUTCMonth(), end.getUTCDate() + 1, 8, 30);
  // Copies the local clock digits into a UTC timestamp without converting them: 08:30 on a device
  // at UTC+1 becomes 08:30Z, not 07:30Z. Seconds are dropped.
  const wallClockUtc = (date: Date) =>
    new Date(
      Date.UTC(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ),
    ).toISOString();

  test('a time after the limit is refused with the limit; the limit itself is sent as a UTC wall-clock time', async () => {
    const { named } = setup([stay(1, { contractEnd, moveOut: null })]);
    await screen.findByText('Apartment 1');
    // A stay without a move-out shows the placeholder.
    expect(shownMoveOut(1)).toBe('Pick move-out time');

    // Half an hour past the limit, so 09:00 on the last day. The async act lets pending promises
    // settle before the checks that nothing was sent.
    await act(async () =>
      moveOutPicker(1).props.onConfirm(new Date(latest.getTime() + 30 * 60 * 1000)),
    );
    expect(named('UpdateMoveOut')).toEqual([]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: expect.stringMatching(/^Move-out time cannot be after: \w{3} \d+ \d{4} - 08:30$/),
      }),
    );
    expect(shownMoveOut(1)).toBe('Pick move-out time');

    // The limit is inclusive: exactly 08:30 must go through.
    await act(async () => moveOutPicker(1).props.onConfirm(latest));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Updated move-out time!' }),
      ),
    );
    // One entry in total, so the refused attempt left no request behind.
    expect(named('UpdateMoveOut').map((entry) => entry.variables)).toEqual([
      { stayId: 1, moveOut: wallClockUtc(latest) },
    ]);
  });

  test('a change holds the picker while it runs; a refused one says why and goes back to the saved time', async () => {
    let refuse: () => void = () => {};
    // The executor runs at once, so refuse already points at the resolver when the test calls it.
    // Until then the change stays in flight, which makes the busy state observable.
    const refused = new Promise<Error>((resolve) => {
      refuse = () => resolve(new Error('Move-out is locked for this stay'));
    });
    // A day before the limit, so the hour added below is still allowed and reaches the server.
    const saved = new Date(latest.getTime() - DAY);
    const { named } = setup(
      [stay(1, { contractEnd, moveOut: wallClockUtc(saved) })],
      () => refused,
    );
    await screen.findByText('Apartment 1');
    const before = shownMoveOut(1);
    const picker = () => screen.getByTestId('membership.stay.1.move-out.picker');

    await act(async () =>
      moveOutPicker(1).props.onConfirm(new Date(saved.getTime() + 60 * 60 * 1000)),
    );
    // The new time is shown before the server has answered, while the picker is disabled against a
    // second change.
    expect(shownMoveOut(1)).not.toBe(before);
    expect(picker().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(named('UpdateMoveOut')).toHaveLength(1);

    // Resolving with an Error answers the change as failed; the picker must then show the saved
    // time and accept input again.
    await act(async () => refuse());
    expect(shownMoveOut(1)).toBe(before);
    expect(picker().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Move-out is locked for this stay' }),
    );
  });
});

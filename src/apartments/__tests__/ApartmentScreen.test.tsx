/*
 * Exercises the staff screen against a client that records each operation it is sent. A test picks
 * its answers with `apartmentAnswer`, renders through `setup`, waits with `settle`, and then
 * checks both what is on screen and which operations went out with which variables. The cases
 * cover loading, failures, missing apartments, a save whose re-read fails, null items from the
 * server and the order of contacts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { StaffRole } from '@/navigation/types';
import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  apartmentDetail,
  contact,
  createRecordingClient,
  currentUser,
  renderScreen,
  settle,
  spyOnToasts,
  stockCategory,
} from '@/testing';
import type { Answer, ApartmentDetailRecord } from '@/testing';
import { ApartmentScreen } from '@/apartments/ApartmentScreen';

// Issue cards are cut down to their titles. Jest hoists this call above the imports, so the
// factory has to fetch `Text` for itself instead of using an imported one.
jest.mock('@/widgets/issues/IssueCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { IssueCard: ({ issue }: { issue: { title: string } }) => <Text>{issue.title}</Text> };
});

const showToast = spyOnToasts();

/**
 * The item's id 3 is the one in the `apartment.stock.3.*` test IDs, not the apartment's id, which
 * happens to be 3 as well. The quantity of 4 is what the save test raises to 5.
 */
const STOCK = [stockCategory(1, 'Bathroom', [{ id: 3, name: 'Toilet paper', quantity: 4 }])];

/**
 * Returning undefined means "no opinion" and leaves the operation to the standard answers.
 */
type Override = (operation: Parameters<Answer>[0]) => ReturnType<Answer> | undefined;

/** Answers the screen's two queries, and the issue list, unless `override` says otherwise. */
function apartmentAnswer(apartment: ApartmentDetailRecord | null, override?: Override): Answer {
  // A null apartment makes both queries answer null, which is how the unknown apartment is played.
  // Operations not named here get an empty issue list.
  const byName = answerByName(
    {
      ApartmentDetail: { apartment },
      ApartmentCurrentStockList: {
        apartment: apartment && {
          __typename: 'Apartment',
          id: apartment.id,
          currentStockList: STOCK,
        },
      },
    },
    () => ({ openIssues: [] }),
  );
  return (operation) => override?.(operation) ?? byName(operation);
}

/**
 * The id is passed as a string, as a route parameter, so the screen's own parsing is part of what
 * is tested: '3' has to reach the queries as the number 3.
 */
function setup(
  answer: Answer,
  { role = 'Admin', apartmentId = '3' }: { role?: StaffRole; apartmentId?: string } = {},
) {
  const recording = createRecordingClient(answer);
  renderScreen(ApartmentScreen, {
    stack: { routeName: `${role}ApartmentScreen`, params: { apartmentId } },
    user: currentUser({ id: 1 }),
    staffRole: role,
    client: recording.client,
  });
  return recording;
}

// The fake clock has to be in place before a test renders, and the real one is put back afterwards
// so that it does not leak into the next test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ApartmentScreen', () => {
  test('a spinner until both queries answer, then the tabs; the floor plan only when there is one', async () => {
    const { named } = setup(apartmentAnswer(apartmentDetail(3, { floorPlan: '//plans/3.png' })));
    // This has to be checked before `settle`, while neither query has been answered.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settle();
    expect(named('ApartmentDetail').map((entry) => entry.variables)).toEqual([{ id: 3 }]);
    expect(named('ApartmentCurrentStockList').map((entry) => entry.variables)).toEqual([{ id: 3 }]);
    // Comparing the whole array fixes the order of the tabs as well as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Location',
      'Issues',
      'Stock',
      'Tenants',
      'Contacts',
      'Specifications',
    ]);
    expect(screen.getByRole('button', { name: 'Floor plan' })).toBeTruthy();
  });

  test('no floor plan, no header button', async () => {
    setup(apartmentAnswer(apartmentDetail(3)));
    await settle();
    // Finding a tab first proves that the screen got past its spinner. Without it, the missing
    // button below would prove nothing.
    expect(screen.getByRole('tab', { name: 'Location' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Floor plan' })).toBeNull();
  });

  // Each row fails one query while the other still answers, so either failure alone has to be
  // enough for the error view.
  test.each<[string, string]>([
    ['ApartmentDetail', 'Apartments are resting'],
    ['ApartmentCurrentStockList', 'Stock is resting'],
  ])(
    'a failed %s shows the error view and a red toast, not a blank screen',
    async (name, message) => {
      setup(
        apartmentAnswer(apartmentDetail(3), (operation) =>
          operation.operationName === name ? new GraphQLError(message) : undefined,
        ),
      );
      await settle();
      expect(screen.getByTestId('apartment.failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: message }),
      );
      expect(screen.queryByRole('tab')).toBeNull();
    },
  );

  test('a save whose stock re-read fails stays saved: tabs and count kept, failure only reported', async () => {
    // Drops calls recorded by earlier tests, so the error report looked for below has to come from
    // this one.
    clearCalls();
    let stockAnswers = 0;
    const { named } = setup(
      apartmentAnswer(apartmentDetail(3), (operation) => {
        if (operation.operationName === 'createApartmentStockItem') {
          return {
            createApartmentStockItem: { __typename: 'ApartmentStockItem', id: 9, quantity: 5 },
          };
        }
        // The counter moves only for stock reads. The first compares 0 > 0 and gets the normal
        // answer; the second compares 1 > 0 and fails.
        if (operation.operationName === 'ApartmentCurrentStockList' && stockAnswers++ > 0) {
          return new GraphQLError('Stock is resting');
        }
        return undefined;
      }),
    );
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Stock' }));
    fireEvent.press(screen.getByTestId('apartment.stock.3.plus'));
    await settle(1000);
    await settle();
    // The mutation carries the new total, 4 + 1 = 5, not the difference.
    expect(named('createApartmentStockItem').map((entry) => entry.variables.quantity)).toEqual([5]);
    // One read is the first load and the other is the re-read after the save. The second fails,
    // yet the count below must still show 5.
    expect(named('ApartmentCurrentStockList')).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(getCalls('errorReporting').map((call) => call.args[0])).toContain(
      'Unexpected error during the re-read of ApartmentCurrentStockList after a write',
    );
    expect(screen.getByRole('tab', { name: 'Stock' })).toBeTruthy();
    expect(screen.getByTestId('apartment.stock.3.quantity').props.value).toBe('5');
  });

  // The last column is how many detail requests go out. '3' is a valid id, so the server is asked
  // once and answers null. '3a' must not be read as 3, so nothing is sent.
  test.each([
    ['an apartment the server does not know', '3', 1],
    ['an id that is no number', '3a', 0],
  ])('%s: "No apartment was found"', async (_, apartmentId, requests) => {
    const { named } = setup(apartmentAnswer(null), { apartmentId });
    await settle();
    expect(screen.getByText('No apartment was found 🙈')).toBeTruthy();
    expect(named('ApartmentDetail')).toHaveLength(requests);
  });

  test.each<[StaffRole, string]>([
    ['Admin', 'AdminCreateIssueScreen'],
    ['Cleaner', 'CleanerCreateIssueScreen'],
  ])('the %s\'s "Create an issue" opens %s with this apartment', async (role, route) => {
    const { named } = setup(apartmentAnswer(apartmentDetail(3)), { role });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Issues' }));
    // The second wait lets the issue list, opened by the press above, send its query and get an
    // answer.
    await settle();
    // Staff cards, for cleaners too, with the apartment's open issues.
    expect(named('OpenIssues').map((entry) => entry.variables.filter)).toEqual([
      { status: 'opened', apartmentId: 3 },
    ]);
    fireEvent.press(screen.getByTestId('apartment.create-issue'));
    await settle();
    // The target screen shows up as its route name followed by its parameters as JSON, so one text
    // checks both the role's route and the apartment handed over.
    expect(screen.getByText(`${route} {"apartment":{"id":3,"name":"Vesterbro 3"}}`)).toBeTruthy();
  });

  test('lists with null items, as the server may send them, draw the items there are', async () => {
    // `null as never` gets nulls past types that do not admit them.
    const apartment = apartmentDetail(3, {
      contacts: [null as never, contact(1, 'Landlord')],
      building: { __typename: 'Building', id: 2, contacts: null },
      ongoingStays: [null as never],
      specifications: [null as never],
    });
    setup(
      apartmentAnswer(apartment, (operation) =>
        operation.operationName === 'ApartmentCurrentStockList'
          ? { apartment: { __typename: 'Apartment', id: 3, currentStockList: [null, ...STOCK] } }
          : undefined,
      ),
    );
    await settle();
    // A null text marks a tab with nothing left to draw once the nulls are dropped. Opening it
    // without a crash is the whole check there.
    for (const [tab, text] of [
      ['Stock', 'Toilet paper'],
      ['Tenants', null],
      ['Contacts', 'Landlord'],
      ['Specifications', null],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      if (text) expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Specifications' })).toBeTruthy();
  });

  test("contacts: the apartment's first, then its building's", async () => {
    setup(
      apartmentAnswer(
        apartmentDetail(3, {
          contacts: [contact(1, 'Landlord')],
          building: { __typename: 'Building', id: 2, contacts: [contact(2, 'Caretaker')] },
        }),
      ),
    );
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    // Matches come back in the order they are drawn, so comparing arrays checks that the
    // apartment's contact precedes the building's.
    expect(
      screen.getAllByText(/^(Landlord|Caretaker)$/).map((node) => node.props.children),
    ).toEqual(['Landlord', 'Caretaker']);
  });
});

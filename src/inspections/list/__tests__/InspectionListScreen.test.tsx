/*
 * Renders the inspection list against a recording client and checks both what appears and which
 * queries went out. `setup` mounts the screen for one staff role, with the two routes a row can
 * lead to; the tests then press tabs, rows or the search field and let pending work finish with
 * `settle`. Timers are faked around each test, so the search delay is stepped by hand. The last
 * block renders nothing and checks the rule for opening a row on plain fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { InspectionListFragment } from '@/api';
import type { StaffRole } from '@/navigation/types';
import { clearCalls, getCalls } from '@/services/testing';
import {
  CARL_CLEANER,
  createRecordingClient,
  inspectionListItem,
  renderScreen,
  settle,
  type Answer,
} from '@/testing';
import { isInspectionRowEnabled } from '@/inspections/list/inspectionRow';
import { InspectionListScreen } from '@/inspections/list/InspectionListScreen';

/**
 * The role shapes the route names, so 'Cleaner' gives `CleanerInspectionList` leading to
 * `CleanerInspection` or `CleanerInspectionReview`. The signed-in user stays the same whatever the
 * role.
 */
function setup(answer: Answer = () => ({ inspections: [] }), role: StaffRole = 'Admin') {
  const recording = createRecordingClient(answer);
  renderScreen(InspectionListScreen, {
    client: recording.client,
    user: CARL_CLEANER,
    staffRole: role,
    stack: {
      routeName: `${role}InspectionList`,
      leadsTo: [`${role}Inspection`, `${role}InspectionReview`],
      header: false,
    },
  });
  // A function rather than a list, so that each call reads the queries recorded up to that moment,
  // oldest first.
  const filters = () => recording.named('inspections').map((entry) => entry.variables.filter);
  return { ...recording, filters };
}

/**
 * The part of the filter both tabs share. It is spelled out as plain strings, so a changed enum
 * value or a dropped status fails here instead of changing on both sides of the comparison.
 */
const WAITING = { statuses: ['draft', 'incomplete', 'untouched'], landlordCompleted: false };

// The fake clock has to be in place before a test renders, or the screen would start its timers on
// the real one. Recorded service calls are dropped too, since the analytics assertion compares the
// whole list.
beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('InspectionListScreen', () => {
  it('lists mine first; "All" asks the same without the assignee', async () => {
    const { filters, named } = setup(() => ({ inspections: [inspectionListItem()] }), 'Cleaner');
    await settle();
    expect(named('inspections')[0].variables).toEqual({
      page: 0,
      perPage: 50,
      sortField: 'deadline',
      sortOrder: 'ASC',
      filter: { ...WAITING, assigneesIds: [2] },
    });
    expect(screen.getByText('Nørrebro 1.tv - Room 1 - Mia Member')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    // The whole history is compared: one query per tab shown, and the second differs only by the
    // missing `assigneesIds`.
    expect(filters()).toEqual([{ ...WAITING, assigneesIds: [2] }, WAITING]);
    expect(getCalls('analytics').map((call) => call.args[0])).toEqual([
      'User visited CleanerInspectionListScreen',
      'User pressed "All" inspections tab',
    ]);
  });

  it('scrolls the shown list back to the top when its tab is pressed again', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    setup(() => ({ inspections: [inspectionListItem()] }));
    await settle();
    // This tab is the one shown at the start, so a single press already counts as pressing it
    // again.
    fireEvent.press(screen.getByRole('tab', { name: 'Assigned to me' }));
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Forgets the scroll above, so the next assertions see only the "All" tab: its first press
    // switches lists without scrolling, its second scrolls once.
    scrolled.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    scrolled.mockRestore();
  });

  it('searches once the text has rested: none before typing and after clearing, "" once erased', async () => {
    const { filters } = setup();
    await settle();
    const search = screen.getByPlaceholderText('Search inspections...');

    // Advancing inside an async `act` lets the state updates and promises started by a timer
    // finish before the test goes on.
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // 'nør' rests for only 200 ms before it is replaced, so it is not sent; 'nørre' rests for 500
    // ms and is. The delay must therefore be longer than 200 ms and no longer than 500 ms.
    fireEvent.changeText(search, 'nør');
    await wait(200);
    fireEvent.changeText(search, 'nørre');
    await wait(500);
    fireEvent.changeText(search, '');
    await wait(500);
    // 'x' is cleared after 100 ms, so it must not turn up among the queries. Clearing brings `q`
    // back to undefined, unlike erasing the text, which sends an empty string.
    fireEvent.changeText(search, 'x');
    await wait(100);
    fireEvent.press(screen.getByLabelText('Clear search'));
    await wait(500);
    expect(filters().map((filter) => (filter as { q?: string }).q)).toEqual([
      undefined,
      'nørre',
      '',
      undefined,
    ]);
  });

  // The approved move-out reaches the review by its status alone. The last case has a status that
  // would open the form, and gets to the review only because both completion dates are set.
  it.each([
    ['an untouched move-in', { status: 'untouched' as const }, 'AdminInspection'],
    [
      'an approved move-out',
      { status: 'approved' as const, type: 'moveOut' as const, landlordCompletedAt: '2026-12-01' },
      'AdminInspectionReview',
    ],
    [
      'an inspection both sides completed',
      {
        status: 'incomplete' as const,
        landlordCompletedAt: '2026-12-01',
        tenantCompletedAt: '2026-12-02',
      },
      'AdminInspectionReview',
    ],
  ])('opens %s where it belongs', async (_case, fields, route) => {
    setup(() => ({ inspections: [inspectionListItem(fields)] }));
    await settle();
    fireEvent.press(screen.getByTestId('inspections.row.42'));
    await settle();
    // The destination shows its route name and its params as JSON, which also pins the id being
    // passed as the string "42".
    expect(screen.getByText(`${route} {"inspectionId":"42"}`)).toBeTruthy();
  });

  it('reads a whole apartment as its name and the tenant, and says when the list failed', async () => {
    // The answer function runs per request, so flipping this flag after the first load makes only
    // the next query fail.
    let fail = false;
    setup(() =>
      fail
        ? new Error('Server is down')
        : {
            inspections: [
              inspectionListItem({
                type: 'moveOut',
                stay: {
                  ...inspectionListItem().stay!,
                  bookableUnit: { ...inspectionListItem().stay!.bookableUnit!, room: null },
                },
              }),
            ],
          },
    );
    await settle();
    // With `room` null its part drops out together with the separator; the same fixture with a
    // room reads 'Nørrebro 1.tv - Room 1 - Mia Member'.
    expect(screen.getByText('Nørrebro 1.tv - Mia Member')).toBeTruthy();
    expect(screen.getByText('Move Out')).toBeTruthy();

    fail = true;
    // Switching tabs changes the filter, which is what triggers the second, failing request.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('whether a row can be opened', () => {
  const row = (fields: Partial<InspectionListFragment>) => inspectionListItem(fields);
  // The completion date 'x' is enough because the rule only asks whether one is set. A move-in
  // that is untouched passes before that date is looked at; a pending one falls through to the
  // last check, which admits only approved or conflicted move-outs.
  it.each([
    [
      'a move-in still untouched, though the landlord completed',
      row({ status: 'untouched', landlordCompletedAt: 'x' }),
      true,
    ],
    [
      'a move-in the landlord completed',
      row({ status: 'pending', landlordCompletedAt: 'x' }),
      false,
    ],
    ['anything the landlord has not completed', row({ status: 'pending', type: 'moveOut' }), true],
    [
      'a move-out draft the landlord completed',
      row({ status: 'draft', type: 'moveOut', landlordCompletedAt: 'x' }),
      false,
    ],
    [
      'a conflicted move-out',
      row({ status: 'conflicted', type: 'moveOut', landlordCompletedAt: 'x' }),
      true,
    ],
  ])('%s', (_case, inspection, enabled) => {
    expect(isInspectionRowEnabled(inspection)).toBe(enabled);
  });
});

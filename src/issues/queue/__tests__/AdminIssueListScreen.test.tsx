/*
 * Runs the staff queue screen against a recording client and judges it by the filters of its
 * `IssuesAdmin` requests as well as by the text on screen. Each test calls `setup`, then presses
 * tabs or types, and awaits `settle` before it reads the result. The clock is faked throughout, so
 * the search delay passes only when a test moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StaffRole } from '@/navigation/types';
import { clearCalls, getCalls } from '@/services/testing';
import { createRecordingClient, currentUser, queueIssue, renderScreen, settle } from '@/testing';
import type { Answer } from '@/testing';
import { AdminIssueListScreen } from '@/issues/queue/AdminIssueListScreen';

// The card is cut down to its title, so these tests depend on the list and not on the card's own
// markup. Jest hoists this call above the imports, which is why the factory fetches `Text` through
// `jest.requireActual`.
jest.mock('@/widgets/issues/IssueCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { IssueCard: ({ issue }: { issue: { title: string } }) => <Text>{issue.title}</Text> };
});

/**
 * Her id is the `assigneeId: 1` that the expected filters of the first tab carry.
 */
const ADA = currentUser({ id: 1, fullName: 'Ada Admin' });

/**
 * The role also picks the route: 'Cleaner' renders the screen as `CleanerIssueList`. The default
 * answer is an empty list.
 */
function setup(
  answer: Answer = () => ({ issues: [] }),
  role: StaffRole = 'Admin',
  lang: 'en' | 'da' = 'en',
) {
  const recording = createRecordingClient(answer);
  renderScreen(AdminIssueListScreen, {
    stack: { routeName: `${role}IssueList` },
    user: ADA,
    staffRole: role,
    client: recording.client,
    lang,
  });
  // A function rather than a list, so each call reads the requests recorded up to that moment, in
  // the order they were sent.
  const filters = () => recording.named('IssuesAdmin').map((entry) => entry.variables.filter);
  return { ...recording, filters };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AdminIssueListScreen', () => {
  it('loads only the first tab, and each other tab once on its first visit', async () => {
    const { filters } = setup();
    // Nothing, not "No issues", until the list has answered.
    expect(screen.queryByText('No issues')).toBeNull();
    await settle();
    // One entry although there are four tabs: a tab that has not been visited sends nothing.
    expect(filters()).toEqual([{ assigneeId: 1 }]);
    expect(screen.getByText('No issues')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Assigned to me' }));
    await settle();
    // The second visit to this tab must add no third entry below.
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await settle();
    expect(filters()).toEqual([{ assigneeId: 1 }, { status: 'closed' }]);
  });

  it('searches every loaded tab after 500 ms of quiet, and again without text once cleared', async () => {
    const { filters } = setup();
    await settle();
    // With the tab loaded at the start, these visits make all four lists loaded, so a search has
    // to reach four of them.
    for (const title of ['Unassigned', 'Open', 'Completed']) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      await settle();
    }
    const before = filters().length;
    const field = screen.getByPlaceholderText('Search issues...');
    fireEvent.changeText(field, 'ta');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The second change restarts the wait. It comes at 300 ms, and the clock then stops at 799 ms,
    // 499 ms after it; had the wait run from the first change, a search for 'ta' would have gone
    // out at 500 ms. One more millisecond completes the quiet time.
    fireEvent.changeText(field, 'tap');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(filters()).toHaveLength(before);
    await settle(1);
    // `arrayContaining` ignores order and lets extra entries through, so the length check after it
    // is what limits the search to one request per tab.
    expect(filters().slice(before)).toEqual(
      expect.arrayContaining([
        { assigneeId: 1, q: 'tap' },
        { status: 'unassigned', q: 'tap' },
        { status: 'open', q: 'tap' },
        { status: 'closed', q: 'tap' },
      ]),
    );
    expect(filters()).toHaveLength(before + 4);

    fireEvent.press(screen.getByTestId('issues.queue.search.clear'));
    // The field empties at once, while the lists wait out the same 500 ms.
    expect(field.props.value).toBe('');
    await settle(500);
    // A cleared search drops `q` from the filter; an entry with `q: ''` would not match these.
    expect(filters().slice(before + 4)).toEqual(
      expect.arrayContaining([
        { assigneeId: 1 },
        { status: 'unassigned' },
        { status: 'open' },
        { status: 'closed' },
      ]),
    );
    expect(filters()).toHaveLength(before + 8);
  });

  it('shows the sections of a tab with their counts, and "No issues" for an empty one', async () => {
    // Only the filter with status 'open' gets an empty list. The first tab filters by assignee and
    // has no status, so it gets the two issues, one with an apartment and one that ends up under
    // "No apartment".
    setup((operation) => {
      const filter = operation.variables.filter as { status?: string };
      if (filter.status === 'open') return { issues: [] };
      return {
        issues: [
          queueIssue(1, {
            title: 'Tap',
            apartment: { __typename: 'Apartment', id: 1, name: 'North 1' },
          }),
          queueIssue(2, { title: 'Welcome pack' }),
        ],
      };
    });
    await settle();
    expect(screen.getByText('North 1')).toBeTruthy();
    expect(screen.getByText('Tap')).toBeTruthy();
    expect(screen.getByText('No apartment')).toBeTruthy();
    expect(screen.getByText('Welcome pack')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    await settle();
    expect(screen.getByText('No issues')).toBeTruthy();
  });

  it.each([
    ['Admin', 'AdminCreateIssueScreen', 'User visited AdminIssueListScreen'],
    ['Cleaner', 'CleanerCreateIssueScreen', 'User visited CleanerIssueListScreen'],
  ] as const)('in the %s tabs opens %s and logs the visit', async (role, formRoute, event) => {
    // Emptying the log before rendering lets the test compare the whole analytics log, so a second
    // visit event would fail it.
    clearCalls();
    setup(undefined, role);
    await settle();
    expect(getCalls('analytics').map((call) => call.args)).toEqual([[event]]);
    fireEvent.press(screen.getByText('Create an issue'));
    await settle();
    expect(screen.getByText(`${formRoute} {}`)).toBeTruthy();
  });

  it('keeps its heading and search placeholder as written, with the tab titles of the catalogue', async () => {
    setup(undefined, 'Admin', 'da');
    await settle();
    expect(screen.getByText('Issues')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search issues...')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tildelt mig' })).toBeTruthy();
  });

  it('shows the error placeholder for a failed list', async () => {
    setup(() => new Error('Server down'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

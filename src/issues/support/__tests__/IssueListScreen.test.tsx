/*
 * Renders the member's Support page with the real unread-message provider around it and checks its
 * requests, its analytics events and its calls to the support chat. `setup` takes an answer
 * function, so a test can replace the two normal lists with failures. The fake services keep their
 * call log and unread count outside the rendered tree, and both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnreadMessagesProvider } from '@/session/UnreadMessages';
import { supportChat } from '@/services/supportChat';
import { clearCalls, getCalls, setUnreadCount } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  listIssue,
  MIA_MEMBER,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import IssueListScreen from '@/issues/support/IssueListScreen';

const showToast = spyOnToasts();

jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);

/**
 * One issue per list, with different titles, so a title on screen tells which list has loaded.
 */
const answers = answerByName({
  OpenIssues: { openIssues: [listIssue(1, { title: 'Leaking kitchen tap' })] },
  ClosedIssues: { closedIssues: [listIssue(3, { title: 'Wi-Fi drops every evening' })] },
});

/**
 * The screen reads its badge count from the provider, so it is rendered inside one.
 */
function setup(answer: Answer = answers) {
  const recording = createRecordingClient(answer);
  renderWithProviders(
    <UnreadMessagesProvider>
      <IssueListScreen />
    </UnreadMessagesProvider>,
    { client: recording.client, user: MIA_MEMBER, stack: { routeName: 'Support' } },
  );
  return recording;
}

const events = () => getCalls('analytics').map((call) => call.args[0]);

// Without the reset, a count set by one test would put a badge on the next test's page.
beforeEach(() => {
  clearCalls();
  setUnreadCount(0);
});
// Only the emergency test fakes the clock; restoring it here works even if that test stops
// halfway.
afterEach(() => jest.useRealTimers());

describe('IssueListScreen', () => {
  it('asks for the open issues with the status alone and the ten newest resolved ones', async () => {
    const { named } = setup();
    expect(await screen.findByText('Leaking kitchen tap')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Resolved issues' }));
    expect(await screen.findByText('Wi-Fi drops every evening')).toBeTruthy();
    // The whole variables are compared: the open list sends no `perPage`, while the resolved list
    // is limited to 10. One entry in each also means that each list was asked for once.
    expect(named('OpenIssues').map((entry) => entry.variables)).toEqual([
      { filter: { status: 'opened' }, sortField: 'createdAt', sortOrder: 'DESC' },
    ]);
    expect(named('ClosedIssues').map((entry) => entry.variables)).toEqual([
      { perPage: 10, sortField: 'createdAt', sortOrder: 'DESC' },
    ]);
    expect(events()).toContain('User visited IssuesScreen');
  });

  it('logs a press on each tab by its index', async () => {
    setup();
    fireEvent.press(await screen.findByRole('tab', { name: 'Resolved issues' }));
    await screen.findByText('Wi-Fi drops every evening');
    fireEvent.press(screen.getByRole('tab', { name: 'Current issues' }));
    // Filtering on 'tab' drops the visit event. The resolved tab is pressed first, so position 1
    // is logged before position 0.
    expect(events().filter((name) => String(name).includes('tab'))).toEqual([
      'User pressed closed issues tab',
      'User pressed open issues tab',
    ]);
  });

  it('shows the unread badge only for a count other than 0', async () => {
    setup();
    await screen.findByText('Leaking kitchen tap');
    expect(screen.queryByTestId('support.unread')).toBeNull();
    // The count changes outside any press, so `act` is needed for the provider's update to be
    // drawn before the check.
    act(() => setUnreadCount(3));
    expect(screen.getByTestId('support.unread')).toHaveTextContent('3');
    act(() => setUnreadCount(0));
    expect(screen.queryByTestId('support.unread')).toBeNull();
  });

  it('opens the messenger from the button and from the menu', async () => {
    setup();
    fireEvent.press(await screen.findByText('Get help & chat with us'));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(await screen.findByText('View recent conversations'));
    // Two `present` calls, one from the button and one from the menu item, show that both lead to
    // the same messenger.
    await waitFor(() =>
      expect(getCalls('supportChat').filter((call) => call.method === 'present')).toHaveLength(2),
    );
  });

  it('the emergency link logs its press and asks the support chat for the composer', async () => {
    // The emergency flag is cleared a second later: on the test's clock, not the worker's.
    jest.useFakeTimers();
    setup();
    fireEvent.press(await screen.findByText('Emergency'));
    expect(events()).toContain('User pressed emergency');
    await waitFor(() =>
      expect(getCalls('supportChat').map((call) => call.method)).toContain(
        'presentMessageComposer',
      ),
    );
    // Runs the timer that is still waiting while the clock is fake and inside `act`, so nothing is
    // left to fire after the test.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });

  it.each([
    ['the messenger', 'present', 'Get help & chat with us'],
    ['the emergency composer', 'presentMessageComposer', 'Emergency'],
  ] as const)('a failure to open %s is shown in a toast', async (_case, method, label) => {
    // Each row names the chat method behind its label; that method rejects once, as if the
    // messenger could not open.
    const open = jest.spyOn(supportChat, method).mockRejectedValueOnce(new Error('No messenger'));
    setup();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No messenger' })),
    );
    expect(getCalls('errorReporting').map((call) => call.method)).toContain('captureException');
    // The spy sits on the shared `supportChat` object and `afterEach` restores only the timers, so
    // it is removed here.
    open.mockRestore();
  });

  it('shows the empty and failure texts of the two lists', async () => {
    // The one error answers both lists. The open list then shows its failure text and its empty
    // text together, which is why both are expected.
    setup(() => new Error('offline'));
    expect(await screen.findByText('Could not load current issues...')).toBeTruthy();
    expect(screen.getByText('There are no open issues in your apartment.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Resolved issues' }));
    expect(await screen.findByText('Could not load resolved issues...')).toBeTruthy();
  });
});

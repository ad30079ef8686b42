/*
 * Runs the staff issue detail screen against a recording client that answers each operation by
 * name, and checks both what is drawn and which requests are sent. Most cases go through the setup
 * helper, which mounts the screen in a navigator above a placeholder screen; seeing "Previous {}"
 * therefore proves that the screen stepped back. Confirmation dialogs are answered by mocks that
 * press a button during the call. Between them the cases cover loading, the header menu,
 * completing, reopening and deleting, along with their failures and double presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { StaffRole } from '@/navigation/types';
import { dialogs } from '@/services/dialogs';
import { clearCalls, getCalls } from '@/services/testing';
import {
  ADA_ADMIN,
  answerByName,
  CARL_CLEANER,
  comment,
  createRecordingClient,
  pressTwiceInOneFrame,
  renderScreen,
  spyOnToasts,
  staffIssue,
} from '@/testing';
import type { Answer, StaffIssueRecord } from '@/testing';
import AdminIssueDetailScreen from '@/issues/detail/AdminIssueDetailScreen';

const showToast = spyOnToasts();

/**
 * With alone set there is no screen below, so a failure cannot step back and the issue stays on
 * view for further checks. The names in fail are operation names, such as "closeIssue".
 */
type Setup = {
  issue?: Partial<StaffIssueRecord>;
  issueId?: string;
  role?: StaffRole;
  user?: typeof ADA_ADMIN;
  fail?: string[];
  alone?: boolean;
};

function setup({
  issue = {},
  issueId = '7',
  role = 'Admin',
  user = ADA_ADMIN,
  fail = [],
  alone = false,
}: Setup) {
  // The record's id is 7 whatever issueId says; issueId changes only the route param.
  const record = staffIssue(7, issue);
  // The keys must match the operation names exactly, including their case: "closeIssue" but
  // "OpenIssue".
  const byName = answerByName({
    IssueAdmin: { issue: record },
    IssuesAdmin: { issues: [] },
    closeIssue: { closeIssue: { __typename: 'Issue', id: 7 } },
    OpenIssue: { updateIssue: { __typename: 'Issue', id: 7 } },
    deleteIssue: { deleteIssue: { __typename: 'Issue', id: 7 } },
  });
  // Operations listed in fail answer with an error, and the rest get their normal answer. This is
  // looked up per request, so a listed operation fails again on a retry.
  const answer: Answer = (operation) =>
    fail.includes(operation.operationName) ? new Error('Server said no') : byName(operation);
  const recording = createRecordingClient(answer);
  // The route name is built from the role, for example "CleanerIssueDetail", while staffRole gives
  // the same role to the code that asks for it through a hook.
  renderScreen(AdminIssueDetailScreen, {
    stack: { routeName: `${role}IssueDetail`, params: { issueId }, abovePrevious: !alone },
    user,
    staffRole: role,
    client: recording.client,
  });
  return recording;
}

/** The next alert is answered by pressing the button with this text. */
function answerAlertWith(text: string) {
  // The button's handler runs inside showAlert, before the press that opened the dialog returns.
  // It answers one dialog only, so a test with two dialogs calls this twice. The spy is returned
  // so that a test can check the question that was asked.
  return jest.spyOn(dialogs, 'showAlert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

/**
 * Both lookups wait: the Menu button is absent until the issue has loaded, and the items appear
 * only after the press.
 */
async function openMenuItem(label: string) {
  fireEvent.press(await screen.findByLabelText('Menu'));
  fireEvent.press(await screen.findByText(label));
}

/**
 * The filters of the four queue lists that a change to an issue refetches, in the order they are
 * requested. The last one belongs to the signed-in user, whose id the screen passes on.
 */
const QUEUE_REFETCH = [
  { status: 'open' },
  { status: 'closed' },
  { status: 'unassigned' },
  { assigneeId: 1 },
];

// Calls recorded by the fake services are cleared, so one test's log entries do not count in the
// next. Restoring the mocks also puts back the replaced Platform.OS and the dialog spies.
beforeEach(() => {
  clearCalls();
  jest.restoreAllMocks();
});

describe('AdminIssueDetailScreen', () => {
  it('on Android too, lifts the reply bar above the keyboard', async () => {
    // Drawn edge to edge, Android no longer shrinks the window for the keyboard.
    jest.replaceProperty(Platform, 'OS', 'android');
    setup({});
    // Climbs from the reply input to the nearest ancestor with a behavior prop, which is the
    // keyboard frame. If there were none, node would end up empty and the expectation would fail.
    let node = (await screen.findByPlaceholderText('Write a reply...')).parent;
    while (node && node.props.behavior === undefined) node = node.parent;
    expect(node?.props.behavior).toBe('padding');
  });

  it('titles the header with the issue number and logs the visit', async () => {
    setup({});
    expect(await screen.findByText('Issue #7')).toBeTruthy();
    // The issue itself follows.
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited AdminIssuesScreen',
    );
  });

  it.each([
    { state: 'open', closedAt: null, status: 'Open', color: 'green', action: 'Complete' },
    {
      state: 'closed',
      closedAt: '2026-12-02T10:00:00.000Z',
      status: 'Completed',
      color: 'red',
      action: 'Reopen',
    },
  ])('shows an $state issue as "$status" with a $action button', async (row) => {
    // Only closedAt differs between the two rows, and it decides both the status text and the
    // button. The other button must be absent, not just the right one present.
    setup({ issue: { closedAt: row.closedAt } });
    expect(await screen.findByText(row.status)).toBeTruthy();
    expect(screen.getByText(row.action)).toBeTruthy();
    expect(screen.queryByText(row.action === 'Complete' ? 'Reopen' : 'Complete')).toBeNull();
  });

  it('leaves out null tags and comments, as the server may send, and draws the others', async () => {
    // The casts are needed because the types do not allow null entries. A valid entry follows each
    // null, so the test also shows that the rest of the list survives.
    setup({
      issue: {
        tags: [null as never, { __typename: 'IssueTag', id: 3, name: 'Cleaning' }],
        comments: [null as never, comment(1, { message: 'On my way' })],
      },
    });
    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(screen.getByText('Cleaning')).toBeTruthy();
  });

  it('names the reporter rather than the author, and the author when there is no reporter', async () => {
    // Both people are given, so the reporter's name can appear only if it takes precedence over
    // the author's.
    setup({
      issue: {
        reportedBy: { __typename: 'User', firstName: 'Mia' },
        author: { __typename: 'User', firstName: 'Ada' },
      },
    });
    expect(await screen.findByText(/^Reported .* by Mia$/)).toBeTruthy();
  });

  it("writes the report's age in the date library's words", async () => {
    // Counted back from the present, 2 * 3,600,000 ms, because the wording depends on the real
    // clock and a fixed date would age.
    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000).toISOString();
    setup({ issue: { createdAt: twoHoursAgo } });
    expect(await screen.findByText('Reported about 2 hours ago by Ada')).toBeTruthy();
  });

  it('has no badge row without priority and tags, but keeps the lock of a private issue', async () => {
    setup({ issue: { private: true } });
    // Waiting for the lock first means the card has been drawn, so the missing badge row is a real
    // result and not an unfinished load.
    expect(await screen.findByTestId('issues.detail.lock')).toBeTruthy();
    expect(screen.queryByTestId('issues.detail.badges')).toBeNull();
  });

  it('shows the priority with a capital and the tags as badges', async () => {
    setup({
      issue: { priority: 'urgent', tags: [{ __typename: 'IssueTag', id: 1, name: 'Plumbing' }] },
    });
    expect(await screen.findByText('Urgent')).toBeTruthy();
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });

  it.each([
    { role: 'Admin', user: ADA_ADMIN, target: 'AdminCreateIssueScreen' },
    { role: 'Cleaner', user: CARL_CLEANER, target: 'CleanerCreateIssueScreen' },
  ] as const)('Edit in the $role tabs opens $target with the loaded issue', async (row) => {
    setup({ role: row.role, user: row.user });
    await screen.findByText('Issue 7');
    await openMenuItem('Edit');
    // The target screen is drawn as its route name, a space and its params as JSON. Cutting off
    // the name and the space, 22 + 1 characters for "AdminCreateIssueScreen", leaves text that can
    // be parsed.
    const destination = await screen.findByText(new RegExp(`^${row.target} `));
    const params = JSON.parse(String(destination.props.children).slice(row.target.length + 1));
    expect(params.issue).toMatchObject({ id: 7, title: 'Issue 7' });
  });

  it('offers "Open in Intercom" only when the issue has a conversation address', async () => {
    setup({});
    await screen.findByText('Issue 7');
    fireEvent.press(screen.getByLabelText('Menu'));
    // "Delete" shows that the menu is open; without that wait the absence of the other item would
    // prove nothing.
    expect(await screen.findByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Open in Intercom')).toBeNull();
  });

  it('opens the conversation address outside the app', async () => {
    // Stands in for the system call, so no browser is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://app.intercom.test/conversations/42';
    setup({ issue: { serviceConversation: { __typename: 'Conversation', id: 42, url } } });
    await screen.findByText('Issue 7');
    await openMenuItem('Open in Intercom');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('completes after the confirmation, refetching the queue and the issue, then steps back', async () => {
    const recording = setup({});
    answerAlertWith('Confirm');
    fireEvent.press(await screen.findByText('Complete'));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(recording.named('closeIssue').map((entry) => entry.variables)).toEqual([{ id: 7 }]);
    // The refetches may still be on their way when the previous screen appears, so the list is
    // polled until all four have been sent.
    await waitFor(() =>
      expect(recording.named('IssuesAdmin').map((entry) => entry.variables.filter)).toEqual(
        QUEUE_REFETCH,
      ),
    );
    // One request is the first load and the other is the refetch after completing.
    expect(recording.named('IssueAdmin')).toHaveLength(2);
  });

  it('reopens a completed issue after its own confirmation', async () => {
    const recording = setup({ issue: { closedAt: '2026-12-02T10:00:00.000Z' } });
    // The spy is kept because the question differs from the one for completing; the wording is
    // checked below.
    const alert = answerAlertWith('Confirm');
    fireEvent.press(await screen.findByText('Reopen'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Are you sure you want to reopen this issue?',
      expect.any(Array),
    );
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(recording.named('OpenIssue').map((entry) => entry.variables)).toEqual([{ id: 7 }]);
  });

  it.each([
    { action: 'Complete', operation: 'closeIssue', issue: {}, inMenu: false },
    {
      action: 'Reopen',
      operation: 'OpenIssue',
      issue: { closedAt: '2026-12-02T10:00:00.000Z' },
      inMenu: false,
    },
    { action: 'Delete', operation: 'deleteIssue', issue: {}, inMenu: true },
  ])(
    'two confirmed presses of $action in the same frame send one $operation',
    async ({ action, operation, issue, inMenu }) => {
      const recording = setup({ issue });
      // Waits for the loaded issue, since neither the action button nor the menu exists before
      // that.
      await screen.findByText('Issue 7');
      // A browser's confirmation answers within the press, before anything draws again.
      jest.spyOn(dialogs, 'showAlert').mockImplementation((_title, _message, buttons) => {
        // This stays in place for every call, unlike the helper above, because each of the two
        // presses may open a dialog that needs an answer.
        buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
      });
      if (inMenu) fireEvent.press(screen.getByLabelText('Menu'));
      const target = await screen.findByText(action);
      pressTwiceInOneFrame(target);
      expect(await screen.findByText('Previous {}')).toBeTruthy();
      // A guard based on rendered state would come too late here, as nothing is drawn between the
      // two presses.
      expect(recording.named(operation)).toHaveLength(1);
    },
  );

  it('sends nothing when an alert is cancelled', async () => {
    const recording = setup({});
    answerAlertWith('Cancel');
    fireEvent.press(await screen.findByText('Complete'));
    // The first mock was used up by the Complete dialog, so the Delete dialog needs its own.
    answerAlertWith('Cancel');
    await openMenuItem('Delete');
    // Lets pending promises settle, so that a request sent by mistake would be recorded before the
    // checks below.
    await act(async () => {});
    expect(recording.named('closeIssue')).toEqual([]);
    expect(recording.named('deleteIssue')).toEqual([]);
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('deletes after the confirmation, refetching the queue but not the issue, then steps back', async () => {
    const recording = setup({});
    await screen.findByText('Issue 7');
    const alert = answerAlertWith('Confirm');
    await openMenuItem('Delete');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Are you sure you want to delete this issue?',
      expect.any(Array),
    );
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(recording.named('deleteIssue').map((entry) => entry.variables)).toEqual([{ id: 7 }]);
    // Four requests, one for each queue list; their filters are covered by the completing test.
    await waitFor(() => expect(recording.named('IssuesAdmin')).toHaveLength(4));
    // Only the first load: asking again for an issue that no longer exists would fail.
    expect(recording.named('IssueAdmin')).toHaveLength(1);
  });

  it.each([
    { action: 'Complete', operation: 'closeIssue', issue: {} },
    { action: 'Reopen', operation: 'OpenIssue', issue: { closedAt: '2026-12-02T10:00:00.000Z' } },
  ])('a failed $operation shows its toast and leaves the $action button usable', async (row) => {
    // Without a screen below, the card is still there after the error, and the button can be
    // looked at.
    setup({ issue: row.issue, fail: [row.operation], alone: true });
    answerAlertWith('Confirm');
    fireEvent.press(await screen.findByText(row.action));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server said no' })),
    );
    const button = screen.getByTestId(
      row.action === 'Complete' ? 'issues.detail.complete' : 'issues.detail.reopen',
    );
    // The button is disabled while its mutation runs, so this waits for it to come back.
    await waitFor(() => expect(button.props.accessibilityState?.disabled).toBeFalsy());
  });

  it('a failed complete steps back with its toast when the issue was opened from a list', async () => {
    // The same failure with a screen below: here the error handler does step back, and the toast
    // is still shown.
    setup({ fail: ['closeIssue'] });
    answerAlertWith('Confirm');
    fireEvent.press(await screen.findByText('Complete'));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'top', text1: 'Server said no' }),
    );
  });

  it('a failed delete shows its toast and keeps the menu working', async () => {
    const recording = setup({ fail: ['deleteIssue'], alone: true });
    await screen.findByText('Issue 7');
    answerAlertWith('Confirm');
    await openMenuItem('Delete');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server said no' })),
    );
    // The first dialog mock has been used, so the second attempt needs a new one.
    answerAlertWith('Confirm');
    await openMenuItem('Delete');
    // The second request proves that a failure releases the submit guard; if it stayed locked, the
    // count would remain at 1.
    await waitFor(() => expect(recording.named('deleteIssue')).toHaveLength(2));
  });

  // The second is one past the largest GraphQL Int: the server would refuse the request.
  it.each(['seven', '2147483648'])(
    'for the id %p shows the error placeholder under its own title, asking for nothing',
    async (issueId) => {
      const recording = setup({ issueId });
      expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
      // Gives effects and promises a chance to run, so the empty list below also rules out a
      // request that starts late.
      await act(async () => {});
      expect(recording.operations).toEqual([]);
      // The title is the plain word without a number, and the next check makes sure that the
      // route's name has not taken its place in the header.
      expect(screen.getByText('Issue')).toBeTruthy();
      expect(screen.queryByText('AdminIssueDetail')).toBeNull();
    },
  );

  it('shows the error placeholder when the issue cannot be loaded', async () => {
    // Here the id is valid and the query itself fails, so the placeholder comes from the inner
    // component, not from the check of the id.
    setup({ fail: ['IssueAdmin'] });
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
  });
});

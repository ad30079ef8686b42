/*
 * Runs the member's issue screen against a small fake server that remembers whether the issue has
 * been closed. `setup` renders the screen and returns the recording, and the tests then follow the
 * path of a close: menu, confirmation, mutation, refetches and the vanishing menu. Confirmations
 * are answered by mocking `dialogs.showAlert`, which has to be in place before the menu item is
 * pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '@/services/dialogs';
import { clearCalls, getCalls } from '@/services/testing';
import type { Lang } from '@/i18n';
import {
  answerByName,
  comment,
  createRecordingClient,
  media,
  memberIssue,
  MIA_MEMBER,
  pressTwiceInOneFrame,
  renderScreen,
  spyOnToasts,
} from '@/testing';
import type { Answer, MemberIssueRecord } from '@/testing';
import IssueDetailScreen from '@/issues/support/IssueDetailScreen';

const showToast = spyOnToasts();

/**
 * `fail` lists operation names that are to be answered with an error; the others get their normal
 * answer.
 */
function setup({
  issue = {},
  issueId = '4',
  lang = 'en',
  fail = [],
}: { issue?: Partial<MemberIssueRecord>; issueId?: string; lang?: Lang; fail?: string[] } = {}) {
  // The fake server's state. The mutation's reply holds only a type name and an id, so the screen
  // can learn of the closing only by asking for the issue again.
  let closedAt: string | null = null;
  const byName = answerByName({
    // `closedAt` comes after the overrides, so the issue is open in each test until the mutation
    // has run.
    MemberIssueDetail: () => ({ issue: memberIssue(4, { ...issue, closedAt }) }),
    closeIssue: () => {
      closedAt = '2026-12-05T10:00:00.000Z';
      return { closeIssue: { __typename: 'Issue', id: 4 } };
    },
    OpenIssues: { openIssues: [] },
    ClosedIssues: { closedIssues: [] },
  });
  // A failing operation does not reach `byName`, so a failed `closeIssue` leaves `closedAt` null
  // and the issue open.
  const answer: Answer = (operation) =>
    fail.includes(operation.operationName) ? new Error('Server said no') : byName(operation);
  const recording = createRecordingClient(answer);
  renderScreen(IssueDetailScreen, {
    stack: { routeName: 'IssueDetail', params: { issueId }, abovePrevious: true },
    user: MIA_MEMBER,
    client: recording.client,
    lang,
  });
  return recording;
}

/**
 * Presses the destructive button from inside the `showAlert` call. It covers one alert only, so it
 * must be called before the press that opens it.
 */
const confirmNextAlert = () =>
  jest.spyOn(dialogs, 'showAlert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });

// Restoring the mocks matters after the double-press test, whose `showAlert` stays mocked for any
// number of calls.
beforeEach(() => {
  clearCalls();
  jest.restoreAllMocks();
});

describe('IssueDetailScreen', () => {
  it.each([
    { lang: 'en' as Lang, title: 'Issue #4' },
    { lang: 'da' as Lang, title: 'Problem #4' },
  ])('titles the screen "$title" in $lang and logs the visit', async ({ lang, title }) => {
    setup({ lang });
    expect(await screen.findByText(title)).toBeTruthy();
    // The issue itself follows.
    expect(await screen.findByText('Issue 4')).toBeTruthy();
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited IssueDetailScreen',
    );
  });

  // The second id is all digits but one more than a signed 32-bit integer can hold (2147483647),
  // so it is turned down like the word.
  it.each(['abc', '2147483648'])(
    'for the id %p says "Something went wrong" under a title without a number',
    async (issueId) => {
      const recording = setup({ issueId });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // No request at all, so the stand-by id 0 in the query's variables is not sent either.
      expect(recording.operations).toEqual([]);
      expect(screen.getByText('Issue')).toBeTruthy();
      expect(screen.queryByText(/^Issue #/)).toBeNull();
    },
  );

  it("writes the issue's age in the date library's words", async () => {
    // Measured from the real clock; the moments the test takes do not change the rounded wording.
    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000).toISOString();
    setup({ issue: { createdAt: twoHoursAgo } });
    expect(await screen.findByText('Created about 2 hours ago')).toBeTruthy();
  });

  it('closing keeps the member on the issue, refreshes both Support lists, and drops the menu', async () => {
    const recording = setup();
    await screen.findByText('Issue 4');
    confirmNextAlert();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(await screen.findByText('Close issue'));

    // The detail screen reads neither of these lists itself, so their requests come from the
    // refetches of the close.
    await waitFor(() => {
      expect(recording.named('OpenIssues').map((entry) => entry.variables.filter)).toEqual([
        { status: 'opened' },
      ]);
      expect(recording.named('ClosedIssues').map((entry) => entry.variables.perPage)).toEqual([10]);
    });
    expect(recording.named('closeIssue').map((entry) => entry.variables)).toEqual([{ id: 4 }]);
    // One request for the first load and one after the close.
    expect(recording.named('MemberIssueDetail')).toHaveLength(2);
    expect(getCalls('analytics').map((call) => call.args[0])).toContain('User pressed close issue');
    // Waited for, because the menu goes only once the second answer has brought `closedAt`.
    await waitFor(() => expect(screen.queryByLabelText('Menu')).toBeNull());
    expect(screen.getByText('Issue 4')).toBeTruthy();
  });

  it('two confirmed presses of "Close issue" in the same frame close it once', async () => {
    const recording = setup();
    await screen.findByText('Issue 4');
    // A browser's confirmation answers within the press, before anything draws again.
    jest.spyOn(dialogs, 'showAlert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    });
    fireEvent.press(screen.getByLabelText('Menu'));
    const item = await screen.findByText('Close issue');
    // Both presses land before a new render, so a button disabled by rendering would be too late;
    // the guard in `useSubmitOnce` has to stop the second.
    pressTwiceInOneFrame(item);
    // The refetch follows a finished close, so waiting for it first gives a second mutation time
    // to show up in the count.
    await waitFor(() => expect(recording.named('OpenIssues')).toHaveLength(1));
    expect(recording.named('closeIssue')).toHaveLength(1);
  });

  it('a failed close is shown in a toast and leaves the issue open with its menu', async () => {
    setup({ fail: ['closeIssue'] });
    await screen.findByText('Issue 4');
    confirmNextAlert();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(await screen.findByText('Close issue'));
    await waitFor(() =>
      expect(getCalls('analytics').map((c) => c.args[0])).toContain('User pressed close issue'),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server said no' })),
    );
    // The error is reported as well as shown to the member.
    expect(getCalls('errorReporting').map((call) => call.method)).toContain('captureException');
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('has no attachments section for an issue without media of its own', async () => {
    // The only media hangs on a comment, which must not count as the issue's own. Waiting for that
    // comment ensures that the issue is drawn before the heading is looked for.
    setup({ issue: { comments: [comment(1, { media: [media(8)] })] } });
    await screen.findByText('Comment 1');
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('shows the disappointed face when the issue cannot be loaded', async () => {
    setup({ fail: ['MemberIssueDetail'] });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('emoji.disappointed')).toBeTruthy();
  });
});

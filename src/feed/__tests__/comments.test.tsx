/*
 * Drives a post's comment thread through its rendered controls and checks both what the screen
 * shows and which GraphQL operations it sends. A small thread component joins the comment list,
 * the reply banner and the input field; show renders it against a client that records operations
 * and answers them by name. Tests that care about the time between request and answer hold the
 * answer back as an open promise and release it later. Timers are faked and the confirmation
 * dialog is set to say yes before every test, so settle must run before the result of a request
 * can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ScrollView } from 'react-native';

import { createCache } from '@/api/client/cache';
import { clearCalls, getCalls, setDialogAnswer } from '@/services/testing';
import {
  ADA_ADMIN,
  activityComment,
  activityComments,
  answerByName,
  commentId,
  commentsAnswer,
  createRecordingClient,
  holdAlerts,
  currentUser,
  renderWithProviders,
  settle,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import type { ActivityCommentFragment } from '@/api';
import { CommentProvider } from '@/feed/comments/CommentContext';
import { CommentInput } from '@/feed/comments/CommentInput';
import { CommentSection } from '@/feed/comments/CommentSection';
import { ReplyingTo } from '@/feed/comments/ReplyingTo';
import { COMMENTS_PER_PAGE, useActivityComments } from '@/widgets/feed/useActivityComments';

const POST = 'a00000042';
const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
const MADS = { id: 10, firstName: 'Mads', lastName: 'Madsen' };
const MIA_AUTHOR = { id: 4, firstName: 'Mia', lastName: 'Member' };
const showToast = spyOnToasts();

/** The thread as the post detail lays it out: the list in a scroll view, the field below. */
function Thread() {
  // The scroll handler comes from the same hook as the comments, so a scroll on the view below is
  // what asks for the next page.
  const thread = useActivityComments({ parentId: POST, limit: COMMENTS_PER_PAGE });
  return (
    <CommentProvider>
      <ScrollView onScroll={thread.onScroll} testID="thread">
        <CommentSection
          comments={thread.comments ?? []}
          loading={thread.loading}
          activityId={POST}
        />
      </ScrollView>
      <ReplyingTo />
      <CommentInput parentId={POST} parentUserId={11} />
    </CommentProvider>
  );
}

type Handlers = Partial<Record<string, Answer>>;

/**
 * Renders the thread with the given comments as the server's list. A test's own handlers are
 * spread last and so replace the defaults of the same name, ActivityComments included; the user is
 * Mia unless a test passes another.
 */
function show(comments: ActivityCommentFragment[], handlers: Handlers = {}, user = MIA) {
  const answerComments = commentsAnswer(comments);
  // Each call gets a fresh cache, so no comments carry over between tests. Deduplication is off
  // because Apollo would otherwise merge identical queries in flight, and the recorded list would
  // then show fewer requests than the screen made.
  const recording = createRecordingClient(
    answerByName({
      ActivityComments: (operation) => answerComments(operation.variables),
      PostDetail: { activity: null },
      ...handlers,
    }),
    { cache: createCache(), queryDeduplication: false },
  );
  renderWithProviders(<Thread />, { client: recording.client, user, stack: true });
  // Variables of the operations with one name, in the order they were recorded; an operation that
  // was not sent gives an empty list.
  const variablesOf = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, variablesOf };
}

/**
 * A scroll position close to the bottom: 4100 scrolled plus 800 visible reaches 4900 of 5000,
 * which leaves 100 below the view.
 */
const nearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 400 },
    contentOffset: { x: 0, y: 4100 },
    contentSize: { height: 5000, width: 400 },
  },
};
/**
 * Settles after the event so that a page asked for by this scroll has arrived before the next
 * scroll; the next cursor depends on the last comment held.
 */
async function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('thread'), nearEnd);
  await settle();
}

/**
 * Limits a lookup to one comment's element, since texts such as "Like" can occur in several
 * comments at once.
 */
const row = (n: number) => within(screen.getByTestId(`feed.comment.${commentId(n)}`));
const isLiked = (n: number) =>
  screen.getByTestId(`feed.comment.${commentId(n)}.like`).props.accessibilityState.selected;
const toastTitles = () => showToast.mock.calls.map(([options]) => options.text1);
/**
 * A promise with its resolver outside, for answers a test wants to give at a chosen moment. The
 * Promise constructor runs its callback at once, so release is already the real resolver when it
 * is returned. It can only resolve: a failure is passed as a resolved Error value, which the
 * answering client treats as a failed operation.
 */
const held = <T,>() => {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

// Confirmation questions are answered yes by default here, so pressing Delete goes straight on to
// the request unless a test holds the alerts itself.
beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
  setDialogAnswer(true);
});
// Both settings outlive a single test, so they are put back even for tests that did not touch
// them.
afterEach(() => {
  setDialogAnswer(null);
  jest.useRealTimers();
});

// A short page does not count as the end of the list. With 27 comments the pages hold 25, 2 and 0,
// so the cursors are none, 25 and 27; with 25 the second page is already empty.
describe('paging by id_gt', () => {
  test.each([
    [25, [undefined, commentId(25)]],
    [27, [undefined, commentId(25), commentId(27)]],
  ])(
    '%i comments: each page after the last comment held, until one is empty',
    async (count, cursors) => {
      const { variablesOf } = show(activityComments(count));
      await settle();
      expect(screen.getByText('Comment 25')).toBeTruthy();
      expect(screen.queryByText('Comment 26')).toBeNull();
      // More scrolls than either case needs: 25 comments take one further request and 27 take two.
      // The remaining scrolls show that nothing is asked for after an empty page.
      for (let i = 0; i < 4; i += 1) await scrollToEnd();
      expect(variablesOf('ActivityComments').map((variables) => variables.id_gt)).toEqual(cursors);
      expect(variablesOf('ActivityComments').every((variables) => variables.limit === 25)).toBe(
        true,
      );
      expect(screen.getByText(`Comment ${count}`)).toBeTruthy();
    },
  );

  test('a post without comments invites the first once loaded, with a spinner meanwhile', async () => {
    // Holding the first page keeps the thread loading across settle, so an empty list that is
    // still loading can be told apart from one known to be empty.
    const first = held<{ reactions: ActivityCommentFragment[] }>();
    show([], { ActivityComments: () => first.promise });
    await settle();
    expect(screen.queryByText('Be the first to comment!')).toBeNull();
    expect(screen.getByTestId('feed.comments.loading')).toBeTruthy();
    await act(async () => first.release({ reactions: [] }));
    await settle();
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
    expect(screen.queryByTestId('feed.comments.loading')).toBeNull();
  });
});

describe('replies and likes', () => {
  // Mia has id 4, so she is among the three who like comment 1 but not among those who like reply
  // 2. Reply 3 is given no likes, which makes its button read "Like" without a count.
  const thread = [
    activityComment(1, {
      likes: [4, 10, 11],
      replies: [
        activityComment(2, { text: '<b>Not bold</b>', author: MADS, likes: [11] }),
        activityComment(3, { text: 'Me too' }),
      ],
    }),
  ];

  test('replies show one level down, with likes but no reply action; markup stays text', async () => {
    show(thread);
    await settle();
    expect(row(1).getByText('3 likes')).toBeTruthy();
    expect(row(1).getByText('2 replies')).toBeTruthy();
    expect(isLiked(1)).toBe(true);
    expect(isLiked(2)).toBe(false);
    expect(row(2).getByText('<b>Not bold</b>')).toBeTruthy();
    expect(row(2).getByText('1 like')).toBeTruthy();
    expect(row(3).getByText('Like')).toBeTruthy();
    // The missing reply button keeps threads at one level: a reply cannot itself be answered.
    expect(row(2).queryByTestId(`feed.comment.${commentId(2)}.reply`)).toBeNull();
  });

  // The like is held open, so the count of 2 is seen before any answer. Releasing the error then
  // has to bring back both the count of 1 and the unselected state.
  test('liking a reply sends the reply and its author; a failure undoes it and says so', async () => {
    const like = held<GraphQLError>();
    const { variablesOf } = show(thread, { toggleLike: () => like.promise });
    await settle();
    fireEvent.press(row(2).getByTestId(`feed.comment.${commentId(2)}.like`));
    expect(row(2).getByText('2 likes')).toBeTruthy();
    expect(isLiked(2)).toBe(true);
    // The parent of the like is the reply itself, not comment 1 or the post, and 10 is the id of
    // Mads, who wrote it.
    expect(variablesOf('toggleLike')).toEqual([
      { parentId: commentId(2), isChild: true, parentUserId: 10 },
    ]);
    // The event names the post and the reply separately, and hasLike carries the state after the
    // press.
    expect(getCalls('analytics').map((call) => call.args)).toContainEqual([
      'Toggle like comment',
      { activityId: POST, commentId: commentId(2), hasLike: true },
    ]);

    await act(async () => like.release(new GraphQLError('Try again later')));
    await settle();
    expect(row(2).getByText('1 like')).toBeTruthy();
    expect(isLiked(2)).toBe(false);
    expect(toastTitles()).toEqual(['Try again later']);
  });
});

describe('writing', () => {
  // Comment 2 is Mia's own, which gives her the menu with Edit and Delete; comment 1 is by someone
  // else and serves as the one to answer.
  const thread = [activityComment(1), activityComment(2, { text: 'Mine', author: MIA_AUTHOR })];

  test('a reply goes to the answered comment and its author; the banner closes after it', async () => {
    const { variablesOf } = show(thread, {
      createFeedComment: () => ({ createFeedComment: null }),
    });
    await settle();
    fireEvent.press(row(1).getByTestId(`feed.comment.${commentId(1)}.reply`));
    expect(screen.getByText('Replying to Lea Larsen')).toBeTruthy();
    // Two spaces are sent exactly as typed: the text is neither trimmed nor held back as empty.
    fireEvent.changeText(screen.getByTestId('feed.comment-input.text'), '  ');
    fireEvent.press(screen.getByTestId('feed.comment-input.send'));
    // The second settle leaves room for the queries that follow the mutation's answer.
    await settle();
    await settle();
    expect(variablesOf('createFeedComment')).toEqual([
      { parentId: commentId(1), isChild: true, text: '  ', parentUserId: 11 },
    ]);
    expect(variablesOf('PostDetail')).toEqual([{ activityId: POST }]);
    // The second request has no id_gt, so the thread is read again from its first page instead of
    // being continued after the last comment held.
    expect(variablesOf('ActivityComments')).toEqual([
      { parentId: POST, limit: 25 },
      { parentId: POST, limit: 25 },
    ]);
    expect(screen.queryByTestId('feed.replying-to')).toBeNull();
    expect(screen.getByTestId('feed.comment-input.text').props.value).toBe('');
  });

  // Reply target and edit are separate states. Starting the edit fills the field with the
  // comment's text, and sending goes to updateFeedComment alone; afterwards the edit is over while
  // the banner for comment 1 is still there.
  test('an edit wins over a reply target, which stays; it sends the edited comment', async () => {
    const { variablesOf } = show(thread, {
      updateFeedComment: () => ({ updateFeedComment: null }),
    });
    await settle();
    fireEvent.press(row(1).getByTestId(`feed.comment.${commentId(1)}.reply`));
    fireEvent.press(row(2).getByTestId(`feed.comment.${commentId(2)}.menu`));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByTestId('feed.comment-input.text').props.value).toBe('Mine');
    fireEvent.changeText(screen.getByTestId('feed.comment-input.text'), 'Mine, changed');
    fireEvent.press(screen.getByTestId('feed.comment-input.send'));
    await settle();
    expect(variablesOf('updateFeedComment')).toEqual([
      { reactionId: commentId(2), text: 'Mine, changed' },
    ]);
    // Had the reply target won, the changed text would have been posted as a new reply to comment
    // 1.
    expect(variablesOf('createFeedComment')).toEqual([]);
    expect(screen.getByText('Replying to Lea Larsen')).toBeTruthy();
    expect(screen.queryByTestId('feed.comment-input.cancel-edit')).toBeNull();
  });

  test('one comment per send: the field waits for the answer; a failure keeps the text', async () => {
    const create = held<Error>();
    const { variablesOf } = show(thread, { createFeedComment: () => create.promise });
    await settle();
    // Looks the button up again on every call, so a press after settle reaches the button as it is
    // currently drawn.
    const send = () => fireEvent.press(screen.getByTestId('feed.comment-input.send'));
    fireEvent.changeText(screen.getByTestId('feed.comment-input.text'), 'Hello');
    // Two presses come before anything settles and a third while the answer is still held;
    // together they may produce one mutation.
    send();
    send();
    await settle();
    send();
    expect(variablesOf('createFeedComment')).toHaveLength(1);
    expect(screen.getByTestId('feed.comment-input.send').props.accessibilityState.disabled).toBe(
      true,
    );

    // After the failure the text is still in the field and the button works again, so the member
    // can send it once more without retyping.
    await act(async () => create.release(new Error('Network request failed')));
    await settle();
    expect(screen.getByTestId('feed.comment-input.text').props.value).toBe('Hello');
    expect(screen.getByTestId('feed.comment-input.send').props.accessibilityState.disabled).toBe(
      false,
    );
    expect(toastTitles()).toHaveLength(1);
  });

  // The controls are functions because the elements do not exist until the test has rendered the
  // thread, and Delete not until the menu is open.
  test.each([
    ['send', () => screen.getByTestId('feed.comment-input.send'), 'createFeedComment'],
    ['a like', () => row(1).getByTestId(`feed.comment.${commentId(1)}.like`), 'toggleLike'],
    ['a deletion', () => screen.getByText('Delete'), 'removeReaction'],
  ])('%s pressed twice in one frame sends once', async (_case, control, operation) => {
    // This promise is never released, so the first request stays under way and cannot make room
    // for a second one by finishing.
    const { variablesOf } = show(thread, { [operation]: () => held<never>().promise });
    await settle();
    fireEvent.changeText(screen.getByTestId('feed.comment-input.text'), 'Hello');
    if (operation === 'removeReaction') {
      fireEvent.press(row(2).getByTestId(`feed.comment.${commentId(2)}.menu`));
    }
    const pressed = control();
    // Inside one act React holds back the re-render until the callback ends, so both presses meet
    // the handlers of the same render. A button that was merely drawn disabled after the first
    // press would still let the second through.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await settle();
    expect(variablesOf(operation)).toHaveLength(1);
  });

  // The comment looked at is always number 2, written by Mia with id 4. Mads has another id and no
  // admin rights, so he gets no menu.
  test.each([
    ['the author', 'shown', MIA],
    ['an admin', 'shown', ADA_ADMIN],
    ['another member', 'absent', currentUser({ id: 10, firstName: 'Mads', lastName: 'Madsen' })],
  ])('%s: a menu on a comment by Mia is %s', async (_who, hasMenu, user) => {
    show(thread, {}, user);
    await settle();
    const menu = row(2).queryByTestId(`feed.comment.${commentId(2)}.menu`);
    expect(menu ? 'shown' : 'absent').toBe(hasMenu);
  });
});

describe('deleting', () => {
  const thread = [activityComment(1, { author: MIA_AUTHOR }), activityComment(2)];

  // Deletes comment 1 up to the point where the request is out, and returns the open answer so
  // that the caller decides how the server responds. The thread makes Mia its author, without
  // which the menu would be missing.
  async function deleteFirst() {
    const removal = held<Awaited<ReturnType<Answer>>>();
    const recording = show(thread, { removeReaction: () => removal.promise });
    await settle();
    fireEvent.press(row(1).getByTestId(`feed.comment.${commentId(1)}.menu`));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    return { ...recording, removal };
  }

  test('a confirmed deletion takes the comment away at once and for good', async () => {
    const { removal, variablesOf } = await deleteFirst();
    // No answer has been given yet at this point, so the comment is hidden on the strength of the
    // request alone.
    expect(screen.queryByText('Comment 1')).toBeNull();
    await act(async () => removal.release({ removeReaction: true }));
    await settle();
    expect(screen.queryByText('Comment 1')).toBeNull();
    expect(screen.getByText('Comment 2')).toBeTruthy();
    expect(variablesOf('removeReaction')).toEqual([{ reactionId: commentId(1) }]);
    expect(toastTitles()).toEqual([]);
  });

  test('a deleted reply hides at once and leaves with the thread asked for again', async () => {
    // Stands for the server's data: the removal empties it, so the next ActivityComments answer
    // brings comment 1 without its reply.
    let replies = [activityComment(2, { author: MIA_AUTHOR })];
    const { variablesOf } = show([], {
      ActivityComments: () => ({ reactions: [activityComment(1, { replies })] }),
      removeReaction: () => {
        replies = [];
        return { removeReaction: true };
      },
    });
    await settle();
    fireEvent.press(row(2).getByTestId(`feed.comment.${commentId(2)}.menu`));
    fireEvent.press(screen.getByText('Delete'));
    // Checked before settle, which makes this the immediate hiding; the same check further down
    // holds after the thread has been read again.
    expect(screen.queryByText('Comment 2')).toBeNull();
    await settle();
    await settle();
    expect(screen.queryByText('Comment 2')).toBeNull();
    // With no replies left the button reads plain "Reply" instead of a count.
    expect(row(1).getByText('Reply')).toBeTruthy();
    expect(variablesOf('ActivityComments')).toHaveLength(2);
  });

  // A false answer carries no message, so a fixed text is shown, while an error's own message
  // appears as it is. The last column counts ActivityComments requests including the first load: 2
  // means one more after the answer, 1 means none.
  test.each([
    ['answers false', { removeReaction: false }, 'The comment could not be deleted.', 2],
    ['fails', new GraphQLError('Injected failure'), 'Injected failure', 1],
  ])(
    'a deletion the server %s brings the comment back and says so',
    async (_case, result, title, asked) => {
      const { removal, variablesOf } = await deleteFirst();
      await act(async () => removal.release(result));
      await settle();
      await settle();
      expect(screen.getByText('Comment 1')).toBeTruthy();
      expect(toastTitles()).toEqual([title]);
      // A refusal is heard from the server as an answer: the thread is asked for again.
      expect(variablesOf('ActivityComments')).toHaveLength(asked);
    },
  );

  // Here the alerts are held instead of answered, so the question stays open until choose picks a
  // button. Two presses give one question; after Cancel the next press asks again, which shows
  // that declining frees the comment for another try.
  test('while the question is open or the deletion under way, a further Delete asks nothing', async () => {
    const { questions, choose, restore } = holdAlerts();
    const pressDelete = () => {
      fireEvent.press(row(1).getByTestId(`feed.comment.${commentId(1)}.menu`));
      fireEvent.press(screen.getByText('Delete'));
    };
    try {
      const { variablesOf } = show(thread, { removeReaction: () => held<never>().promise });
      await settle();
      pressDelete();
      pressDelete();
      expect(questions).toHaveLength(1);

      await choose('Cancel');
      pressDelete();
      expect(questions).toHaveLength(2);

      await choose('Delete');
      expect(variablesOf('removeReaction')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so held alerts do not leak into later tests.
      restore();
    }
  });
});

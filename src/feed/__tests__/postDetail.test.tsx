/*
 * Mounts the post detail screen over a recording client that answers each operation by its name,
 * then checks the queries sent, the text drawn, the header menu and the step back to the previous
 * screen. Each test starts with show(), which builds the client and the navigation stack, and then
 * awaits settle() before it looks at the screen, because answers arrive asynchronously. Analytics,
 * error reports and the dialog answer live in shared service fakes, so the hooks around each test
 * reset what a test could leave behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/client/cache';
import type { PostCardFragment } from '@/api';
import { clearCalls, getCalls, setDialogAnswer } from '@/services/testing';
import {
  ADA_ADMIN,
  activityComment,
  answerByName,
  createRecordingClient,
  currentUser,
  renderScreen,
  settle,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { PostDetailScreen } from '@/feed/detail/PostDetailScreen';

/**
 * Id 4 differs from the post's authorId of 10, so the default viewer is not the author and gets no
 * header menu.
 */
const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
const showToast = spyOnToasts();

/**
 * The overrides are spread last, so an explicit null such as streamFeedId: null replaces the
 * default 1. Two ids matter here: id is the activity id used in the route and the queries, while
 * postId (142) is the number the deletion sends.
 */
function post(fields: Partial<PostCardFragment> = {}): PostCardFragment {
  return {
    __typename: 'CardBasicPost',
    id: 'a00000042',
    authorId: 10,
    postId: 142,
    streamFeedId: 1,
    type: 'BasicPost',
    body: 'Who is up for a shared dinner?',
    showAllBody: false,
    ownReactions: { like: [] },
    reactionCounts: { like: 0, comment: 1 },
    createdAt: '2026-12-31T10:00:00.000Z',
    updatedAt: '2026-12-31T10:00:00.000Z',
    title: 'Mads Madsen',
    subtitle: 'Copenhagen',
    avatar: null,
    attachment: null,
    ...fields,
  };
}

/**
 * Handlers are spread after the default answers, so a test can replace the thread's answer or add
 * a mutation and keep the rest. All tests here use the same activity id, so each call gets a new
 * cache; otherwise an activity read earlier could answer in place of the client.
 */
function show(
  activity: PostCardFragment | null,
  { user = MIA, streamFeedId = '1', handlers = {} as Partial<Record<string, Answer>> } = {},
) {
  const recording = createRecordingClient(
    answerByName({
      PostDetail: { activity },
      ActivityComments: { reactions: [activityComment(1, { text: 'First!' })] },
      ...handlers,
    }),
    { cache: createCache() },
  );
  renderScreen(PostDetailScreen, {
    stack: {
      routeName: 'EventPostDetailScreen',
      params: { activityId: 'a00000042', streamFeedId },
      abovePrevious: true,
      leadsTo: ['CreatePostScreen', 'LikesScreen'],
    },
    user,
    client: recording.client,
  });
  // Reads the recording when called, not when show() returns, so it must be called after the
  // action under test. It gives one entry per operation sent, so comparing with a one-element
  // array also proves nothing was sent twice.
  const variablesOf = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, variablesOf };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => {
  // A confirmed dialog must not carry over, or a later test could delete without asking for it.
  setDialogAnswer(null);
  jest.useRealTimers();
});

test('a post without a group is asked for with none; the post and its thread show', async () => {
  const { variablesOf } = show(post({ streamFeedId: null }), { streamFeedId: '' });
  await settle();
  // toEqual tells null from a missing key, so leaving the variable out would fail here too.
  expect(variablesOf('PostDetail')).toEqual([{ activityId: 'a00000042', streamFeedId: null }]);
  expect(variablesOf('ActivityComments')).toEqual([{ parentId: 'a00000042', limit: 25 }]);
  expect(screen.getByText('Who is up for a shared dinner?')).toBeTruthy();
  expect(screen.getByText('First!')).toBeTruthy();
  expect(getCalls('analytics').map((call) => call.args)).toContainEqual([
    'User visited PostCardDetail',
    { activityId: 'a00000042', streamFeedId: null },
  ]);
});

// The server's schema lets the thread, and any comment in it, be null; so are a comment's counts
// and latest replies and likes.
test.each([
  ['no thread', null, 'Be the first to comment!'],
  ['a null comment before one', [null, activityComment(1, { text: 'First!' })], 'First!'],
  [
    'a comment with no reactions',
    [{ ...activityComment(1, { text: 'First!' }), children_counts: null, latest_children: null }],
    'First!',
  ],
])('%s: the post draws with the comments there are', async (_case, reactions, text) => {
  // In the second case the null stands first in the list, so code that reads the first comment
  // unguarded breaks at once.
  show(post(), { handlers: { ActivityComments: () => ({ reactions }) } });
  await settle();
  expect(screen.getByText('Who is up for a shared dinner?')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['an admin who is not the author', 'shown', ADA_ADMIN],
  ['the author', 'shown', currentUser({ id: 10, firstName: 'Mads', lastName: 'Madsen' })],
  ['another member', 'absent', MIA],
])('%s: the header menu is %s', async (_who, hasMenu, user) => {
  show(post(), { user });
  await settle();
  // queryByTestId gives null instead of throwing, which lets one assertion cover both the shown
  // and the absent rows.
  expect(screen.queryByTestId('feed.post-detail.menu') ? 'shown' : 'absent').toBe(hasMenu);
});

// The Edit pattern is open-ended because the whole post travels in the params; the likes pattern
// ends with $, so activityId must be the only param.
test.each([
  ['Edit', /^CreatePostScreen \{"post":\{"__typename":"CardBasicPost","id":"a00000042"/],
  ['View likes', /^LikesScreen \{"activityId":"a00000042"\}$/],
])("the header menu's %s opens its screen for the post", async (item, destination) => {
  show(post(), { user: ADA_ADMIN });
  await settle();
  fireEvent.press(screen.getByTestId('feed.post-detail.menu'));
  fireEvent.press(screen.getByText(item));
  await settle();
  expect(screen.getByText(destination)).toBeTruthy();
});

test("the header menu's Delete, once confirmed, sends the deletion and steps back at once", async () => {
  setDialogAnswer(true);
  // The deletion's promise never settles, so reaching the previous screen proves that the step
  // back does not wait for the server.
  const { variablesOf } = show(post(), {
    user: ADA_ADMIN,
    handlers: { deletePost: () => new Promise(() => {}) },
  });
  await settle();
  fireEvent.press(screen.getByTestId('feed.post-detail.menu'));
  fireEvent.press(screen.getByText('Delete'));
  await settle();
  expect(variablesOf('deletePost')).toEqual([{ id: 142 }]);
  expect(screen.getByText('Previous {}')).toBeTruthy();
});

test('a post that cannot be read is said so, and the screen steps back', async () => {
  show(null);
  await settle();
  await settle();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'This post is no longer available' }),
  );
  // The developer's words go to the report only.
  expect(
    getCalls('errorReporting').map((call) => (call.args[0] as Error | undefined)?.message),
  ).toContain('PostDetailScreen - post not found a00000042');
  expect(screen.getByText('Previous {}')).toBeTruthy();
});

test('a thread that fails to load says so, not "Be the first to comment!", and retries', async () => {
  let isDown = true;
  show(post(), {
    handlers: {
      // The flag is read on each request, so changing it later alters what the retry receives
      // without drawing the screen again.
      ActivityComments: () =>
        isDown ? new Error('offline') : { reactions: [activityComment(1, { text: 'First!' })] },
    },
  });
  await settle();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Be the first to comment!')).toBeNull();

  // Must change before the press, since the retry asks for the thread again.
  isDown = false;
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByText('First!')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

/*
 * Exercises the post form from the user's side: text is typed, Publish is pressed, and the checks
 * look at the recorded requests, toasts, analytics calls and the screen left showing. Most tests
 * mount the form alone through showForm, with a recording client answering by operation name. Two
 * later groups build a real navigation stack, one to follow the way from the audience choice back
 * to the feed, the other to see an edit arrive on the post's own screen and in a cached list. The
 * recorded calls and the photo lookup are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FeedDocument } from '@/api';
import { createCache } from '@/api/client/cache';
import { getAssetInfo } from '@/components/media/mediaLibrary';
import { clearCalls, getCalls } from '@/services/testing';
import {
  ADA_ADMIN,
  answerByName,
  CARL_CLEANER,
  createRecordingClient,
  MIA_MEMBER,
  postCard,
  pressTwiceInOneFrame,
  renderScreen,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { PostDetailScreen } from '@/feed/detail/PostDetailScreen';
import { CreatePostScreen } from '@/feed/postForm/CreatePostScreen';
import { PostSelectAudienceScreen } from '@/feed/postForm/PostSelectAudienceScreen';
import { postTarget } from '@/feed/postForm/postForm';

const showToast = spyOnToasts();

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);

// The media chooser and the template picker are driven through stand-ins that report a change,
// as the real ones do.
jest.mock('@/components/media/UploadMedia', () => {
  const { Button: NativeButton, Text: NativeText } = jest.requireActual('react-native');
  const photo = { id: 'asset-1', filename: 'IMG_1.JPG', uri: 'ph://1', mediaType: 'photo' };
  return {
    UploadMedia: ({
      media,
      setMedia,
    }: {
      /**
       * The ids are printed as text, so a test can check which media the form holds and in which
       * order.
       */
      media: { id: unknown }[];
      setMedia(list: unknown[]): void;
    }) => (
      <>
        <NativeText>{`media: ${media.map((item) => item.id).join(',')}`}</NativeText>
        <NativeButton
          title="pick photo"
          onPress={() => setMedia([...media, { ...photo, duration: 0 }])}
        />
        <NativeButton title="remove first" onPress={() => setMedia(media.slice(1))} />
      </>
    ),
  };
});
jest.mock('@/widgets/messageTemplates/MessageTemplateSearchModal', () => {
  // The two buttons cover both reports the form must handle: a new text, and undefined for a
  // template equal to the current text.
  const { Button: NativeButton } = jest.requireActual('react-native');
  return {
    MessageTemplateSearchModal: ({ setValue }: { setValue(value?: string): void }) => (
      <>
        <NativeButton title="choose template" onPress={() => setValue('Thanks, all fixed.')} />
        <NativeButton title="same template" onPress={() => setValue(undefined)} />
      </>
    ),
  };
});

const PUBLISH = 'feed.post-form.publish';
/**
 * The first argument of each recorded call is the event's name; the other arguments are dropped.
 */
const analytics = () => getCalls('analytics').map((call) => call.args[0]);

/**
 * Answers both post mutations with id 900, or with whatever failure() builds for that request.
 * Feed reads get an empty list so the refetches can finish, and any other operation is answered
 * with an error that names it.
 */
function server(failure?: () => Error | Promise<never>): Answer {
  return (operation) => {
    const name = operation.operationName;
    if (name === 'createUserPost' || name === 'updateUserPost') {
      if (failure) return failure() as Error;
      const field = name === 'createUserPost' ? 'createPost' : 'updatePost';
      return { [field]: { __typename: 'Post', id: 900 } };
    }
    if (name === 'Feed') return { feed: [] };
    return new Error(`unexpected ${name}`);
  };
}

/**
 * Mounts the form above a previous screen whose text shows up once the form has closed. Unless
 * told otherwise the viewer is an ordinary member and the server accepts everything.
 */
function showForm(
  params: Record<string, unknown> | undefined,
  { user = MIA_MEMBER, answer = server() }: { user?: typeof MIA_MEMBER; answer?: Answer } = {},
) {
  const recording = createRecordingClient(answer);
  renderScreen(CreatePostScreen, {
    stack: { routeName: 'CreatePostScreen', params, abovePrevious: true },
    user,
    client: recording.client,
  });
  // Gives the variables of the requests with that name, in the order they were sent, so one
  // comparison checks both their content and their number.
  const sent = (name: string) => recording.named(name).map((entry) => entry.variables);
  return { ...recording, sent };
}

const write = (text: string) =>
  fireEvent.changeText(screen.getByTestId('feed.post-form.body'), text);

/** Presses Publish and waits until the send has ended: the button free again, or the form left. */
async function publish() {
  fireEvent.press(screen.getByTestId(PUBLISH));
  // When the form has closed there is no button, the optional chain yields undefined, and ?? false
  // makes that count as finished. A button still busy fails the check and the wait tries again.
  await waitFor(() =>
    expect(screen.queryByTestId(PUBLISH)?.props.accessibilityState.busy ?? false).toBe(false),
  );
}

/**
 * Stored pictures have a numeric id, unlike a picked photo with its text id "asset-1"; the edit
 * test relies on both kinds in one list.
 */
const storedPicture = (id: number) => ({
  __typename: 'Media',
  id,
  uri: `https://files.test/${id}.png`,
  mediaType: 'image',
});
/**
 * The card's id and postId differ on purpose: the update must carry 42, not "a00000050".
 */
const editedPost = {
  id: 'a00000050',
  postId: 42,
  streamFeedId: 2,
  body: 'Who took my pan?',
  attachment: { media: [storedPicture(12), storedPicture(13)] },
};

// mockReset also removes a rejection set by an earlier test, so the photo can be read again.
// Without clearCalls the exact comparisons of analytics events would include those of the tests
// before.
beforeEach(() => {
  clearCalls();
  jest.mocked(getAssetInfo).mockReset();
  jest.mocked(getAssetInfo).mockResolvedValue({
    filename: 'IMG_1.JPG',
    mediaType: 'photo',
    uri: 'ph://1',
    localUri: 'file:///IMG_1.JPG',
  });
});

describe('the post form', () => {
  test('offers Publish from the first character on, and sends a text of blanks as it is', async () => {
    const { sent } = showForm({ streamFeedId: '2' });
    expect(screen.getAllByText('New post').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(PUBLISH)).toBeNull();
    write(' ');
    expect(screen.getByTestId(PUBLISH)).toBeTruthy();
    // Emptying the field takes the button away again, so its presence follows the current text and
    // not the first keystroke.
    write('');
    expect(screen.queryByTestId(PUBLISH)).toBeNull();
    write('  ');
    await publish();
    // The route's "2" arrives as the number 2, and the two blanks are sent untrimmed.
    expect(sent('createUserPost')).toEqual([
      { streamFeedId: 2, body: '  ', media: [], triggerPushNotification: false },
    ]);
  });

  test('creates a post in the route group, refetches its feed and the general one, and steps back', async () => {
    const { sent } = showForm({ streamFeedId: '2' });
    expect(analytics()).toEqual(['User visited CreatePostScreen']);
    write('Dinner at 7');
    fireEvent.press(screen.getByText('pick photo'));
    await publish();
    // The digits of the file name are left open by the pattern; the extension and the type are
    // checked exactly.
    expect(sent('createUserPost')).toEqual([
      {
        streamFeedId: 2,
        body: 'Dinner at 7',
        media: [
          {
            uri: 'file:///IMG_1.JPG',
            name: expect.stringMatching(/^\d+\.JPG$/),
            type: 'image/JPG',
          },
        ],
        triggerPushNotification: false,
      },
    ]);
    // The group's feed is asked for first, then the general one without a streamFeedId. This exact
    // list also rules out a third read.
    expect(sent('Feed')).toEqual([{ limit: 20, streamFeedId: 2 }, { limit: 20 }]);
    expect(analytics()).toEqual(['User visited CreatePostScreen', 'User created post']);
    // The previous screen's text proves that the form was closed after the success.
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });

  test('edits a post: the remaining stored picture by id, then the new photo as a file', async () => {
    const { sent } = showForm({ post: editedPost }, { user: ADA_ADMIN });
    expect(screen.getAllByText('Edit post').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Who took my pan?')).toBeTruthy();
    expect(screen.getByText('media: 12,13')).toBeTruthy();
    fireEvent.press(screen.getByText('remove first'));
    fireEvent.press(screen.getByText('pick photo'));
    await publish();
    // Starting from 12 and 13, removing the first leaves 13, and the picked photo is appended,
    // hence [13, file]. A triggerPushNotification of false would make this comparison fail, so it
    // also shows that an update carries no such flag.
    expect(sent('updateUserPost')).toEqual([
      {
        id: 42,
        streamFeedId: 2,
        body: 'Who took my pan?',
        media: [13, expect.objectContaining({ uri: 'file:///IMG_1.JPG', type: 'image/JPG' })],
      },
    ]);
    expect(sent('createUserPost')).toEqual([]);
    expect(sent('Feed')).toEqual([{ limit: 20, streamFeedId: 2 }, { limit: 20 }]);
    expect(analytics()).toContain('User updated post');
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });

  // The title's placeholders take the first three columns; the user in the fourth goes to the test
  // unprinted.
  test.each([
    ['a member', false, false, MIA_MEMBER],
    ['a cleaner', true, false, CARL_CLEANER],
    ['an admin', true, true, ADA_ADMIN],
  ])('%s sees the templates: %s, the notify switch: %s', (_who, hasTemplates, hasSwitch, user) => {
    showForm({ streamFeedId: '1' }, { user });
    // queryByText gives null instead of throwing when nothing is found, so one comparison covers
    // both the shown and the hidden case.
    expect(screen.queryByText('choose template') !== null).toBe(hasTemplates);
    expect(screen.queryByText('Notify all members') !== null).toBe(hasSwitch);
  });

  test("an admin's switch notifies all members; a template replaces the text unless it is the same", async () => {
    const { sent } = showForm({ streamFeedId: '1' }, { user: ADA_ADMIN });
    write('Draft');
    fireEvent.press(screen.getByText('choose template'));
    expect(screen.getByDisplayValue('Thanks, all fixed.')).toBeTruthy();
    // This press reports undefined, and the text chosen just before must survive it.
    fireEvent.press(screen.getByText('same template'));
    expect(screen.getByDisplayValue('Thanks, all fixed.')).toBeTruthy();
    // The form's handler ignores the event's value and flips the field, so from the initial off
    // state one event gives true.
    fireEvent(screen.getByTestId('feed.post-form.notify'), 'valueChange', true);
    await publish();
    expect(sent('createUserPost')).toEqual([
      { streamFeedId: 1, body: 'Thanks, all fixed.', media: [], triggerPushNotification: true },
    ]);
  });
});

describe('publishing that fails or cannot start', () => {
  // Reads the title of each toast shown, in order, so an exact comparison also checks how many
  // there were.
  const toastTitles = () => showToast.mock.calls.map(([shown]) => shown.text1);

  test('sends once for a double press, and is disabled while the request is under way', async () => {
    // Filled in when the server receives the mutation. Until the test calls it, the request stays
    // open and the busy state can be looked at.
    let release: (value: Record<string, unknown>) => void = () => {};
    const { sent } = showForm(
      { streamFeedId: '2' },
      {
        answer: (operation) =>
          operation.operationName === 'createUserPost'
            ? new Promise((resolve) => {
                release = resolve;
              })
            : { feed: [] },
      },
    );
    write('Once only');
    // Both presses land before the form is redrawn, so the disabled button cannot stop the second
    // one; the submit hook has to.
    pressTwiceInOneFrame(screen.getByTestId(PUBLISH));
    expect(screen.getByTestId(PUBLISH)).toBeDisabled();
    expect(screen.getByTestId('feed.post-form.body')).toBeDisabled();
    // act lets the state changes that follow the answer run before the requests are counted.
    await act(async () => {
      release({ createPost: { __typename: 'Post', id: 1 } });
    });
    expect(sent('createUserPost')).toHaveLength(1);
  });

  // The failures are functions, so the server builds a new error for the request and the test can
  // build another just to read the expected message.
  test.each([
    ['a refusal', () => new GraphQLError('Posting is closed')],
    ['a network failure', () => new Error('Network request failed')],
  ])(
    '%s: a toast with its message, the form kept and Publish offered again',
    async (_case, failure) => {
      const { sent } = showForm({ streamFeedId: '2' }, { answer: server(failure) });
      write('Try me');
      await publish();
      expect(sent('createUserPost')).toHaveLength(1);
      // Matches the message as part of the title, so wording around it is allowed, but exactly one
      // toast may appear.
      expect(toastTitles()).toEqual([expect.stringContaining(failure().message)]);
      expect(screen.getByDisplayValue('Try me')).toBeTruthy();
      expect(screen.getByTestId(PUBLISH)).not.toBeDisabled();
      // With no text from the previous screen, the form has not been left.
      expect(screen.queryByText('Previous {}')).toBeNull();
    },
  );

  test('a photo that cannot be read sends nothing and leaves the form ready', async () => {
    // Overrides the good lookup set in beforeEach for this test; the next reset removes it.
    jest.mocked(getAssetInfo).mockRejectedValue(new Error('The photo is no longer on the device'));
    const { sent } = showForm({ streamFeedId: '2' });
    write('With a photo');
    fireEvent.press(screen.getByText('pick photo'));
    await publish();
    expect(sent('createUserPost')).toEqual([]);
    expect(toastTitles()).toEqual(['The photo is no longer on the device']);
    expect(screen.getByTestId(PUBLISH)).not.toBeDisabled();
  });

  // "2; drop" begins with a digit, so a lenient parse would read it as group 2; the id must be
  // refused as a whole. The last case has a post with neither postId nor a group.
  test.each([
    ['no group', undefined],
    ['a group id that is no number', { streamFeedId: '2; drop' }],
    ['a post without its ids', { post: { id: 'a1', body: 'Old' } }],
  ])('%s: nothing is sent and the form is ready again', async (_case, params) => {
    const { operations } = showForm(params);
    write('Nowhere to go');
    await publish();
    // Feed reads are set aside, so the check is that no mutation or other operation went out.
    expect(operations.filter((entry) => entry.operationName !== 'Feed')).toEqual([]);
    expect(toastTitles()).toHaveLength(1);
    expect(screen.getByTestId(PUBLISH)).not.toBeDisabled();
  });
});

describe('what publishing sends to', () => {
  // Shows the order of choice: a post with both its ids is updated, otherwise the route's group
  // takes a new post, and without a usable group there is no target. A post with postId 5 but no
  // group, opened with "7", therefore becomes a new post in group 7.
  test.each([
    [
      'an edited post',
      { post: { id: 'a', postId: 5, streamFeedId: 3 } },
      { kind: 'update', postId: 5, streamFeedId: 3 },
    ],
    [
      'a post lacking its group, with a route group',
      { streamFeedId: '7', post: { id: 'a', postId: 5 } },
      { kind: 'create', streamFeedId: 7 },
    ],
    ['a new post', { streamFeedId: '12' }, { kind: 'create', streamFeedId: 12 }],
    ['a negative id', { streamFeedId: '-1' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, params, target) => {
    expect(postTarget(params)).toEqual(target);
  });
});

describe('posting from a feed through the audience choice', () => {
  const Stack = createStackNavigator();
  function Feed({ route }: { route: RouteProp<ParamListBase> }) {
    // Prints the route's name and params, so the test can tell not only which screen is back but
    // also that its params are unchanged.
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  const group = (id: number, displayName: string) => ({
    __typename: 'StreamFeed',
    id,
    displayName,
    picture: null,
    userId: `g${id}`,
    numFollowers: 3,
    upcomingEvents: 0,
  });

  test('lists the audience groups, and after publishing returns past them to the feed', async () => {
    // Only the list of groups needs its own answer; the remaining operations go to the common
    // server.
    const recording = createRecordingClient((operation) => {
      if (operation.operationName === 'AllFollowingFeeds') {
        return { allFollowingFeeds: [group(1, 'Copenhagen'), group(2, 'Floor 2')] };
      }
      return server()(operation);
    });
    // The stack starts on the audience screen, index 1, with the feed already beneath it, as if
    // the writer had come from there. Animations are off so that a screen change needs no waiting.
    renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'FeedHome', params: { tab: 'feed' } }, { name: 'PostSelectAudience' }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="FeedHome" component={Feed} />
          <Stack.Screen
            name="PostSelectAudience"
            component={PostSelectAudienceScreen as ComponentType}
          />
          <Stack.Screen name="CreatePostScreen" component={CreatePostScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: recording.client, user: MIA_MEMBER },
    );
    expect(
      await screen.findByText(
        'Who do you want to share the post with? Select one of the groups below.',
      ),
    ).toBeTruthy();
    // The group named "Floor 2" has id 2, which goes through the route as text and comes back as
    // the number 2 in the request below.
    fireEvent.press(await screen.findByText('Floor 2'));
    expect(recording.named('AllFollowingFeeds').map((entry) => entry.variables)).toEqual([
      { isAudienceListed: true },
    ]);
    write('Pancakes on Sunday');
    await publish();
    expect(recording.named('createUserPost').map((entry) => entry.variables)).toMatchObject([
      { streamFeedId: 2, body: 'Pancakes on Sunday' },
    ]);
    // The feed shows its original params, and the audience list is gone: publishing popped both
    // the form and the choice.
    expect(await screen.findByText('FeedHome {"tab":"feed"}')).toBeTruthy();
    expect(screen.queryByText('Floor 2')).toBeNull();
  });
});

describe('editing a post from its own screen', () => {
  const Stack = createStackNavigator();
  // The number given to postCard and the postId differ, so mixing up the card's id and the post's
  // would show.
  const CARD = postCard(50, { postId: 42, streamFeedId: 2, body: 'Who took my pan?' });

  /** The post's screen with the form above it, against a server that keeps the post's edits. */
  function showPostScreen({ reReadFails }: { reReadFails: boolean }) {
    // Both variables live as long as one mounted screen: saved is what the server holds after
    // edits, and reads counts the detail requests so that later ones can be made to fail.
    let saved = CARD;
    let reads = 0;
    const recording = createRecordingClient(
      answerByName(
        {
          PostDetail: () => {
            reads += 1;
            // The first read succeeds so the screen can open. With reReadFails set, reads from the
            // second on fail, and the new text can no longer come from the server's detail answer.
            return reads > 1 && reReadFails ? new Error('offline') : { activity: saved };
          },
          updateUserPost: (operation) => {
            saved = {
              ...saved,
              body: String(operation.variables.body),
              updatedAt: '2026-12-30T13:00:00.000Z',
            };
            // The answer holds just the post's id and not its text, so the screen cannot learn the
            // new body from the mutation's result.
            return { updatePost: { __typename: 'Post', id: 42 } };
          },
          ActivityComments: { reactions: [] },
        },
        // The feeds' first pages are not what this is about: they stay on their way.
        () => new Promise<never>(() => undefined),
      ),
      { cache: createCache() },
    );
    // A later page of the general feed holds the post too.
    recording.client.writeQuery({
      query: FeedDocument,
      variables: { limit: 20, id_lt: 'a00000060' },
      data: { feed: [CARD] },
    });
    renderWithProviders(
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'EventPostDetailScreen', params: { activityId: CARD.id, streamFeedId: '2' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="EventPostDetailScreen"
            component={PostDetailScreen as ComponentType}
          />
          <Stack.Screen name="CreatePostScreen" component={CreatePostScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: recording.client, user: ADA_ADMIN },
    );
    // Reads the cached page without sending a request. The variables must equal those written
    // above, since another set would name a different entry.
    const listed = () =>
      recording.client.readQuery({
        query: FeedDocument,
        variables: { limit: 20, id_lt: 'a00000060' },
      })?.feed?.[0];
    return { ...recording, listed };
  }

  // Goes through one whole edit from the detail screen and back. Finding the from text in the
  // field first proves that the form opened with the current text and not an older one.
  async function edit(from: string, to: string) {
    fireEvent.press(await screen.findByTestId('feed.post-detail.menu'));
    fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByDisplayValue(from)).toBeTruthy();
    write(to);
    await publish();
    await screen.findByTestId('feed.post-detail');
  }

  test.each([
    ['answers', false],
    ['fails', true],
  ])(
    'the saved text shows on the screen and in the lists when the re-read %s',
    async (_case, reReadFails) => {
      const { named, listed } = showPostScreen({ reReadFails });
      expect(await screen.findByText('Who took my pan?')).toBeTruthy();

      await edit('Who took my pan?', 'Found my pan, thanks');
      expect(await screen.findByText('Found my pan, thanks')).toBeTruthy();
      // This page is not among the feeds refetched after publishing, and those reads stay open
      // anyway, so the new body must have been written to the cache.
      expect(listed()).toMatchObject({ body: 'Found my pan, thanks' });
      // More than one read shows that the detail was asked for again, also in the case where that
      // request fails.
      expect(named('PostDetail').length).toBeGreaterThan(1);
      const reported = getCalls('errorReporting').filter(
        (call) => call.method === 'captureMessage',
      );
      // A report is expected exactly when the re-read fails; a normal edit must leave none.
      expect(reported.length > 0).toBe(reReadFails);

      // The next edit starts from the saved text, and keeps it.
      await edit('Found my pan, thanks', 'Found my pan, thanks all');
      expect(await screen.findByText('Found my pan, thanks all')).toBeTruthy();
      // Both saved texts in order, and just two updates. In the failing case the second edit could
      // start from the first one's text although no re-read had succeeded.
      expect(named('updateUserPost').map((entry) => entry.variables.body)).toEqual([
        'Found my pan, thanks',
        'Found my pan, thanks all',
      ]);
    },
  );
});

/*
 * Runs the member's and the admin's feed screens inside a real navigation stack and checks the
 * cards shown, the queries sent and where the buttons lead. The answers come from a small server
 * function that tests override by operation name, often through a flag they flip to make the same
 * server fail and recover. Other routes are drawn as text with their name and parameters, so a
 * navigation is verified by finding that text. Going back through the navigation ref brings the
 * feed into focus again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createCache } from '@/api/client/cache';
import { FEED_CARD_KINDS } from '@/feed/cards/feedCardKinds';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  feedAnswer,
  listItemCard,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { AdminFeedScreen } from '@/feed/AdminFeedScreen';
import { MainFeedScreen } from '@/feed/MainFeedScreen';

const showToast = spyOnToasts();

const Stack = createStackNavigator();
/**
 * Lets a test go back without a back button; it is bound to the container that show renders.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Draws where a navigation ended and with what. Missing parameters read as {}, so
 * "PostSelectAudience {}" means that none were passed.
 */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Feed 2 has a card that the general feed lacks and the other way round, so a single title on the
 * screen tells which feed is shown.
 */
const feeds = feedAnswer({
  general: [listItemCard(1, { title: 'Welcome notice' }), listItemCard(2, { title: 'Laundry' })],
  2: [listItemCard(50, { title: 'Kitchen cleaning rota' })],
});

const STREAM_FEEDS = [
  { __typename: 'StreamFeed', id: 2, name: 'kitchen_feed', displayName: 'Floor 2', userId: 'k2' },
  { __typename: 'StreamFeed', id: 3, name: 'sports_feed', displayName: 'Running', userId: 'r3' },
];

/**
 * Overrides are spread last, so a test replaces one operation and keeps the answers for the
 * others.
 */
function server(overrides: Partial<Record<string, Answer>> = {}): Answer {
  return answerByName({
    Feed: (operation) => feeds(operation.variables),
    StreamFeeds: { streamFeeds: STREAM_FEEDS },
    ...overrides,
  });
}

/**
 * The screen under test comes first and is therefore the initial route. It stays mounted beneath a
 * destination pushed on top, which is what makes coming back different from opening it anew.
 */
function show(screenName: string, component: ComponentType, answer: Answer = server()) {
  const recording = createRecordingClient(answer, { cache: createCache() });
  renderWithProviders(
    <FeedCardKindsProvider kinds={FEED_CARD_KINDS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={screenName} component={component} />
          <Stack.Screen name="PostSelectAudience" component={Destination} />
          <Stack.Screen name="CreatePostScreen" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeedCardKindsProvider>,
    { client: recording.client },
  );
  // The variables of every Feed query so far, in order; a refetch shows up as one more entry with
  // the same values.
  const feedVariables = () => recording.named('Feed').map((entry) => entry.variables);
  return { ...recording, feedVariables };
}

/**
 * Event names without their parameters, in the order they were logged.
 */
const events = () => getCalls('analytics').map((call) => call.args[0]);

beforeEach(() => clearCalls());

describe('MainFeedScreen', () => {
  test('shows the feed, logs the visit once and refetches when the member comes back', async () => {
    const { feedVariables } = show('Feed', MainFeedScreen);
    expect(await screen.findByText('Laundry')).toBeTruthy();
    expect(screen.getByText('Latest posts')).toBeTruthy();
    expect(feedVariables()).toEqual([{ limit: 20 }]);

    fireEvent.press(screen.getByTestId('feed.create-post'));
    expect(await screen.findByText('PostSelectAudience {}')).toBeTruthy();
    await act(async () => ref.goBack());
    // The refetch starts from a timer after the return, so it has to be waited for. Its variables
    // equal the first query's, which means the feed is read again from the start.
    await waitFor(() => expect(feedVariables()).toEqual([{ limit: 20 }, { limit: 20 }]));

    // One visit although the screen was focused twice.
    expect(events().filter((name) => name === 'User visited WelcomeScreen')).toHaveLength(1);
    expect(events()).toContain('User pressed create post');
  });

  test('a first page that fails says "Something went wrong", not "No posts yet", and retries', async () => {
    // The handler reads the flag at every call, so clearing it makes the retry succeed against the
    // same client.
    let isDown = true;
    show(
      'Feed',
      MainFeedScreen,
      server({ Feed: (operation) => (isDown ? new Error('offline') : feeds(operation.variables)) }),
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No posts yet')).toBeNull();
    isDown = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Laundry')).toBeTruthy();
  });

  test('a refetch that fails keeps the cards held', async () => {
    let isDown = false;
    const { feedVariables } = show(
      'Feed',
      MainFeedScreen,
      server({ Feed: (operation) => (isDown ? new Error('offline') : feeds(operation.variables)) }),
    );
    await screen.findByText('Laundry');
    isDown = true;
    fireEvent.press(screen.getByTestId('feed.create-post'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(feedVariables()).toHaveLength(2));
    // The second query recorded above proves just that the request was sent. This pause lets its
    // failure arrive, since otherwise the cards would be checked before anything could have
    // removed them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Laundry')).toBeTruthy();
  });

  test('an empty feed says "No posts yet"', async () => {
    show('Feed', MainFeedScreen, server({ Feed: () => ({ feed: [] }) }));
    expect(await screen.findByText('No posts yet')).toBeTruthy();
  });
});

describe('AdminFeedScreen', () => {
  // Opens the picker and presses a feed in its sheet. The search stays within the sheet because
  // the label may also be drawn outside it once the feed is chosen.
  async function pick(label: string) {
    fireEvent.press(screen.getByTestId('feed.picker'));
    const sheet = await screen.findByTestId('feed.picker.sheet');
    fireEvent.press(await within(sheet).findByText(label));
  }

  // The press is logged even though nothing opens, and the exact list also rules out further
  // events.
  test('without a chosen feed the create-post button asks for one and opens nothing', async () => {
    show('AdminFeed', AdminFeedScreen);
    await screen.findByText('Laundry');
    fireEvent.press(screen.getByTestId('feed.create-post'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      position: 'bottom',
      text1: 'Please select a feed',
    });
    expect(screen.queryByText(/PostSelectAudience/)).toBeNull();
    expect(events()).toEqual(['Admin visited FeedScreen', 'User pressed create post']);
  });

  test('choosing a feed shows its cards; choosing it again returns to the general feed', async () => {
    const { feedVariables, named } = show('AdminFeed', AdminFeedScreen);
    await screen.findByText('Laundry');
    // The label joins both names of the stream feed: "kitchen_feed" gives "Kitchen" and the
    // display name gives "Floor 2".
    await pick('Kitchen - Floor 2');
    expect(await screen.findByText('Kitchen cleaning rota')).toBeTruthy();
    expect(named('StreamFeeds').map((entry) => entry.variables)).toEqual([{ q: '' }]);

    fireEvent.press(screen.getByTestId('feed.create-post'));
    // The id travels as the text "2" in the route's parameters, while the Feed query takes it as
    // the number 2.
    expect(await screen.findByText('CreatePostScreen {"streamFeedId":"2"}')).toBeTruthy();
    await act(async () => ref.goBack());

    // A second press on the chosen feed clears the choice, so the general cards replace the
    // kitchen's.
    await pick('Kitchen - Floor 2');
    expect(await screen.findByText('Laundry')).toBeTruthy();
    expect(screen.queryByText('Kitchen cleaning rota')).toBeNull();
    expect(feedVariables()).toContainEqual({ limit: 20, streamFeedId: 2 });
  });

  test("a feed whose first page fails is shown failed, not the last feed's cards, and retried", async () => {
    let isDown = true;
    show(
      'AdminFeed',
      AdminFeedScreen,
      server({
        // Fails for feed 2 alone, so the general feed has cards on the screen when the switch
        // happens. Those are the cards that must not remain under the new choice.
        Feed: (operation) =>
          operation.variables.streamFeedId === 2 && isDown
            ? new Error('offline')
            : feeds(operation.variables),
      }),
    );
    await screen.findByText('Laundry');
    await pick('Kitchen - Floor 2');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Laundry')).toBeNull();
    // What is shown is the feed the picker names, and the post would go there.
    fireEvent.press(screen.getByTestId('feed.create-post'));
    expect(await screen.findByText('CreatePostScreen {"streamFeedId":"2"}')).toBeTruthy();
    await act(async () => ref.goBack());

    isDown = false;
    fireEvent.press(await screen.findByTestId('feed.failed.retry'));
    expect(await screen.findByText('Kitchen cleaning rota')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('the picker searches once the typing has rested, and not for an emptied field', async () => {
    const { named } = show('AdminFeed', AdminFeedScreen);
    await screen.findByText('Laundry');
    fireEvent.press(screen.getByTestId('feed.picker'));
    const search = await screen.findByTestId('feed.picker.search');
    const searches = () => named('StreamFeeds').map((entry) => entry.variables);
    // Opening the picker asks once with an empty text; the searches below are counted on top of
    // that entry.
    await waitFor(() => expect(searches()).toEqual([{ q: '' }]));

    // Timers are faked from here on, after the steps that wait in real time for the sheet and its
    // first answer.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(within(search).getByPlaceholderText('Search...'), 'k');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(within(search).getByPlaceholderText('Search...'), 'kit');
      // The wait is 500 ms from the last keystroke. "k" rests for 300 ms and is dropped when "kit"
      // follows; 499 ms later nothing has been sent, and one more millisecond sends "kit".
      act(() => jest.advanceTimersByTime(499));
      expect(searches()).toEqual([{ q: '' }]);
      act(() => jest.advanceTimersByTime(1));
      expect(searches()).toEqual([{ q: '' }, { q: 'kit' }]);
      fireEvent.changeText(within(search).getByPlaceholderText('Search...'), '');
      // 600 ms is longer than the wait, so the missing request is due to the empty text and not to
      // the timer still running.
      act(() => jest.advanceTimersByTime(600));
      expect(searches()).toEqual([{ q: '' }, { q: 'kit' }]);
      // The answer to "kit" has come in meanwhile: the picker takes it.
      await act(async () => {});
    } finally {
      jest.useRealTimers();
    }
  });
});

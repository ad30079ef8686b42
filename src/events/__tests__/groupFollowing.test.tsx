/*
 * Exercises joining and leaving a group from the follow button, and the pieces that show a group:
 * followers line, avatar and new-group card. A recording client answers requests by operation name
 * and keeps what was sent, so the tests assert on requests, analytics calls and toasts as well as
 * on the screen. The usual path is to render with a fresh cache, press, settle, then read the
 * recording. Analytics and error reports land in a record shared between tests, which is why it is
 * cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/client/cache';
import { EVENT_CARD_KINDS } from '@/events/card/feedCardKinds';
import { Feed } from '@/widgets/feed/Feed';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  newGroupCard,
  pressTwiceInOneFrame,
  renderWithProviders,
  settle,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { FollowButton } from '@/events/groups/FollowButton';
import { NewGroupCard } from '@/events/groups/NewGroupCard';
import { StreamFeedAvatar } from '@/events/groups/StreamFeedAvatar';
import { StreamFeedFollowers } from '@/events/groups/StreamFeedFollowers';

const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
const showToast = spyOnToasts();
const analytics = () => getCalls('analytics').map((call) => call.args);

/**
 * The root field's name is a parameter because the join and leave answers differ only there and in
 * the flag. The id 3 is the streamFeedId the buttons are rendered with.
 */
const followAnswer = (name: string, following: boolean) => ({
  [name]: { __typename: 'StreamFeed', id: 3, following, followers: [] },
});

/** The follow requests as the server answers them, every refetch with an empty answer. */
function server(overrides: Partial<Record<string, Answer>> = {}): Answer {
  // Overrides are spread last, so a test replaces the answer to one operation by name and keeps
  // the rest.
  return answerByName({
    FollowStreamFeed: () => followAnswer('followStreamFeed', true),
    UnfollowStreamFeed: () => followAnswer('unfollowStreamFeed', false),
    GroupDetail: { streamFeed: null },
    RecommendedFeeds: { recommendedFeeds: [] },
    AllFollowingFeeds: { allFollowingFeeds: [] },
    GroupCarouselItems: { allFollowingFeeds: [] },
    ...overrides,
  });
}

/**
 * A new cache per call keeps a group written by one test from reaching the next. The recording is
 * returned so that the caller can read what the button sent.
 */
function showButton(props: Parameters<typeof FollowButton>[0], answer: Answer = server()) {
  const recording = createRecordingClient(answer, { cache: createCache() });
  renderWithProviders(<FollowButton {...props} />, { client: recording.client, user: MIA });
  return recording;
}

const button = () => screen.getByTestId('group.follow-button');
/**
 * A button that carries no accessibilityState counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('joining and leaving a group', () => {
  test.each([
    [false, 'FollowStreamFeed', 'User pressed follow group'],
    [true, 'UnfollowStreamFeed', 'User pressed unfollow group'],
  ])(
    'following %s: sends %s, logs it, holds the button, then renews every group view',
    async (following, request, event) => {
      // Holds the resolver of the pending request. It is a no-op until the request is sent, and
      // calling it later lets the test look at the button while the server has not yet answered.
      let answer: (value: Record<string, unknown>) => void = () => {};
      const { operations } = showButton(
        { following, streamFeedId: 3 },
        server({ [request]: () => new Promise((resolve) => (answer = resolve)) }),
      );
      fireEvent.press(button());
      await settle();
      expect(operations.map((entry) => [entry.operationName, entry.variables])).toEqual([
        [request, { id: 3 }],
      ]);
      // Logged as soon as it was sent, before any answer.
      expect(analytics()).toContainEqual([event, { streamFeedId: 3 }]);
      expect(isDisabled()).toBe(true);
      // This press lands while the request is pending. The list of operations checked below holds
      // a single join or leave, which shows that the press was ignored.
      fireEvent.press(button());

      // The answer carries the flag turned over: a followed group is answered by
      // unfollowStreamFeed with following false. Two settles follow, since the refetches start
      // only after this answer.
      answer(followAnswer(following ? 'unfollowStreamFeed' : 'followStreamFeed', !following));
      await settle();
      await settle();
      expect(isDisabled()).toBe(false);
      // The comparison is exact, so a second join, a refetch left out or a changed order of
      // refetches fails here.
      expect(operations.map((entry) => [entry.operationName, entry.variables])).toEqual([
        [request, { id: 3 }],
        ['GroupDetail', { id: 3 }],
        ['RecommendedFeeds', {}],
        ['AllFollowingFeeds', {}],
        ['GroupCarouselItems', {}],
      ]);
    },
  );

  // Both presses arrive before a new render can disable the button, so the disabled state alone
  // cannot stop the second one. It must neither repeat the join nor turn into a leave.
  test('two presses in one frame send one join', async () => {
    const { named } = showButton({ following: false, streamFeedId: 3 });
    pressTwiceInOneFrame(button());
    await settle();
    await settle();
    expect(named('FollowStreamFeed')).toHaveLength(1);
    expect(named('UnfollowStreamFeed')).toEqual([]);
  });

  // The handler returns a GraphQLError, which the client passes on as a failed request. The
  // server's message reaches the toast unchanged, and the failure is reported once.
  test('a refused join says why in a red toast and frees the button again', async () => {
    showButton(
      { following: false, streamFeedId: 3 },
      server({ FollowStreamFeed: () => new GraphQLError('Members cannot join this group') }),
    );
    fireEvent.press(button());
    await settle();
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Members cannot join this group' }),
    );
    expect(isDisabled()).toBe(false);
    expect(getCalls('errorReporting')).toHaveLength(1);
  });

  test('a button without a group is a label: it sends and logs nothing', async () => {
    const { operations } = showButton({ following: false, streamFeedId: null });
    fireEvent.press(button());
    await settle();
    expect(operations).toEqual([]);
    expect(analytics()).toEqual([]);
  });

  // An empty custom text counts as none given, so '' falls back to the default label just as an
  // absent prop does. A check for null or undefined only would draw an empty button.
  test.each([
    [{ following: false }, 'Join this group'],
    [{ following: false, joinText: '' }, 'Join this group'],
    [{ following: false, joinText: 'Join' }, 'Join'],
    [{ following: true }, 'Leave'],
    [{ following: true, leaveText: '' }, 'Leave'],
    [{ following: true, leaveText: 'Leave group' }, 'Leave group'],
  ])('%j is labelled "%s"', (props, label) => {
    showButton({ streamFeedId: 3, ...props });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the followers line and the avatar', () => {
  const face = (id: number) => ({
    __typename: 'User' as const,
    id,
    firstName: `F${id}`,
    lastName: 'L',
    profilePicture: null,
  });

  // A following member is taken out of the count, which never drops below zero: 5 reads as 4
  // others, while 1, 0 and null read as 0. For someone outside the group the number stands as it
  // is, and null reads as 0. With no followers given, no avatar group is drawn.
  test.each([
    [true, 5, 'You and 4 others are\npart of this group'],
    [true, 1, 'You and 0 others are\npart of this group'],
    [true, 0, 'You and 0 others are\npart of this group'],
    [true, null, 'You and 0 others are\npart of this group'],
    [false, 7, '7 members are\npart of this group'],
    [false, null, '0 members are\npart of this group'],
  ])('following %s with %s followers: "%s"', (following, numFollowers, text) => {
    renderWithProviders(
      <StreamFeedFollowers streamFeed={{ following, numFollowers, followers: [] }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('event.avatar-group')).toBeNull();
  });

  // Seven faces are given against a count of 40. The pattern looks for a text starting with a plus
  // sign, such as "+33", which would mean that the rest had been folded away.
  test('every follower given is drawn, none folded into a count', () => {
    const followers = [1, 2, 3, 4, 5, 6, 7].map(face);
    renderWithProviders(
      <StreamFeedFollowers streamFeed={{ following: false, numFollowers: 40, followers }} />,
    );
    expect(screen.getAllByTestId('avatar')).toHaveLength(7);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // Without a picture the initials are the first two letters of userId in capitals, so
  // 'running-club' gives RU. Without a userId there is no text at all, which the pattern for any
  // single character checks.
  test.each([
    [{ picture: null, userId: 'running-club' }, 'RU'],
    [{ picture: null, userId: null }, null],
  ])('the avatar of %j shows %s', (streamFeed, initials) => {
    renderWithProviders(<StreamFeedAvatar streamFeed={streamFeed} />);
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the new-group card', () => {
  // The stack registers GroupDetailScreen as a destination that prints its route name and params,
  // so a test can read where a press led.
  function showCard(card: ReturnType<typeof newGroupCard>) {
    const recording = createRecordingClient(server(), { cache: createCache() });
    renderWithProviders(<NewGroupCard groupCard={card} />, {
      client: recording.client,
      user: MIA,
      stack: { leadsTo: ['GroupDetailScreen'] },
    });
    return recording;
  }

  // The group's id is the number 3 in the test ID but goes into the route as the string "3". The
  // analytics entry names the card by its own id, not the group's.
  test('announces the group in its own words; a press logs the card and opens the group', async () => {
    showCard(newGroupCard({ picture: 'https://example.org/club.png' }));
    expect(screen.getByText('Kestova')).toBeTruthy();
    expect(screen.getByText('New group · 2 days ago')).toBeTruthy();
    expect(
      screen.getByText(
        "There's a new group around here! Make sure to check it out and join if you're\ninterested. 🤗",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Running club')).toBeTruthy();
    expect(screen.getByText('Easy runs')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    expect(screen.getByTestId('group.avatar')).toBeTruthy();
    // The default picture stands in for the missing background.
    expect(screen.getByTestId('group.card.background').props.source).toEqual({
      uri: expect.stringContaining('/files/'),
    });

    fireEvent.press(screen.getByTestId('group.card.3'));
    await settle();
    expect(analytics()).toContainEqual([
      'Feed card pressed',
      { cardId: 'a00000035', cardType: 'StreamFeed' },
    ]);
    expect(screen.getByText('GroupDetailScreen {"streamFeedId":"3"}')).toBeTruthy();
  });

  // The member is one of the 3 followers, so the line counts 2 others.
  test('a followed group without picture or description: no join label, avatar or text', () => {
    showCard(newGroupCard({ following: true, description: '', numFollowers: 3 }));
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.queryByTestId('group.avatar')).toBeNull();
    expect(screen.queryByText('Easy runs')).toBeNull();
    expect(screen.getByText('You and 2 others are\npart of this group')).toBeTruthy();
  });

  // The card with a null group keeps its wrapper in the feed, but the wrapper has no children and
  // so takes up no room. The second card, which has a group, shows that the feed did draw its
  // cards.
  test('a card without its group draws nothing and takes no place in the feed', async () => {
    const recording = createRecordingClient(server(), { cache: createCache() });
    renderWithProviders(
      <FeedCardKindsProvider kinds={EVENT_CARD_KINDS}>
        <Feed cards={[newGroupCard(null, 'a00000002'), newGroupCard({}, 'a00000001')]} />
      </FeedCardKindsProvider>,
      { client: recording.client, user: MIA, stack: true },
    );
    await settle();
    expect(screen.getByTestId('group.card.3')).toBeTruthy();
    expect(screen.getByTestId('feed.item.a00000002').children).toHaveLength(0);
    expect(screen.getByTestId('feed.item.a00000001').children).toHaveLength(1);
  });

  // On the card the label shares its test ID with the working follow button, yet a press on it
  // must not join the group.
  test('its join label sends nothing when pressed', async () => {
    const { operations } = showCard(newGroupCard());
    fireEvent.press(screen.getByTestId('group.follow-button'));
    await settle();
    expect(operations).toEqual([]);
  });
});

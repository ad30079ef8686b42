/*
 * Drives the group screen and the followers screen through a navigation stack, with a recording
 * client in place of the server. In each describe, server builds the answers and show renders the
 * screen, lets the first requests finish and returns readers over the recorded requests. The group
 * server keeps state, so a join or leave is visible in the next GroupDetail answer; the followers
 * server cuts pages out of a fixed list. Destinations print their route name and params, which is
 * how the tests see where a press or a step back ended.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { createCache } from '@/api/client/cache';
import { clearCalls, getCalls } from '@/services/testing';
import {
  answerByName,
  createRecordingClient,
  currentUser,
  groupDetail,
  groupFollower,
  pressTwiceInOneFrame,
  renderScreen,
  settle,
  spyOnToasts,
} from '@/testing';
import type { Answer, GroupDetailRecord } from '@/testing';
import { GroupDetailScreen } from '@/events/groups/GroupDetailScreen';
import { GroupFollowersScreen } from '@/events/groups/GroupFollowersScreen';

const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
const showToast = spyOnToasts();
const analytics = () => getCalls('analytics').map((call) => call.args);

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * Answers keyed by operation name. A test gives just those it wants to change, so a lookup may
 * find nothing and the default answer applies.
 */
type Handlers = Partial<Record<string, Answer>>;

describe('the group screen', () => {
  /** The group as the server holds it: a join or leave changes what GroupDetail answers next. */
  function server(group: GroupDetailRecord | null, handlers: Handlers = {}): Answer {
    // Shared by the handlers below. GroupDetail is answered by a function so that it reads this at
    // request time; a plain object would go on giving the group as it was at the start.
    let held = group;
    const changed = (following: boolean) => {
      // The guard keeps null as null: a server without the group does not gain one through a join.
      held = held && { ...held, following };
      return { __typename: 'StreamFeed', id: held?.id, following, followers: [] };
    };
    return answerByName({
      GroupDetail: () => ({ streamFeed: held }),
      Feed: { feed: [] },
      EventsCarouselCards: { events: [] },
      FollowStreamFeed: () => ({ followStreamFeed: changed(true) }),
      UnfollowStreamFeed: () => ({ unfollowStreamFeed: changed(false) }),
      RecommendedFeeds: { recommendedFeeds: [] },
      AllFollowingFeeds: { allFollowingFeeds: [] },
      GroupCarouselItems: { allFollowingFeeds: [] },
      ...handlers,
    });
  }

  // The id is a string, as route params are here. The option abovePrevious puts another screen
  // below this one, so stepping back shows as "Previous {}". Passing stackRoutes replaces the
  // whole list of destinations, which lets a test leave one out.
  async function show(answer: Answer, streamFeedId = '3', stackRoutes?: string[]) {
    const recording = createRecordingClient(answer, { cache: createCache() });
    renderScreen(GroupDetailScreen, {
      stack: {
        routeName: 'GroupDetailScreen',
        params: { streamFeedId },
        abovePrevious: true,
        leadsTo: stackRoutes ?? ['GroupFollowersScreen', 'CreatePostScreen', 'EventEdit'],
      },
      user: MIA,
      client: recording.client,
    });
    // Settled twice because some requests may start only once an earlier answer has been drawn.
    await settle();
    await settle();
    // Reads the recording when called, so requests sent after show returned are included.
    const variablesOf = (name: string) => recording.named(name).map((entry) => entry.variables);
    return { ...recording, variablesOf };
  }

  // Records whether each control is present, so one comparison covers the controls that must be
  // absent as well as those that must be there.
  const shown = () => ({
    menu: screen.queryByTestId('group.detail.menu') !== null,
    join: screen.queryByTestId('group.follow-button') !== null,
    post: screen.queryByTestId('feed.create-post') !== null,
    event: screen.queryByTestId('event.create') !== null,
  });

  // The menu depends on canJoinLeave alone, and the join button also needs the member to be
  // outside the group. Posting and hosting need membership, whatever canJoinLeave says, and
  // canPostIn set to false takes both away: in the last row a member who may leave sees just the
  // menu.
  test.each([
    [
      { canJoinLeave: true, following: false },
      { menu: true, join: true, post: false, event: false },
    ],
    [
      { canJoinLeave: true, following: true },
      { menu: true, join: false, post: true, event: true },
    ],
    [
      { canJoinLeave: false, following: true },
      { menu: false, join: false, post: true, event: true },
    ],
    [
      { canJoinLeave: false, following: false },
      { menu: false, join: false, post: false, event: false },
    ],
    [
      { canJoinLeave: true, following: true, canPostIn: false },
      { menu: true, join: false, post: false, event: false },
    ],
  ])('%j shows %j', async (flags, expected) => {
    await show(server(groupDetail(3, flags)));
    expect(screen.getByText('Group 3')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  // The route's '3' becomes the number 3 for the requests and analytics, and goes out as "3" again
  // to the followers screen. The exact lists also show that opening the screen sends each of these
  // requests once.
  test('the id of the route goes as a number into every request', async () => {
    const { variablesOf } = await show(server(groupDetail(3)));
    expect(variablesOf('GroupDetail')).toEqual([{ id: 3 }]);
    expect(variablesOf('Feed')).toEqual([{ limit: 20, streamFeedId: 3 }]);
    expect(variablesOf('EventsCarouselCards')).toEqual([
      { filter: { hostId: null, streamFeedId: 3 } },
    ]);
    expect(analytics()).toContainEqual(['User visited GroupDetailScreen', { streamFeedId: 3 }]);
    fireEvent.press(screen.getByTestId('group.detail.followers'));
    await settle();
    expect(screen.getByText('GroupFollowersScreen {"streamFeedId":"3"}')).toBeTruthy();
  });

  // This stack offers FeedGroupFollowersScreen instead of GroupFollowersScreen, so the same press
  // has to pick the followers route that exists around it. Rendered directly rather than through
  // show, which would put a screen below this one.
  test("in the member's Feed tab the followers line leads to the Feed tab's followers", async () => {
    const recording = createRecordingClient(server(groupDetail(3)), { cache: createCache() });
    renderScreen(GroupDetailScreen, {
      stack: {
        routeName: 'GroupDetailScreen',
        params: { streamFeedId: '3' },
        leadsTo: ['FeedGroupFollowersScreen'],
      },
      user: MIA,
      client: recording.client,
    });
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('group.detail.followers'));
    await settle();
    expect(screen.getByText('FeedGroupFollowersScreen {"streamFeedId":"3"}')).toBeTruthy();
  });

  test('joining shows the post and event buttons; the post button opens the form for the group', async () => {
    const { variablesOf } = await show(server(groupDetail(3)));
    fireEvent.press(screen.getByTestId('group.follow-button'));
    await settle();
    await settle();
    expect(variablesOf('FollowStreamFeed')).toEqual([{ id: 3 }]);
    // The first request opened the screen and the second is the refetch after the join, which now
    // finds the group followed.
    expect(variablesOf('GroupDetail')).toEqual([{ id: 3 }, { id: 3 }]);
    expect(shown()).toEqual({ menu: true, join: false, post: true, event: true });

    fireEvent.press(screen.getByTestId('feed.create-post'));
    await settle();
    expect(screen.getByText('CreatePostScreen {"streamFeedId":"3"}')).toBeTruthy();
  });

  test('the event button opens the event form with the group chosen', async () => {
    await show(server(groupDetail(3, { following: true })));
    fireEvent.press(screen.getByTestId('event.create'));
    await settle();
    // The event form takes the group as selectedFeedId, whereas the post form takes it as
    // streamFeedId.
    expect(screen.getByText('EventEdit {"selectedFeedId":"3"}')).toBeTruthy();
    expect(analytics()).toContainEqual(['User pressed host event']);
  });

  // The member follows the group and may post, so only the absence of EventEdit from the stack
  // removes the event button. The post button stays because its own route is there.
  test('in a stack without the event form (the staff group) the event button is not drawn', async () => {
    await show(server(groupDetail(3, { following: true })), '3', [
      'GroupFollowersScreen',
      'CreatePostScreen',
    ]);
    expect(shown()).toEqual({ menu: true, join: false, post: true, event: false });
  });

  // The server's group changes with the leave, so the refetch confirms what the menu and buttons
  // show afterwards.
  test('the menu offers the opposite step, and turns over after it', async () => {
    const { variablesOf } = await show(server(groupDetail(3, { following: true })));
    fireEvent.press(screen.getByTestId('group.detail.menu'));
    fireEvent.press(await screen.findByText('Leave group'));
    await settle();
    await settle();
    expect(variablesOf('UnfollowStreamFeed')).toEqual([{ id: 3 }]);
    expect(shown()).toEqual({ menu: true, join: true, post: false, event: false });
    fireEvent.press(screen.getByTestId('group.detail.menu'));
    // The menu's item beside the Join button that is back.
    expect(await screen.findAllByText('Join this group')).toHaveLength(2);
  });

  // The item's meaning turns over after a leave, so a second press could be taken for a join.
  // Checking both operations rules out a repeated leave and a leave that is undone at once.
  test("the menu's leave pressed twice in one frame leaves once", async () => {
    const { variablesOf } = await show(server(groupDetail(3, { following: true })));
    fireEvent.press(screen.getByTestId('group.detail.menu'));
    const leave = await screen.findByText('Leave group');
    pressTwiceInOneFrame(leave);
    await settle();
    await settle();
    expect(variablesOf('UnfollowStreamFeed')).toEqual([{ id: 3 }]);
    expect(variablesOf('FollowStreamFeed')).toEqual([]);
  });

  test('a refused join is undone on screen and says why', async () => {
    // Set when the join request is sent; calling it with an error refuses the join. Until then the
    // request stays pending, which leaves time to check the screen before any answer.
    let refuse: (error: GraphQLError) => void = () => {};
    await show(
      server(groupDetail(3), {
        // This replaces the handler that changes the server's group, so the group held there stays
        // unfollowed throughout.
        FollowStreamFeed: () => new Promise((resolve) => (refuse = resolve)),
      }),
    );
    fireEvent.press(screen.getByTestId('group.follow-button'));
    await settle();
    // At once the group shows as joined.
    expect(shown()).toEqual({ menu: true, join: false, post: true, event: true });

    // The refusal must bring back the join button and take away the post and event buttons shown
    // in advance.
    refuse(new GraphQLError('Members cannot join or leave this group'));
    await settle();
    await settle();
    expect(shown()).toEqual({ menu: true, join: true, post: false, event: false });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Members cannot join or leave this group' }),
    );
  });

  // The id '9' is asked for once and answered with null, while '9x' must be turned down before any
  // request is sent. A lenient parse such as parseInt would read '9x' as 9 and ask for the wrong
  // group.
  test.each([
    ['an id that names no group', '9', 'GroupDetailScreen - group not found 9', [{ id: 9 }]],
    ['an id that is not a number', '9x', 'GroupDetailScreen - group not found 9x', []],
  ])('%s: a red toast says so and the screen steps back', async (_case, id, report, asked) => {
    const { variablesOf } = await show(server(null), id);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This group is no longer available' }),
    );
    // One toast only, even if the screen renders again before it has stepped back.
    expect(showToast).toHaveBeenCalledTimes(1);
    // The developer's words go to the report only.
    expect(
      getCalls('errorReporting').map((call) => (call.args[0] as Error | undefined)?.message),
    ).toContain(report);
    expect(variablesOf('GroupDetail')).toEqual(asked);
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });

  // Here the server's own message is shown, not the text used for a group that is no longer
  // available.
  test('a failed group request says why and steps back', async () => {
    await show(server(null, { GroupDetail: () => new GraphQLError('Injected failure') }));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Injected failure' }),
    );
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });

  test('a group without a description shows no description line', async () => {
    await show(server(groupDetail(3, { description: '' })));
    expect(screen.getByText('Group 3')).toBeTruthy();
    expect(screen.queryByText('We meet on Sundays')).toBeNull();
  });
});

describe('the followers screen', () => {
  // Both ends are included: followers(2, 25) gives 24 of them.
  const followers = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => groupFollower(from + index));

  /** Pages of the group's followers by offset, as the server cuts them. */
  function server(all: ReturnType<typeof groupFollower>[], handlers: Handlers = {}): Answer {
    // A handler given by the test comes first. Otherwise the page is cut with slice, which gives
    // an empty list once the offset reaches the end, so asking too far is no error.
    return (operation) => {
      const handler = handlers[operation.operationName];
      if (handler) return handler(operation);
      const { offset, limit } = operation.variables as { offset: number; limit: number };
      return {
        streamFeed: {
          __typename: 'StreamFeed',
          id: 1,
          followers: all.slice(offset, offset + limit),
        },
      };
    };
  }

  // Names in lacks are routes the stack is built without, for the tests where a destination does
  // not exist.
  async function show(answer: Answer, lacks?: string[]) {
    const recording = createRecordingClient(answer, { cache: createCache() });
    renderScreen(GroupFollowersScreen, {
      stack: {
        routeName: 'GroupFollowersScreen',
        params: { streamFeedId: '1' },
        abovePrevious: true,
        lacks,
      },
      user: MIA,
      client: recording.client,
    });
    await settle();
    await settle();
    const offsets = () =>
      recording.named('GroupFollowersDetail').map((entry) => entry.variables.offset);
    return { ...recording, offsets };
  }

  const list = () => screen.getByTestId('group.followers.list');
  // Reads the list's data prop instead of the drawn rows, because a virtualised list may draw only
  // part of its data.
  const held = () => (list().props.data as { id: number }[]).map((follower) => follower.id);
  // Fires the list's event directly, as no real scrolling happens in a test. Calling it again
  // stands for the user reaching the end once more.
  async function reachEnd() {
    fireEvent(list(), 'onEndReached');
    await settle();
    await settle();
  }

  // The second page holds only 5 of a possible 25, yet that does not count as the end: offset 30
  // is still asked for. Its empty answer is what stops the paging, so the third reach of the end
  // sends nothing.
  test('30 followers: 25, then 30, then one empty page, after which it stops asking', async () => {
    const { offsets, named } = await show(server(followers(1, 30)));
    expect(named('GroupFollowersDetail')[0].variables).toEqual({ id: 1, limit: 25, offset: 0 });
    expect(held()).toHaveLength(25);
    expect(analytics()).toContainEqual(['User visited GroupFollowersScreen']);

    await reachEnd();
    expect(held()).toEqual(followers(1, 30).map((follower) => follower.id));
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual([0, 25, 30]);
    expect(held()).toHaveLength(30);
  });

  // The first page is a null and followers 2 to 25, which is 25 entries but 24 people. The rest
  // adds only 27, whether the next page starts at 24 or 25, since 25 is already held and the other
  // null is dropped.
  test('a null follower, as the server may send, is left out, in the first page and later ones', async () => {
    const all = [null, ...followers(2, 25), null, groupFollower(27)];
    await show(server(all as ReturnType<typeof groupFollower>[]));
    expect(held()).toEqual(followers(2, 25).map((follower) => follower.id));
    await reachEnd();
    expect(held()).toEqual([...followers(2, 25).map((follower) => follower.id), 27]);
  });

  test('a page that repeats followers already held adds only the new ones, once', async () => {
    const all = followers(1, 25);
    // Someone joined between the two requests: the second page starts with the 25th again.
    const { offsets } = await show(
      server(all, {
        GroupFollowersDetail: (operation) => ({
          streamFeed: {
            __typename: 'StreamFeed',
            id: 1,
            followers:
              operation.variables.offset === 0
                ? all
                : operation.variables.offset === 25
                  ? [groupFollower(25), groupFollower(26)]
                  : [],
          },
        }),
      }),
    );
    await reachEnd();
    expect(held()).toEqual([...all.map((follower) => follower.id), 26]);
    await reachEnd();
    // The next offset is the number of distinct followers held. The two pages brought 25 and 2
    // rows, but 25 came twice, so it is 26 and not 27.
    expect(offsets()).toEqual([0, 25, 26]);
  });

  // The address needs both parts; with just one of them the row falls back to "No apartment"
  // instead of showing half an address. The pattern for the profile route leaves room for further
  // params after userId.
  test.each([
    [{ apartment: 'Nørrebro 1.tv', city: 'Copenhagen' }, 'Nørrebro 1.tv, Copenhagen'],
    [{ apartment: 'Nørrebro 1.tv' }, 'No apartment'],
    [{ city: 'Copenhagen' }, 'No apartment'],
  ])('a follower living at %j reads "%s"; a press opens the profile', async (place, line) => {
    await show(server([groupFollower(7, place)]));
    expect(screen.getByText('First7 Last7')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('group.follower.7'));
    await settle();
    expect(screen.getByText(/^MemberProfile \{"userId":"7"/)).toBeTruthy();
  });

  // The name is still shown, but without a profile to open the row must not offer itself as a
  // button.
  test('in a stack without the member profile (the staff group) a row is read only', async () => {
    await show(server([groupFollower(7)]), ['MemberProfile']);
    expect(screen.getByText('First7 Last7')).toBeTruthy();
    expect(within(list()).queryByRole('button')).toBeNull();
  });

  // The city is set here, so the null name alone must bring up the fallback. Joining the parts
  // without a check would print "null, Copenhagen".
  test('a follower whose apartment has no name reads "No apartment", never "null"', async () => {
    const follower = {
      ...groupFollower(7, { city: 'Copenhagen' }),
      currentApartment: { __typename: 'Apartment' as const, id: 7, name: null },
    };
    await show(server([follower]));
    expect(screen.getByText('No apartment')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('a failed first page says why and steps back', async () => {
    await show(server([], { GroupFollowersDetail: () => new GraphQLError('Injected failure') }));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Injected failure' }),
    );
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });
});

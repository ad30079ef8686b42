/*
 * Runs the community screen against a client whose answers are canned per operation, and checks
 * the row of followed groups, the drawer behind "See all" and the event tabs. `server` builds the
 * answers, `show` renders the screen and waits for it, and the tests then press, scroll and read
 * the rendered tree. Timers are faked and the recorded analytics calls cleared before each test,
 * so a test has to settle after an action whose effect comes later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { createCache } from '@/api/client/cache';
import { clearCalls, getCalls } from '@/services/testing';
import { answerByName, createRecordingClient, currentUser, renderScreen, settle } from '@/testing';
import type { Answer } from '@/testing';
import CommunityScreen from '@/events/community/CommunityScreen';

const MIA = currentUser({ id: 4, firstName: 'Mia', lastName: 'Member' });
/**
 * Keeps only the argument list of each recorded call, so an event logged with a bare name compares
 * as a one-element array.
 */
const analytics = () => getCalls('analytics').map((call) => call.args);

type Group = { id: number; displayName: string };

const group = ({ id, displayName }: Group) => ({
  __typename: 'StreamFeed' as const,
  id,
  displayName,
  picture: null,
  userId: displayName.toLowerCase(),
  numFollowers: 3,
  upcomingEvents: 0,
});

const COPENHAGEN = { id: 1, displayName: 'Copenhagen' };
const FLOOR = { id: 2, displayName: 'Floor 2' };
const RUNNING = { id: 3, displayName: 'Running club' };

/**
 * The same followed groups answer two operations, because the row and the drawer each send their
 * own. Keeping them equal here means a difference between row and drawer comes from the screen and
 * not from the data.
 */
function server(followed: Group[], recommended: Group[]): Answer {
  const following = { allFollowingFeeds: followed.map(group) };
  return answerByName({
    GroupCarouselItems: following,
    AllFollowingFeeds: following,
    RecommendedFeeds: { recommendedFeeds: recommended.map(group) },
    EventsCarouselCards: { events: [] },
    EventTabs: { events: [] },
  });
}

async function show(answer: Answer) {
  // A new cache for each render keeps the groups of one test from answering the queries of the
  // next.
  const recording = createRecordingClient(answer, { cache: createCache() });
  renderScreen(CommunityScreen, {
    stack: { routeName: 'Community', leadsTo: ['GroupDetailScreen', 'EventSelectAudience'] },
    user: MIA,
    client: recording.client,
  });
  await settle();
  // The second round lets work finish that was only started by what arrived in the first.
  await settle();
  return recording;
}

/**
 * Reads the prop and not the visible content, since the drawer's lists are in the tree even while
 * it is closed. `UNSAFE_getByType` throws unless exactly one `Drawer` is rendered.
 */
const isDrawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
});
afterEach(() => jest.useRealTimers());

describe('the community screen', () => {
  test('the row shows the groups followed; "See all" opens the drawer and says so', async () => {
    await show(server([COPENHAGEN, FLOOR], [RUNNING]));
    expect(screen.getByText('My groups')).toBeTruthy();
    expect(screen.getByTestId('group.carousel.1')).toBeTruthy();
    expect(screen.getByTestId('group.carousel.2')).toBeTruthy();
    expect(isDrawerOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('group.carousel.see-all'));
    await settle();
    expect(isDrawerOpen()).toBe(true);
    // Looks for the entry anywhere in the log, so neither the order nor further events matter.
    expect(analytics()).toContainEqual(['User opened all group drawer']);
    expect(analytics()).toContainEqual(['User visited CommunityScreen']);
  });

  test('a user who follows no group sees no row: no title and no "See all"', async () => {
    // A recommended group is still answered, so the missing row can only follow from the empty
    // followed list.
    await show(server([], [RUNNING]));
    expect(screen.queryByText('My groups')).toBeNull();
    expect(screen.queryByTestId('group.carousel.see-all')).toBeNull();
  });

  test('the drawer lists a recommended group the user follows only once, among the followed', async () => {
    // Floor 2 is in both lists; drawn from both, it would count 2 below.
    await show(server([COPENHAGEN, FLOOR], [FLOOR, RUNNING]));
    const drawer = screen.getByTestId('community.drawer');
    expect(screen.getByText('Following groups')).toBeTruthy();
    expect(screen.getByText('Recommended groups')).toBeTruthy();
    // The row draws followed names too, so only the nodes under the drawer are counted.
    // `getAllByText` throws when a name is nowhere, which makes a missing group fail here already.
    const names = ['Copenhagen', 'Floor 2', 'Running club'].map(
      (name) => screen.getAllByText(name).filter((node) => isInside(node, drawer)).length,
    );
    expect(names).toEqual([1, 1, 1]);
  });

  test('choosing a group in the drawer opens it and closes the drawer', async () => {
    await show(server([COPENHAGEN], [RUNNING]));
    fireEvent.press(screen.getByTestId('group.carousel.see-all'));
    await settle();
    const drawer = screen.getByTestId('community.drawer');
    const running = screen.getAllByText('Running club').find((node) => isInside(node, drawer));
    fireEvent.press(running!);
    await settle();
    // The screens in `leadsTo` print their route name and params, which shows that the numeric id
    // 3 travels as the text "3".
    expect(screen.getByText('GroupDetailScreen {"streamFeedId":"3"}')).toBeTruthy();
    expect(isDrawerOpen()).toBe(false);
  });

  // The server's schema lets these lists, and any group in them, be null.
  test.each([
    ['no lists', null, null, []],
    [
      'null groups among them',
      [null, group(COPENHAGEN)],
      [null, group(RUNNING)],
      ['Copenhagen', 'Running club'],
    ],
  ])(
    '%s: the row and the drawer draw the groups there are',
    async (_case, followed, recommended, names) => {
      // Built by hand because `server` maps over its lists and takes neither a null list nor a
      // null group.
      await show(
        answerByName({
          GroupCarouselItems: { allFollowingFeeds: followed },
          AllFollowingFeeds: { allFollowingFeeds: followed },
          RecommendedFeeds: { recommendedFeeds: recommended },
          EventsCarouselCards: { events: [] },
          EventTabs: { events: [] },
        }),
      );
      const drawer = screen.getByTestId('community.drawer');
      const inDrawer = (name: string) =>
        screen.queryAllByText(name).filter((node) => isInside(node, drawer)).length;
      // Keeps the names drawn exactly once in the drawer. With null lists none is found and the
      // result is [], which `queryAllByText` allows because it returns an empty array instead of
      // throwing.
      expect(['Copenhagen', 'Running club'].filter((name) => inDrawer(name) === 1)).toEqual(names);
      // Copenhagen has id 1, so its row item is expected in the second case and absent in the
      // first.
      expect(screen.queryByTestId('group.carousel.1') !== null).toBe(names.length > 0);
    },
  );

  test('a failed row request hides the row', async () => {
    const answer = server([COPENHAGEN], []);
    // Only the row's operation fails; the others still get their normal answers, so the screen
    // around the row has its data.
    await show((operation) =>
      operation.operationName === 'GroupCarouselItems' ? new Error('offline') : answer(operation),
    );
    expect(screen.queryByText('My groups')).toBeNull();
  });
});

function isInside(
  node: ReturnType<typeof screen.getByTestId>,
  ancestor: ReturnType<typeof screen.getByTestId>,
) {
  // Starts at the parent, so a node does not count as inside itself, and ends with false once the
  // root has no parent. The comparison is by identity.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent === ancestor) return true;
  }
  return false;
}

describe('the event tabs', () => {
  test('the tab already shown, pressed again, scrolls back to the top of its page', async () => {
    // Spied on the prototype so that it catches the call on whichever scroll view instance the
    // screen holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    try {
      await show(server([], []));
      // No real layout happens in a test, so the position of the tabs has to be reported by hand.
      // Its y of 640 is the scroll target expected at the end.
      fireEvent(screen.getByTestId('community.event-tabs'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 2000 } },
      });
      const tab = (name: string) => screen.getByRole('tab', { name });

      // Not scrolled past the tabs: nothing moves.
      fireEvent.press(tab('Upcoming'));
      expect(scrollTo).not.toHaveBeenCalled();

      // An offset of 1800 lies beyond the tabs at 640, so now there is a way back up.
      fireEvent.scroll(screen.getByTestId('community.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 1800 } },
      });
      // Another tab switches without scrolling; pressed again, it scrolls to the page's top.
      fireEvent.press(tab('Previous'));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent.press(tab('Previous'));
      // The target is the top of the tabs, 640, and not the top of the whole screen.
      expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    } finally {
      // Runs even when an expectation throws, so the spy cannot leak into other tests.
      scrollTo.mockRestore();
    }
  });
});

/*
 * Runs `useFeed` against a client that records its requests, and checks both the cards it holds
 * and the cursors it sends. `setup` renders the hook and hands back the request log beside its
 * result; from there the usual path is to settle the first page with `firstPage` and then scroll
 * with `burst`. Pages come newest first, so the id of the last card held becomes `id_lt` of the
 * next request, and a request without `id_lt` is one for a first page. The second group of tests
 * covers what makes the paging start over: new variables, and a refetch from the hook or from the
 * client.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createCache } from '@/api/client/cache';
import {
  activityId,
  createRecordingClient,
  feedAnswer,
  listItemCard,
  listItemCards,
} from '@/testing';
import type { Answer } from '@/testing';
import { useFeed } from '@/widgets/feed/useFeed';
import type { FeedVariables } from '@/widgets/feed/useFeed';

/** A scroll event `fromEnd` pixels above the end of the content. */
function scrolled(fromEnd: number): NativeSyntheticEvent<NativeScrollEvent> {
  // For `fromEnd` 100 the offset is 5000 - 800 - 100 = 4100, so the view's lower edge is at 4900,
  // 100 short of the content's 5000. The cast is needed because only these three measures of the
  // event are filled in.
  return {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { x: 0, y: 5000 - 800 - fromEnd },
      contentSize: { height: 5000, width: 400 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Inside the 150 pixels within which a scroll asks for the next page.
 */
const NEAR_END = scrolled(100);

/**
 * The hook's variables are its render props, so a test can switch feeds with `rerender`. The
 * result also carries the recording's `client` and `named`, through which a test can refetch from
 * outside the hook.
 */
function setup(answer: Answer, initial: FeedVariables = { limit: 20 }) {
  // Without deduplication every request the accessor makes reaches the server.
  const recording = createRecordingClient(answer, {
    cache: createCache(),
    queryDeduplication: false,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  const hook = renderHook((variables: FeedVariables) => useFeed(variables), {
    wrapper,
    initialProps: initial,
  });
  // Reads the log at the time of the call, in the order the requests were made; a first page has
  // no `id_lt` and shows as null.
  const cursors = () => recording.named('Feed').map((entry) => entry.variables.id_lt ?? null);
  return { ...recording, ...hook, cursors };
}

/**
 * `listItemCards` runs from the oldest id to the newest, and the pages run the other way: 45 cards
 * at 20 a page come as 45 to 26, 25 to 6, 5 to 1, then an empty page.
 */
const server = (general = listItemCards(45)) => {
  const answer = feedAnswer({ general });
  return ((operation) => answer(operation.variables)) as Answer;
};

/**
 * Cards and `loading` are both awaited, so the scroll that follows starts from a settled request.
 */
async function firstPage(hook: ReturnType<typeof setup>, length = 20) {
  await waitFor(() => expect(hook.result.current.cards).toHaveLength(length));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
}

/** A burst of scroll events near the end, all before the app has drawn again. */
function burst(hook: ReturnType<typeof setup>, times = 10) {
  act(() => {
    // `act` holds the drawing back until the loop is over, so each call meets the same rendered
    // `loading`; rendered state alone could not tell the first scroll from the repeats.
    for (let i = 0; i < times; i += 1) hook.result.current.onScroll(NEAR_END);
  });
}

describe('useFeed paging', () => {
  test('a burst of scroll events asks for each cursor once, and an empty page ends the paging', async () => {
    const hook = setup(server());
    await firstPage(hook);

    // The third round receives the empty page: the count stays at 45, and only `hasReachedEnd`
    // shows that it came.
    for (const expected of [40, 45, 45]) {
      burst(hook);
      await waitFor(() => expect(hook.result.current.cards).toHaveLength(expected));
      await waitFor(() => expect(hook.result.current.loading).toBe(false));
    }
    expect(hook.result.current.hasReachedEnd).toBe(true);
    burst(hook);
    // Lets pending promises run, so that a request made by the last burst would be in the log
    // before it is read.
    await act(async () => {});

    // 45 cards on the server: the 20th, the 40th and the 45th card's ids as cursors, then no more.
    expect(hook.cursors()).toEqual([null, activityId(26), activityId(6), activityId(1)]);
    const ids = hook.result.current.cards!.map((card) => card.id);
    expect(new Set(ids).size).toBe(45);
    expect(ids[0]).toBe(activityId(45));
    expect(ids[44]).toBe(activityId(1));
  });

  test('a scroll short of the last 150 pixels asks for nothing', async () => {
    const hook = setup(server());
    await firstPage(hook);
    // 151 and 150 stand on the two sides of the limit: the first must ask for nothing, the second
    // must ask with the last card's id, 26.
    act(() => hook.result.current.onScroll(scrolled(151)));
    await act(async () => {});
    expect(hook.cursors()).toEqual([null]);
    act(() => hook.result.current.onScroll(scrolled(150)));
    await waitFor(() => expect(hook.cursors()).toEqual([null, activityId(26)]));
  });

  test('a page that repeats cards already held adds only the new ones, and is not asked again', async () => {
    // A server whose second page starts with the last card of the first.
    const cards = listItemCards(30);
    const answer: Answer = (operation) => {
      const { id_lt: idLt } = operation.variables;
      // Cards 30 to 11, a full page of 20, so the next cursor is card 11.
      if (!idLt) return { feed: cards.slice(10).reverse() };
      // Eleven cards, 11 to 1. Simply appended to the first 20 they would make 31 with card 11
      // twice; the list must end at 30.
      return { feed: [listItemCard(11), ...cards.slice(0, 10).reverse()] };
    };
    const hook = setup(answer);
    await firstPage(hook);
    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(30));
    const ids = hook.result.current.cards!.map((card) => card.id);
    expect(new Set(ids).size).toBe(30);
  });

  test('a failed next page changes nothing, and the next scroll asks again', async () => {
    let failNext = false;
    const answer = server();
    const hook = setup((operation) => {
      // Only a request with a cursor can fail, and the flag clears itself, so the retry of the
      // same page succeeds.
      if (failNext && operation.variables.id_lt) {
        failNext = false;
        return new Error('offline');
      }
      return answer(operation);
    });
    await firstPage(hook);
    failNext = true;
    burst(hook);
    // The second request is awaited first, because `loading` is also false before it starts.
    await waitFor(() => expect(hook.cursors()).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.cards).toHaveLength(20);
    expect(hook.result.current.hasReachedEnd).toBe(false);

    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(40));
    // Card 26 is asked for twice: the failure added no cards, so the last one held, and with it
    // the cursor, stayed the same.
    expect(hook.cursors()).toEqual([null, activityId(26), activityId(26)]);
  });

  test('an empty first answer ends the paging at once', async () => {
    const hook = setup(server([]));
    // `cards` is undefined until an answer comes, so waiting for length 0 waits for the empty list
    // itself.
    await firstPage(hook, 0);
    expect(hook.result.current.hasReachedEnd).toBe(true);
    burst(hook);
    await act(async () => {});
    expect(hook.cursors()).toEqual([null]);
  });
});

describe('useFeed variables and refetch', () => {
  const feeds = feedAnswer({
    general: listItemCards(25),
    2: [listItemCard(101), listItemCard(102)],
  });
  const answer: Answer = (operation) => feeds(operation.variables);

  /** The general feed's 25 cards held, the second page asked for and the end heard. */
  async function pagedToTheEnd() {
    // Takes three requests: cards 25 to 6, then 5 to 1 after cursor 6, then the empty page after
    // cursor 1.
    const hook = setup(answer);
    await firstPage(hook);
    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(25));
    burst(hook);
    await waitFor(() => expect(hook.result.current.hasReachedEnd).toBe(true));
    return hook;
  }

  test('new variables keep the cards shown until their first page comes, and page afresh', async () => {
    const hook = await pagedToTheEnd();

    hook.rerender({ limit: 20, streamFeedId: 2 });
    // Checked without waiting, while the stream feed's answer is still out: the 25 cards are the
    // general feed's, yet the end it had reached no longer counts.
    expect(hook.result.current.cards).toHaveLength(25);
    expect(hook.result.current.hasReachedEnd).toBe(false);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));

    // The end of the general feed does not stop the paging of the stream feed.
    burst(hook);
    await waitFor(() => expect(hook.result.current.hasReachedEnd).toBe(true));
    // Two cards are fewer than the limit of 20, but a short page does not end the paging, so
    // cursor 101 is still asked for. The general feed's requests carry no `streamFeedId` key, as
    // `useFeed` leaves it out when there is none.
    expect(hook.named('Feed').map((entry) => entry.variables)).toEqual([
      { limit: 20 },
      { limit: 20, id_lt: activityId(6) },
      { limit: 20, id_lt: activityId(1) },
      { limit: 20, streamFeedId: 2 },
      { limit: 20, streamFeedId: 2, id_lt: activityId(101) },
    ]);
  });

  test('a refetch keeps only the fresh first page and pages again from there', async () => {
    const hook = await pagedToTheEnd();

    await act(() => hook.result.current.refetch());
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(20));
    expect(hook.result.current.hasReachedEnd).toBe(false);
    // Cursor 6 was already used before the refetch, so the rule of asking once for each cursor has
    // to start over with the new first page.
    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(25));
    expect(hook.cursors()).toEqual([null, activityId(6), activityId(1), null, activityId(6)]);
  });

  test("another request's refetch of the first page lets the paging go on past it", async () => {
    // A mutation naming the list in its refetches replaces the pages without the accessor.
    const hook = await pagedToTheEnd();

    await act(() => hook.client.refetchQueries({ include: ['Feed'] }));
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(20));
    expect(hook.result.current.hasReachedEnd).toBe(false);
    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(25));
    expect(hook.cursors()).toEqual([null, activityId(6), activityId(1), null, activityId(6)]);
  });

  test('a full feed paged to its end, refetched with a new card, still pages to its oldest', async () => {
    // Exactly one page of cards: the end is heard on the second request. Then a new card leads
    // the feed, and the first page it is refetched with leaves the oldest card for a next page.
    const general = listItemCards(20);
    const live = feedAnswer({ general });
    const hook = setup((operation) => live(operation.variables));
    await firstPage(hook);
    burst(hook);
    await waitFor(() => expect(hook.result.current.hasReachedEnd).toBe(true));

    // The newest card goes last, as in `listItemCards`. The first page becomes 21 to 2, which
    // leaves card 1 for a request with cursor 2.
    general.push(listItemCard(21));
    await act(() => hook.client.refetchQueries({ include: ['Feed'] }));
    // Waits for the new first card, since the length is 20 before the refetch as well as after it.
    await waitFor(() => expect(hook.result.current.cards?.[0]?.id).toBe(activityId(21)));
    expect(hook.result.current.cards).toHaveLength(20);
    expect(hook.result.current.hasReachedEnd).toBe(false);
    burst(hook);
    await waitFor(() => expect(hook.result.current.cards).toHaveLength(21));
    expect(hook.result.current.cards?.at(-1)?.id).toBe(activityId(1));
  });

  test('nothing is refetched before the first page has been asked for', async () => {
    const hook = setup(answer);
    await act(() => hook.result.current.refetch());
    await firstPage(hook);
    // One first-page request in all: the early `refetch` neither sent its own nor kept the
    // ordinary one from going out.
    expect(hook.cursors()).toEqual([null]);
  });
});

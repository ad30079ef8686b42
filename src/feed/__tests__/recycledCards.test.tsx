// The feed's list reuses a drawn card for the next card of its kind. Each test draws the same
// card element again with another card, as the list does, and the held state must not follow.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { FEED_CARD_KINDS } from '@/feed/cards/feedCardKinds';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import { GroupCollapseCard } from '@/widgets/feed/GroupCollapseCard';
import { UrlPreview } from '@/feed/post/UrlPreview';
import {
  MIA_MEMBER,
  createRecordingClient,
  groupCollapseCard,
  listItemCard,
  postCard,
  postLink,
  ratingCard,
  renderWithProviders,
} from '@/testing';
import type { Answer } from '@/testing';
import { PostCard } from '@/feed/post/PostCard';
import { RatingCard } from '@/feed/rating/RatingCard';

/**
 * Redraws through the same provider wrapper, so React finds the same component type in the same
 * place and keeps its state, as a recycled cell does. With a different tree the card would remount
 * with fresh state, and these tests would pass without proving anything. The default answer never
 * settles, which suits tests that need no response.
 */
function drawnAgain(first: ReactElement, answer: Answer = () => new Promise(() => undefined)) {
  const recording = createRecordingClient(answer);
  const view = renderWithProviders(
    <FeedCardKindsProvider kinds={FEED_CARD_KINDS}>{first}</FeedCardKindsProvider>,
    {
      client: recording.client,
      user: MIA_MEMBER,
      stack: { leadsTo: ['EventPostDetailScreen'] },
    },
  );
  const redraw = (next: ReactElement) =>
    view.rerender(<FeedCardKindsProvider kinds={FEED_CARD_KINDS}>{next}</FeedCardKindsProvider>);
  return { ...recording, redraw };
}

const ANSWERED = { createRatingAnswer: { __typename: 'RatingAnswer', id: 1 } };
const accepted: Answer = () => ANSWERED;
const ASKING = { feedbackQuestion: 'What could we do better?' };

describe('a rating card handed another card', () => {
  test('after a rating, the next card still asks its question', async () => {
    const { redraw } = drawnAgain(<RatingCard card={ratingCard(1)} />, accepted);
    fireEvent.press(screen.getByTestId('rating.stars.4'));
    // The thank-you must be up before the hand-over, or there would be no held state to leak into
    // the next card.
    await screen.findByText('Thank you for your feedback!');

    redraw(<RatingCard card={ratingCard(2)} />);
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByTestId('rating.stars.1').props.accessibilityState.selected).toBe(false);
  });

  test('stars and words typed on one card are neither shown nor sent for the next', async () => {
    const { redraw, named } = drawnAgain(<RatingCard card={ratingCard(1, ASKING)} />, accepted);
    fireEvent.press(screen.getByTestId('rating.stars.4'));
    fireEvent.changeText(await screen.findByPlaceholderText('Your feedback'), 'Cleaner stairs');

    redraw(<RatingCard card={ratingCard(2, ASKING)} />);
    expect(screen.queryByPlaceholderText('Your feedback')).toBeNull();
    expect(screen.getByTestId('rating.stars.4').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('rating.stars.2'));
    // Submit belongs to the second card's own question, which appears once its two stars are
    // accepted; hence the wait.
    fireEvent.press(await screen.findByText('Submit'));
    await screen.findByText('Thank you for your feedback!');
    // Card 1 sent only its stars, as its words were typed but never submitted. Card 2 sends its
    // own score and ratingId 12, and 'Cleaner stairs' appears in neither answer.
    expect(named('createRatingAnswer').map((entry) => entry.variables)).toEqual([
      { streamActivityId: ratingCard(1).id, score: 4, ratingId: 11 },
      { streamActivityId: ratingCard(2).id, score: 2, ratingId: 12 },
    ]);
  });

  test('an answer that arrives after the hand-over leaves the next card as it is', async () => {
    // Starts as a no-op and is replaced by the promise's resolve when the request is made, which
    // lets the test choose the moment the answer arrives.
    let answer: (value: typeof ANSWERED) => void = () => undefined;
    const { redraw } = drawnAgain(
      <RatingCard card={ratingCard(1)} />,
      () => new Promise<typeof ANSWERED>((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByTestId('rating.stars.4'));
    redraw(<RatingCard card={ratingCard(2)} />);
    // The async act lets the promise callbacks and any render they cause finish first, so the
    // absence check below sees the final state.
    await act(async () => answer(ANSWERED));
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByTestId('rating.question')).toBeTruthy();
  });
});

test('a collapsible group opened is not opened for the next group', () => {
  // Builds new objects on each call but with the same ids for the same n, so group(1).id can be
  // used in lookups. Group 1 holds items 10 and 11, group 2 holds 20 and 21, and the first item's
  // title serves as the header.
  const group = (n: number) =>
    groupCollapseCard(n, [
      listItemCard(n * 10, { title: `Header ${n}` }),
      listItemCard(n * 10 + 1),
    ]);
  const { redraw } = drawnAgain(<GroupCollapseCard group={group(1)} />);
  fireEvent.press(screen.getByTestId(`feed.group.${group(1).id}.header`));
  // Confirms that the group really opened; without this, the final check could pass on a press
  // that did nothing.
  expect(screen.getByTestId(`feed.group.${group(1).id}.cards`)).toBeTruthy();

  redraw(<GroupCollapseCard group={group(2)} />);
  expect(screen.getByText('Header 2')).toBeTruthy();
  expect(screen.queryByTestId(`feed.group.${group(2).id}.cards`)).toBeNull();
});

test("a post's photo carousel starts the next post at its first photo", () => {
  const photo = (id: number) => ({
    __typename: 'Media' as const,
    id,
    uri: `https://files.test/${id}.png`,
    mediaType: 'image' as const,
  });
  const withPhotos = (n: number) =>
    postCard(n, {
      attachment: { ...postLink(null, null), media: [photo(n * 10), photo(n * 10 + 1)] },
    });
  // Spied on the prototype before the first render so that the carousel's own list is covered. No
  // replacement is given, so the real method still runs.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { redraw } = drawnAgain(<PostCard post={withPhotos(1)} />);
  const carousel = screen.getByTestId('feed.post.carousel');
  // No native layout happens in a test, so the carousel's width of 300 has to be delivered by
  // hand.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 300, height: 220 } } });
  const dots = () =>
    screen
      .getByTestId('feed.post.carousel.dots')
      .children.map((dot) => (typeof dot === 'string' ? dot : dot.props.bg));
  const first = dots();
  // An offset of 300 at a width of 300 is page 1, the second photo.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 300, y: 0 } },
  });
  // With two photos, moving to the second swaps the dot colours, which equals the reversed list.
  // The copy is needed because reverse() changes its array in place, and first is compared again
  // below.
  expect(dots()).toEqual([...first].reverse());

  redraw(<PostCard post={withPhotos(2)} />);
  expect(dots()).toEqual(first);
  // The dots and the list's scroll position are held separately, so resetting the dots alone would
  // still show the second photo. The jump is not animated, so the new post does not visibly slide
  // back.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  scrollToOffset.mockRestore();
});

test("a link preview's picture is not drawn in the last picture's proportions", async () => {
  // Only the wide picture has a size, 400 by 100, giving a ratio of 4. For the tall one the
  // callback is never called, so its size stays unknown.
  const answers: Record<string, [number, number]> = { 'https://files.test/wide.png': [400, 100] };
  jest.spyOn(Image, 'getSize').mockImplementation((uri, measured) => {
    const size = answers[uri];
    if (size) measured?.(...size);
  });
  const preview = (image: string) => (
    <UrlPreview
      og={postLink('https://a.test', { image }).linkOpenGraph}
      onPress={() => undefined}
    />
  );
  const ratio = () =>
    StyleSheet.flatten(screen.getByTestId('feed.post.preview.image').props.style).aspectRatio;
  const { redraw } = drawnAgain(preview('https://files.test/wide.png'));
  await waitFor(() => expect(ratio()).toBe(4));
  redraw(preview('https://files.test/tall.png'));
  // Checked straight after the redraw, with no wait: the old ratio of 4 must be gone in the first
  // render of the new picture, which falls back to 1 until it is measured.
  expect(ratio()).toBe(1);
});

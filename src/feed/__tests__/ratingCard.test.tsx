/*
 * Exercises the rating card on its own and inside the feed, from pressing a star to the thank-you,
 * including refused answers, double presses and oversized scales. In most tests show() draws the
 * card over a recording client, star() presses, and answers() returns the variables of each rating
 * sent so far. A card with a feedback question sends its stars first and the words in a further
 * answer, so tests wait for the question before they type. The last group checks the ten-star
 * limit both in the feed and in the star row itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import type { CardRatingFieldsFragment } from '@/api';
import { FEED_CARD_KINDS } from '@/feed/cards/feedCardKinds';
import { FeedCardKindsProvider } from '@/widgets/feed/cardKinds';
import { FeedCard } from '@/widgets/feed/FeedCard';
import { clearCalls, getCalls } from '@/services/testing';
import {
  MIA_MEMBER,
  createRecordingClient,
  ratingCard,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import type { Answer } from '@/testing';
import { RatingCard } from '@/feed/rating/RatingCard';
import { DEFAULT_STAR_SIZE, MAX_STARS, StarRating } from '@/feed/rating/StarRating';

const showToast = spyOnToasts();
beforeEach(() => {
  // Several tests compare the whole analytics list, so an event left from an earlier test would
  // fail them.
  clearCalls();
});

const accepted: Answer = () => ({
  createRatingAnswer: { __typename: 'RatingAnswer', id: 1 },
});

/**
 * The answer serves whatever operation the client receives, without looking at its name. The
 * returned answers() filters the log on each call, so it can be polled inside waitFor.
 */
function show(card: CardRatingFieldsFragment, answer: Answer = accepted) {
  const recording = createRecordingClient(answer);
  renderWithProviders(<RatingCard card={card} />, { client: recording.client, user: MIA_MEMBER });
  return { answers: () => recording.named('createRatingAnswer').map((entry) => entry.variables) };
}

const star = (n: number) => screen.getByTestId(`rating.stars.${n}`);
const analytics = () => getCalls('analytics').map((call) => call.args);
/**
 * The rating id follows from the card number plus 10: card 26 has ratingId 36, and card 41 below
 * has 51.
 */
const WITH_QUESTION = ratingCard(26, { feedbackQuestion: 'What could we do better?' });

test.each([
  [10, 20],
  [5, DEFAULT_STAR_SIZE],
])('%d stars are drawn at %d points', async (maxScore, size) => {
  show(ratingCard(1, { maxScore }));
  expect(screen.getByTestId('rating.stars').children).toHaveLength(maxScore);
  const glyph = await screen.findByTestId(`rating.stars.${maxScore}`);
  // The star is a font glyph, so its drawn size is a fontSize somewhere below the pressable. The
  // search flattens each style object and takes the first size it finds; the extra truthiness
  // check is needed because typeof null is also 'object'.
  const icon = glyph
    .findAll((node) => typeof node.props.style === 'object' && node.props.style)
    .map((node) => StyleSheet.flatten(node.props.style).fontSize)
    .find((fontSize) => fontSize != null);
  expect(icon).toBe(size);
  expect(screen.getByText('Kestova')).toBeTruthy();
});

test('without a feedback question, the stars are sent and give way to the thank-you', async () => {
  const card = ratingCard(41);
  const { answers } = show(card);
  fireEvent.press(star(4));
  expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  expect(screen.queryByTestId('rating.question')).toBeNull();
  expect(answers()).toEqual([{ streamActivityId: card.id, score: 4, ratingId: 51 }]);
  // The event name is compared exactly as spelled, so changing the spelling in the card breaks
  // this test.
  expect(analytics()).toEqual([['User submited rating', { ratingId: 51, score: 4 }]]);
});

test('with a feedback question, the words go with the same stars, then the thank-you', async () => {
  const { answers } = show(WITH_QUESTION);
  fireEvent.press(star(2));
  // The question appears only after the first answer is accepted, so waiting for it keeps the next
  // press from falling into the first request.
  await screen.findByText('What could we do better?');
  // The stars stay while the question is asked, and may still change.
  fireEvent.press(star(3));
  await waitFor(() => expect(answers()).toHaveLength(2));
  fireEvent.changeText(screen.getByPlaceholderText('Your feedback'), 'More often, please');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  // Each change of stars is sent at once, and the feedback goes as a complete answer with the
  // latest score: 2, then 3, then 3 again with the words.
  expect(answers()).toEqual([
    { streamActivityId: WITH_QUESTION.id, score: 2, ratingId: 36 },
    { streamActivityId: WITH_QUESTION.id, score: 3, ratingId: 36 },
    { streamActivityId: WITH_QUESTION.id, score: 3, ratingId: 36, feedback: 'More often, please' },
  ]);
  expect(analytics().map(([name]) => name)).toEqual([
    'User submited rating',
    'User submited rating',
    'User submited rating feedback',
  ]);
});

test.each([[''], ['   ']])('feedback of "%s" sends nothing more and thanks', async (typed) => {
  const { answers } = show(WITH_QUESTION);
  fireEvent.press(star(5));
  fireEvent.changeText(await screen.findByPlaceholderText('Your feedback'), typed);
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  // The single answer is the star press; whitespace alone counts as no feedback, yet the card
  // still moves on to the thank-you.
  expect(answers()).toHaveLength(1);
});

test('a refused rating leaves the stars to choose again, without a message', async () => {
  let refuse = true;
  const { answers } = show(WITH_QUESTION, (operation) =>
    refuse ? new GraphQLError('Rating closed') : accepted(operation),
  );
  fireEvent.press(star(4));
  await waitFor(() => expect(answers()).toHaveLength(1));
  // The report marks the point where the card has handled the refusal. Without this wait, the
  // absence checks below could pass before anything had happened.
  await waitFor(() => expect(getCalls('errorReporting').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('rating.feedback')).toBeNull();
  expect(screen.getByTestId('rating.question')).toBeTruthy();
  // The event is logged for accepted ratings only, so a refusal leaves analytics empty.
  expect(analytics()).toEqual([]);
  expect(showToast).not.toHaveBeenCalled();

  refuse = false;
  // Pressing the same star again must send again: a refused score may not be remembered as already
  // given.
  fireEvent.press(star(4));
  expect(await screen.findByText('What could we do better?')).toBeTruthy();
});

test('a refused feedback keeps its text and the button, free again', async () => {
  let refuse = false;
  const { answers } = show(WITH_QUESTION, (operation) =>
    refuse ? new GraphQLError('Rating closed') : accepted(operation),
  );
  fireEvent.press(star(4));
  const input = await screen.findByPlaceholderText('Your feedback');
  // Turned on only after the stars were accepted, because the feedback input does not appear until
  // then.
  refuse = true;
  fireEvent.changeText(input, 'Cleaner stairs');
  fireEvent.press(screen.getByText('Submit'));
  // getByTestId throws when the button is gone, so this wait requires both that the form is still
  // there and that its button is enabled again.
  await waitFor(() =>
    expect(screen.getByTestId('rating.feedback.submit').props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  expect(answers()).toHaveLength(2);
  expect(screen.getByPlaceholderText('Your feedback').props.value).toBe('Cleaner stairs');
  expect(screen.queryByTestId('rating.thank-you')).toBeNull();
});

test('two presses of one frame, on a star or on Submit, send one answer each', async () => {
  const { answers } = show(WITH_QUESTION);
  // Inside one act, React holds the new render until the callback ends, so the second press meets
  // the same handlers and props as the first. A disabled prop set by the first press would come
  // too late to stop it.
  act(() => {
    fireEvent.press(star(3));
    fireEvent.press(star(3));
  });
  fireEvent.changeText(await screen.findByPlaceholderText('Your feedback'), 'More plants');
  const submit = screen.getByText('Submit');
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await screen.findByText('Thank you for your feedback!');
  // A missing feedback becomes null, so the list shows one star answer followed by one feedback
  // answer.
  expect(answers().map((answer) => answer.feedback ?? null)).toEqual([null, 'More plants']);
});

describe('a scale longer than ten stars', () => {
  // Goes through FeedCard and the registered kinds, unlike show(), because the decision not to
  // draw a card is made on that path.
  const inFeed = (card: CardRatingFieldsFragment) => (
    <FeedCardKindsProvider kinds={FEED_CARD_KINDS}>
      <FeedCard card={card} />
    </FeedCardKindsProvider>
  );

  test.each([
    [10, true],
    [11, false],
    [100_000, false],
  ])('with %d stars the feed draws the card: %s', (maxScore, isDrawn) => {
    // The scale doubles as the card number, so the rows use different cards and the reports can be
    // picked out by card id.
    const card = ratingCard(maxScore, { maxScore });
    const view = renderWithProviders(inFeed(card), { user: MIA_MEMBER, stack: {} });
    // The list draws a card again on every change: it is reported once.
    view.rerender(inFeed(card));
    expect(screen.queryByTestId(`feed.rating.${card.id}`) !== null).toBe(isDrawn);
    const reports = getCalls('errorReporting').filter((call) =>
      String(call.args[0]).includes(card.id),
    );
    // Eleven stars is the first refused scale: nothing is drawn and exactly one report is made,
    // even after two renders.
    expect(reports).toHaveLength(isDrawn ? 0 : 1);
  });

  test('the star row itself never draws more than ten', () => {
    // Drawn without the feed around it, the row must apply the limit itself, so a scale of 100,000
    // cannot create that many views.
    renderWithProviders(<StarRating maxStars={100_000} rating={null} onFinishRating={() => {}} />);
    expect(screen.getByTestId('rating.stars').children).toHaveLength(MAX_STARS);
  });
});

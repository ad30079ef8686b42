import { useRecyclingState } from '@shopify/flash-list';

import { useCreateRatingAnswerMutation } from '@/api';
import type { CardRatingFieldsFragment } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { logEvent } from '@/services/analytics';

export type RatingCardRecord = Pick<
  CardRatingFieldsFragment,
  'id' | 'ratingId' | 'feedbackQuestion'
>;

/** What one card has been answered so far. */
type Answered = {
  cardId: string;
  score: number | null;
  feedback: string;
  isCollapsed: boolean;
  isFeedbackOpen: boolean;
};

const unanswered = (cardId: string): Answered => ({
  cardId,
  score: null,
  feedback: '',
  isCollapsed: false,
  isFeedbackOpen: false,
});

/**
 * The steps of a rating card: the stars are sent as soon as they are chosen, then, where the
 * card asks for it, the words. A refused answer leaves the card where it was, to be tried again.
 *
 * The feed's list hands a drawn card to the next card of its kind, so what is held belongs to
 * the card's id: another card starts unanswered, and an answer that arrives after the hand-over
 * changes nothing on the card drawn now.
 */
export function useRatingSteps(card: RatingCardRecord) {
  const handleError = useHandleError();
  const [send] = useCreateRatingAnswerMutation();
  const [answered, setAnswered] = useRecyclingState(() => unanswered(card.id), [card.id]);
  const ratingId = card.ratingId ?? 0;

  const change = (cardId: string, next: Partial<Answered>) =>
    setAnswered((current) => (current.cardId === cardId ? { ...current, ...next } : current));

  const rating = useSubmitOnce(async (stars: number) => {
    const cardId = card.id;
    change(cardId, { score: stars, isCollapsed: false });
    try {
      await send({ variables: { streamActivityId: cardId, score: stars, ratingId } });
    } catch (error) {
      // Reported, not shown: the stars stay, and choosing again sends the answer again.
      handleError(error);
      return;
    }
    change(cardId, card.feedbackQuestion ? { isFeedbackOpen: true } : { isCollapsed: true });
    logEvent('User submited rating', { ratingId, score: stars });
  });

  const feedbackStep = useSubmitOnce(async () => {
    const { cardId, feedback, score } = answered;
    if (feedback.trim() !== '') {
      try {
        await send({
          variables: { streamActivityId: cardId, feedback, score: score ?? 0, ratingId },
        });
      } catch (error) {
        handleError(error);
        return;
      }
      logEvent('User submited rating feedback', { ratingId });
    }
    change(cardId, { isFeedbackOpen: false, isCollapsed: true });
  });

  return {
    score: answered.score,
    feedback: answered.feedback,
    setFeedback: (feedback: string) => change(answered.cardId, { feedback }),
    isCollapsed: answered.isCollapsed,
    isFeedbackOpen: answered.isFeedbackOpen,
    isSending: rating.isSubmitting || feedbackStep.isSubmitting,
    rate: rating.submit,
    submitFeedback: feedbackStep.submit,
  };
}

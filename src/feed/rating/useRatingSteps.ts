import { useState } from 'react';

import { useCreateRatingAnswerMutation } from '../../api';
import type { CardRatingFieldsFragment } from '../../api';
import { useHandleError } from '../../hooks/useHandleError';
import { logEvent } from '../../services/analytics';

export type RatingCardRecord = Pick<
  CardRatingFieldsFragment,
  'id' | 'ratingId' | 'feedbackQuestion'
>;

/**
 * The steps of a rating card: the stars are sent as soon as they are chosen, then, where the
 * card asks for it, the words. A refused answer leaves the card where it was, to be tried again.
 */
export function useRatingSteps(card: RatingCardRecord) {
  const handleError = useHandleError();
  const [send, { loading: isSending }] = useCreateRatingAnswerMutation();
  const [score, setScore] = useState<number | null>(null);
  const [feedback, setFeedback] = useState('');
  const [isCollapsed, setCollapsed] = useState(false);
  const [isFeedbackOpen, setFeedbackOpen] = useState(false);
  const ratingId = card.ratingId ?? 0;

  const rate = async (stars: number) => {
    setScore(stars);
    setCollapsed(false);
    try {
      await send({ variables: { streamActivityId: card.id, score: stars, ratingId } });
    } catch (error) {
      // Reported, not shown: the stars stay, and choosing again sends the answer again.
      handleError(error);
      return;
    }
    if (card.feedbackQuestion) setFeedbackOpen(true);
    else setCollapsed(true);
    logEvent('User submited rating', { ratingId, score: stars });
  };

  const submitFeedback = async () => {
    if (feedback.trim() !== '') {
      try {
        await send({
          variables: { streamActivityId: card.id, feedback, score: score ?? 0, ratingId },
        });
      } catch (error) {
        handleError(error);
        return;
      }
      logEvent('User submited rating feedback', { ratingId });
    }
    setFeedbackOpen(false);
    setCollapsed(true);
  };

  return {
    score,
    feedback,
    setFeedback,
    isCollapsed,
    isFeedbackOpen,
    isSending,
    rate,
    submitFeedback,
  };
}

/*
 * Draws a feed card that asks for a star rating and, where the card has a second question, for a
 * few words. Whether the card can be drawn at all is decided apart from the drawing, from the
 * length of its scale alone. The component keeps no state: taps and typed text go to the steps
 * hook, whose flags come back and choose between the question, the feedback form and the thanks.
 * The module itself remembers only which cards it has reported.
 */
import { memo } from 'react';
import { Keyboard } from 'react-native';

import type { CardRatingFieldsFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { Card } from '@/components/Card';
import { useTranslate } from '@/i18n';
import { captureMessage } from '@/services/errorReporting';
import { currentCustomer } from '@/session/customers';
import { Button, Divider, HStack, Text, TextArea, VStack } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { DEFAULT_STAR_SIZE, MAX_STARS, StarRating } from './StarRating';
import { useRatingSteps } from './useRatingSteps';

const APP_ICON = require('../../../assets/icon.png');
/**
 * The longest scale drawn with full-size stars: 5 stars are drawn at 32, while 6 to 10 shrink to
 * 20, so ten take 200 across plus gaps instead of 320.
 */
const MANY_STARS = 5;

export type RatingCardProps = { card: CardRatingFieldsFragment };

/**
 * Held by the module, not a component, so a card checked again on a later drawing of the feed is
 * not reported twice.
 */
const reportedScales = new Set<string>();

/**
 * Whether the feed draws the card: a scale longer than `MAX_STARS` would be a row of stars that
 * no one can answer, and drawing a server's 100,000 of them stalls the feed. Such a card is left
 * out, and reported once.
 */
export function isRatingCardShown(card: Pick<CardRatingFieldsFragment, 'id' | 'maxScore'>) {
  // A missing scale counts as 0 and passes: the card is drawn with its question but no stars. With
  // the limit at 10, a scale of 10 is shown and 11 is left out.
  const maxScore = card.maxScore ?? 0;
  if (maxScore <= MAX_STARS) return true;
  if (!reportedScales.has(card.id)) {
    reportedScales.add(card.id);
    captureMessage(
      `Rating card ${card.id} left out: it asks for ${maxScore} stars, more than ${MAX_STARS}`,
      'error',
    );
  }
  return false;
}

/** The operator's question answered with stars, maybe followed by a question answered in words. */
export const RatingCard = memo(function RatingCard({ card }: RatingCardProps) {
  const translate = useTranslate();
  const steps = useRatingSteps(card);
  const maxScore = card.maxScore ?? 0;

  // The two flags are independent. While the feedback form is open the stars stay above it, so the
  // score can still be changed; sending the form sets both flags, leaving only the thanks. A card
  // without a feedback question goes from stars to thanks directly.
  return (
    <Card p="4" testID={`feed.rating.${card.id}`}>
      <HStack alignItems="center" space="3">
        <Avatar source={APP_ICON} fallbackText="KV" size="sm" />
        <VStack flex={1}>
          <Text fontWeight="medium">{currentCustomer().name}</Text>
          <Text fontSize="sm" color="gray.600">
            {translate('rating.feedback-date', { date: getRelativeDate(card.createdAt) })}
          </Text>
        </VStack>
      </HStack>
      {steps.isCollapsed ? null : (
        <VStack mt="3" space="3" testID="rating.question">
          <Text fontWeight="medium">{card.question ?? ''}</Text>
          <Divider />
          <StarRating
            maxStars={maxScore}
            rating={steps.score}
            onFinishRating={(stars) => void steps.rate(stars)}
            starSize={maxScore > MANY_STARS ? 20 : DEFAULT_STAR_SIZE}
          />
        </VStack>
      )}
      {steps.isFeedbackOpen ? (
        <VStack mt="3" space="3" testID="rating.feedback">
          <Divider />
          <Text>{card.feedbackQuestion}</Text>
          <TextArea
            totalLines={3}
            placeholder="Your feedback"
            value={steps.feedback}
            onChangeText={steps.setFeedback}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="rating.feedback.input"
          />
          <Button
            size="lg"
            onPress={() => void steps.submitFeedback()}
            isLoading={steps.isSending}
            isDisabled={steps.isSending}
            testID="rating.feedback.submit"
          >
            {translate('submit')}
          </Button>
        </VStack>
      ) : null}
      {steps.isCollapsed ? (
        <Text mt="3" testID="rating.thank-you">
          {card.thankYouMessage ?? ''}
        </Text>
      ) : null}
    </Card>
  );
});

export default RatingCard;

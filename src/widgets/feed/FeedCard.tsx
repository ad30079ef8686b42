import { memo } from 'react';

import { Pressable } from '@/theme';
import { cardDrawing, useFeedCardKinds } from './cardKinds';
import type { FeedCardBase } from './cardKinds';
import { useCardAction } from './useCardAction';

export type FeedCardProps = {
  card: FeedCardBase;
  /** Deep links of staff lead under their own prefix. */
  isAdmin?: boolean;
};

/**
 * One card of the feed, drawn by the component of its kind. A card with an action is pressable
 * as a whole; pressable parts of its own (a link, a button) keep their presses.
 */
export const FeedCard = memo(function FeedCard({ card, isAdmin = false }: FeedCardProps) {
  const kinds = useFeedCardKinds();
  const onAction = useCardAction(isAdmin);
  const draw = cardDrawing(kinds, card);
  if (!draw) return null;
  if (!card.action?.url) return draw();
  return (
    <Pressable
      onPress={() => onAction(card)}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="link"
      testID={`feed.card.${card.id}.action`}
    >
      {draw()}
    </Pressable>
  );
});

export default FeedCard;

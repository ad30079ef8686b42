import { memo } from 'react';

import type { CardGroupCarouselFieldsFragment, CardGroupCollapseFieldsFragment } from '@/api';
import { GroupCarouselCard } from './GroupCarouselCard';
import { GroupCollapseCard } from './GroupCollapseCard';

export type GroupCard = Omit<
  CardGroupCarouselFieldsFragment | CardGroupCollapseFieldsFragment,
  '__typename'
> & { __typename: string };

export type FeedGroupProps = { card: GroupCard; isAdmin?: boolean };

/** The groups of the feed, by kind; any other kind draws nothing. */
export const FeedGroup = memo(function FeedGroup({ card, isAdmin = false }: FeedGroupProps) {
  if (card.type === 'GroupCarousel') return <GroupCarouselCard card={card} isAdmin={isAdmin} />;
  if (card.type === 'GroupCollapse') return <GroupCollapseCard group={card} isAdmin={isAdmin} />;
  return null;
});

/** A card that carries a list of cards, even an empty one, is a group. */
export function isGroupCard(card: object): card is GroupCard {
  return Array.isArray((card as { cards?: unknown }).cards);
}

export default FeedGroup;

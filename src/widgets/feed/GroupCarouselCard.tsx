import { Box } from '@/theme';
import type { GroupCard } from './FeedGroup';

export type GroupCarouselCardProps = { card: GroupCard; isAdmin?: boolean };

/** A carousel group shows nothing in the feed. */
export function GroupCarouselCard({ card }: GroupCarouselCardProps) {
  return <Box testID={`feed.carousel.${card.id}`} />;
}

export default GroupCarouselCard;

import type { FeedCardKinds } from '@/widgets/feed/cardKinds';
import { ContentPreviewCard } from './ContentPreviewCard';
import { ListItemCard } from './ListItemCard';
import { PostCard } from '@/feed/post/PostCard';
import { isRatingCardShown, RatingCard } from '@/feed/rating/RatingCard';

/**
 * The kinds of feed card the feed draws itself, one line per kind; the app joins them with the
 * events' kinds into the table every feed list reads.
 */
export const FEED_CARD_KINDS = {
  ListItem: (card) => <ListItemCard card={card} />,
  ContentPreview: (card) => <ContentPreviewCard card={card} />,
  BasicPost: (card) => <PostCard post={card} />,
  Rating: (card) => (isRatingCardShown(card) ? <RatingCard card={card} /> : null),
} satisfies FeedCardKinds;

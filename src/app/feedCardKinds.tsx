import type { FeedCardKinds } from '@/components/feed/cardKinds';
// Each card from its own module: the events index would bring every events screen to the start.
import { NewEventCard } from '@/events/card/NewEventCard';
import { NewGroupCard } from '@/events/groups/NewGroupCard';
import { ContentPreviewCard } from '@/feed/cards/ContentPreviewCard';
import { ListItemCard } from '@/feed/cards/ListItemCard';
import { PostCard } from '@/feed/post/PostCard';
import { isRatingCardShown, RatingCard } from '@/feed/rating/RatingCard';

/**
 * The component each kind of feed card is drawn by, one line per kind. Kinds not listed here draw
 * nothing, as a kind the app does not know.
 */
export const FEED_CARD_KINDS: FeedCardKinds = {
  ListItem: (card) => <ListItemCard card={card} />,
  ContentPreview: (card) => <ContentPreviewCard card={card} />,
  BasicPost: (card) => <PostCard post={card} />,
  Rating: (card) => (isRatingCardShown(card) ? <RatingCard card={card} /> : null),
  Event: (card) => <NewEventCard eventCard={card} />,
  // A new-group card whose group did not come along has nothing to show.
  StreamFeed: (card) => (card.streamFeed ? <NewGroupCard groupCard={card} /> : null),
};

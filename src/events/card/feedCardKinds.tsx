import type { FeedCardKinds } from '@/widgets/feed/cardKinds';
// Each card from its own module: the events index would bring every events screen to the start.
import { NewEventCard } from './NewEventCard';
import { NewGroupCard } from '@/events/groups/NewGroupCard';

/**
 * The kinds of feed card the events draw, one line per kind; the app joins them with the feed's
 * own kinds into the table every feed list reads.
 */
export const EVENT_CARD_KINDS = {
  Event: (card) => <NewEventCard eventCard={card} />,
  // A new-group card whose group did not come along has nothing to show.
  StreamFeed: (card) => (card.streamFeed ? <NewGroupCard groupCard={card} /> : null),
} satisfies FeedCardKinds;

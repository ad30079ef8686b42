import { capitalize } from '@/utils/capitalize';

/** "Kitchen - Floor 2" for the stream feed named kitchen_feed and shown as Floor 2. */
export function streamFeedLabel(feed: { name?: string | null; displayName?: string | null }) {
  return `${capitalize((feed.name ?? '').replace('_feed', ''))} - ${feed.displayName ?? ''}`;
}

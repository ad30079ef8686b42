import type { MediaItemRecord } from '@/components/media/MediaItem';

type StoredMedia = { id: number | string; uri?: string | null; mediaType?: string | null };

/**
 * The tiles of a media strip: an item without an address has nothing to draw and is left out,
 * and one of unknown kind is shown as a picture.
 */
export function mediaRecords(
  media: readonly (StoredMedia | null | undefined)[] | null | undefined,
): MediaItemRecord[] {
  return (media ?? []).flatMap((item) =>
    item?.uri ? [{ id: item.id, uri: item.uri, mediaType: item.mediaType ?? 'image' }] : [],
  );
}

import type { IssueMediaFragment } from '../../api';
import type { MediaItemRecord } from '../../components/media/MediaItem';

type MediaOf = NonNullable<IssueMediaFragment['media']>[number];

function asRecord(media: MediaOf | null | undefined): MediaItemRecord | null {
  if (!media?.uri) return null;
  return { id: media.id, uri: media.uri, mediaType: media.mediaType ?? 'image' };
}

/**
 * The issue's own media, then each comment's, comment after comment in the order the issue
 * delivers them (not by date), so a photo sent with a reply lands at the end of the strip.
 */
export function issueAttachments(
  issue: Pick<IssueMediaFragment, 'media' | 'comments'>,
): MediaItemRecord[] {
  const all = [
    ...(issue.media ?? []),
    ...(issue.comments ?? []).flatMap((comment) => comment.media ?? []),
  ];
  return all.map(asRecord).filter((item): item is MediaItemRecord => item !== null);
}

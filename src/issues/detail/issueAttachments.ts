import type { IssueMediaFragment } from '@/api';
import type { MediaItemRecord } from '@/components/media/MediaItem';
import { mediaRecords } from '@/issues/mediaRecords';
import { presentItems } from '@/utils/presentItems';

/**
 * The issue's own media, then each comment's, comment after comment in the order the issue
 * delivers them (not by date), so a photo sent with a reply lands at the end of the strip.
 */
export function issueAttachments(
  issue: Pick<IssueMediaFragment, 'media' | 'comments'>,
): MediaItemRecord[] {
  return mediaRecords([
    ...(issue.media ?? []),
    ...presentItems(issue.comments).flatMap((comment) => comment.media ?? []),
  ]);
}

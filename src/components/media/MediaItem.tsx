import { memo } from 'react';

import { MediaItemFragmentDoc } from '@/api';
import { Box, type BoxProps } from '@/theme';
import { Icon, iconStep } from '@/components/icons';
import { ImageWithImageViewer } from './ImageWithImageViewer';
import { VideoFooter } from './VideoFooter';
import { VideoThumbnailWithViewer } from './VideoThumbnailWithViewer';

// The fields the tile reads, as the API module's own document.
export const MEDIA_ITEM_FRAGMENT = MediaItemFragmentDoc;

export type MediaItemRecord = {
  id: number | string;
  uri: string;
  mediaType: string;
};

export type MediaItemProps = BoxProps & {
  mediaItem: MediaItemRecord;
  mediaItems?: MediaItemRecord[];
};

/** One tile of stored media: a video still with its player, or a picture with its viewer. */
export const MediaItem = memo(function MediaItem({
  mediaItem,
  mediaItems = [],
  ...boxProps
}: MediaItemProps) {
  const isVideo = mediaItem.mediaType === 'video';
  // Pressing one picture opens the viewer on every picture of the list, at the pressed one.
  const imageUrls =
    mediaItem.mediaType === 'image'
      ? mediaItems.filter((item) => item.mediaType === 'image').map((item) => ({ url: item.uri }))
      : [];
  return (
    <Box
      w={272}
      h={152}
      rounded="md"
      overflow="hidden"
      bg="gray.50"
      testID={`media-item.${mediaItem.id}`}
      {...boxProps}
    >
      {isVideo ? (
        <>
          <VideoFooter>
            <Icon name="video" size={iconStep(5)} color="white" />
          </VideoFooter>
          <VideoThumbnailWithViewer videoUri={mediaItem.uri} />
        </>
      ) : (
        <ImageWithImageViewer imageUrl={mediaItem.uri} imageUrls={imageUrls} />
      )}
    </Box>
  );
});

export default MediaItem;

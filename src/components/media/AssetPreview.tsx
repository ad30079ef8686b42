/*
 * Draws one media tile of a form: a video thumbnail or a picture, chosen by the asset's media
 * type, with a remove button over it. The memoised variant wraps the plain tile and hands the
 * asset's id to its handler, so a list can share one handler between its tiles.
 */
import { memo } from 'react';

import { Box, type BoxProps } from '@/theme';
import { Icon, iconStep } from '@/components/icons';
import { CornerRemoveButton } from './CornerRemoveButton';
import type { MediaListItem } from './types';
import { ImageWithImageViewer } from './ImageWithImageViewer';
import { VideoFooter } from './VideoFooter';
import { VideoThumbnailWithViewer } from './VideoThumbnailWithViewer';

export type AssetPreviewProps = BoxProps & {
  asset: MediaListItem;
  onClick: () => void;
};

/** A tile of a form's media list with a close button; stored and picked media alike. */
export function AssetPreview({ asset, onClick, ...boxProps }: AssetPreviewProps) {
  // Any media type other than 'video' is drawn as a picture, without the footer.
  const isVideo = asset.mediaType === 'video';
  return (
    <Box w={272} h={152} rounded="md" overflow="hidden" testID="asset-preview" {...boxProps}>
      {isVideo ? (
        <VideoFooter>
          <Icon name="video" size={iconStep(5)} color="white" />
        </VideoFooter>
      ) : null}
      <CornerRemoveButton
        onPress={onClick}
        accessibilityLabel="Remove"
        testID="asset-preview.remove"
      />
      {isVideo ? (
        <VideoThumbnailWithViewer videoUri={asset.uri} />
      ) : (
        <ImageWithImageViewer imageUrl={asset.uri} />
      )}
    </Box>
  );
}

export type ClearableAssetPreviewProps = BoxProps & {
  asset: MediaListItem;
  onClick: (id: MediaListItem['id']) => void;
};

/**
 * The memo compares props shallowly: a tile skips its redraw only while the asset object, the
 * handler and each box prop keep their identity.
 */
export const ClearableAssetPreview = memo(function ClearableAssetPreview({
  asset,
  onClick,
  ...boxProps
}: ClearableAssetPreviewProps) {
  return <AssetPreview asset={asset} onClick={() => onClick(asset.id)} {...boxProps} />;
});

export default AssetPreview;

/*
 * Shows the media chosen in a form and lets the user add to it or remove from it. The list lives
 * in the parent: adding goes through the menu behind UploadMediaIconButton, removing through the
 * tiles, and both hand a complete new list to setMedia.
 */
import { memo } from 'react';

import { useTranslate } from '@/i18n';
import { Box, HStack, Text, type BoxProps } from '@/theme';
import { Icon } from '@/components/icons';
import { ClearableAssetList } from './ClearableAssetList';
import type { MediaListItem } from './types';
import { UploadMediaIconButton } from './UploadMediaIconButton';

export type UploadMediaProps = BoxProps & {
  media?: MediaListItem[];
  /**
   * Takes the whole next list, not a single item or an updater function.
   */
  setMedia: (list: MediaListItem[]) => void;
};

/** The upload area of a form: a large tile while empty, else an add button and the tiles. */
export const UploadMedia = memo(function UploadMedia({
  media = [],
  setMedia,
  ...boxProps
}: UploadMediaProps) {
  const translate = useTranslate();
  // Removing the last tile leads back to this branch, so the large face returns.
  if (media.length === 0) {
    return (
      <HStack {...boxProps} testID="upload-media">
        <UploadMediaIconButton
          media={media}
          setMedia={setMedia}
          icon={
            <Box
              w={272}
              h={152}
              bg="gray.100"
              rounded="md"
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="image-outline" size={44} color="gray.500" style={{ marginBottom: 8 }} />
              <Text fontWeight="medium">{translate('assets.upload-images-or-videos')}</Text>
            </Box>
          }
        />
        <Box flex={1} ml="4" bg="gray.100" rounded="md" />
      </HStack>
    );
  }
  // The button is the first child of an HStack in both branches, so React keeps the same instance
  // when the first item arrives. Its menu therefore stays mounted until it calls onClose, instead
  // of vanishing halfway through.
  return (
    <HStack h={152} alignItems="center" mr="-4" {...boxProps} testID="upload-media">
      <UploadMediaIconButton
        media={media}
        setMedia={setMedia}
        mr="4"
        icon={
          <Box
            w="12"
            h="12"
            rounded="full"
            bg="gray.200"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="image-outline" color="gray.900" />
          </Box>
        }
      />
      <Box flex={1}>
        <ClearableAssetList
          assets={media}
          onClick={(id) => setMedia(media.filter((item) => item.id !== id))}
        />
      </Box>
    </HStack>
  );
});

export default UploadMedia;

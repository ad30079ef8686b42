/*
 * Wraps any icon in a button that opens the upload menu. It only keeps whether the menu is open;
 * the media list and its setter pass straight through to UploadMediaMenu, which calls onClose when
 * it is done.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Pressable, type BoxProps } from '@/theme';
import { Icon } from '@/components/icons';
import type { MediaListItem } from './types';
import { UploadMediaMenu } from './UploadMediaMenu';

export type UploadMediaIconButtonProps = BoxProps & {
  media?: MediaListItem[];
  setMedia: (list: MediaListItem[]) => void;
  icon?: ReactNode;
  /**
   * Styles the inner Pressable, while the remaining box props go to the Box around it; testID also
   * lands on the Pressable.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  shouldKeepSelectedAsset?: boolean;
};

/** A face that opens the camera-or-library menu. */
export function UploadMediaIconButton({
  media = [],
  setMedia,
  icon,
  touchableStyle,
  shouldKeepSelectedAsset,
  testID = 'upload-media.button',
  ...boxProps
}: UploadMediaIconButtonProps) {
  // Must return to false through onClose, because setting true again while it is true changes
  // nothing and no new sheet would appear.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  return (
    <Box {...boxProps}>
      <Pressable
        style={touchableStyle}
        accessibilityRole="button"
        accessibilityLabel="Add images or videos"
        testID={testID}
        onPress={() => {
          Keyboard.dismiss();
          setIsMenuOpen(true);
        }}
      >
        {icon ?? <Icon name="image-outline" color="gray.900" />}
      </Pressable>
      {/* Made anew at every opening, so no state of an earlier opening remains. */}
      {isMenuOpen ? (
        <UploadMediaMenu
          isOpen
          media={media}
          setMedia={setMedia}
          shouldKeepSelectedAsset={shouldKeepSelectedAsset}
          onClose={() => setIsMenuOpen(false)}
        />
      ) : null}
    </Box>
  );
}

export default UploadMediaIconButton;

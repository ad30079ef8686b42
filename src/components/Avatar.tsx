import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Pressable, Text, type BoxProps } from '../theme';
import { CloseableImageViewer } from './media/CloseableImageViewer';

// Sizes of the toolkit's avatar; a number is taken as points.
const AVATAR_SIZES = { '2xs': 24, xs: 24, sm: 32, md: 48, lg: 64, xl: 96, '2xl': 128 } as const;
export type AvatarSize = keyof typeof AVATAR_SIZES | number;

export type AvatarProps = Omit<BoxProps, 'children' | 'width' | 'height'> & {
  imageUrl?: string | null;
  fallbackText?: string | null;
  /** True or absent: no zoom. Only an explicit false lets a press open the picture. */
  noImageViewer?: boolean;
  size?: AvatarSize;
  width?: number;
  height?: number;
  source?: ImageSourcePropType;
  /** Inner content is not drawn: the avatar shows its picture or its fallback text. */
  children?: unknown;
};

/** A round picture with the person's initials behind it as fallback. */
export default function Avatar({
  imageUrl,
  fallbackText,
  noImageViewer,
  size = 'md',
  width,
  height,
  source,
  bg = 'gray.400',
  children: _ignored,
  ...boxProps
}: AvatarProps) {
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const edge = typeof size === 'number' ? size : AVATAR_SIZES[size];
  const w = width ?? edge;
  const h = height ?? edge;
  // A missing address loads nothing, so the initials show; an empty one stays empty.
  const imageSource = source ?? {
    uri: imageUrl === undefined || imageUrl === null ? 'undefined.jpg' : imageUrl,
  };
  const canZoom = noImageViewer === false && !!imageUrl;

  const circle = (
    <Box
      bg={bg}
      rounded="full"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      style={{ width: w, height: h }}
      testID="avatar"
      {...boxProps}
    >
      {fallbackText ? (
        <Text color="white" fontWeight="medium" style={{ fontSize: Math.max(10, h * 0.4) }}>
          {fallbackText.toUpperCase()}
        </Text>
      ) : null}
      <Image source={imageSource} style={StyleSheet.absoluteFill} alt="" />
    </Box>
  );
  // Without zoom the avatar takes no touches, so a pressable around it (a profile link) gets them.
  if (!canZoom) {
    return circle;
  }
  return (
    <Pressable
      onPress={() => setIsViewerOpen(true)}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="imagebutton"
      testID="avatar.zoom"
    >
      {circle}
      {isViewerOpen ? (
        <CloseableImageViewer
          visible
          imageViewerOptions={{ imageUrls: [{ url: imageUrl ?? '' }], index: 0 }}
          onClose={() => setIsViewerOpen(false)}
        />
      ) : null}
    </Pressable>
  );
}

export { Avatar };

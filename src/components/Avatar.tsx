import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Pressable, Text, type BoxProps } from '@/theme';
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

// A wide capital of the app's font, in ems: a text sized by it fits whichever its letters are.
const CAPITAL_WIDTH = 0.75;
// Share of the circle's width that the text may take, so its ends stay inside the curve.
const TEXT_SPAN = 0.8;
// Below this a text is no longer legible; a longer one is cut by the circle instead.
const MIN_FONT_SIZE = 6;
// The circle behind the white initials when no picture shows. Callers set `bg` for what stands
// behind a picture (white behind a group's logo); initials on that would vanish.
export const FALLBACK_FILL = 'olive';

/**
 * Two initials stand at the usual size; a longer fallback (a first name in a small avatar)
 * shrinks until it fits across the circle.
 */
function fallbackFontSize(text: string, width: number, height: number): number {
  const fitting = (width * TEXT_SPAN) / (CAPITAL_WIDTH * Math.max(text.length, 1));
  return Math.max(MIN_FONT_SIZE, Math.min(height * 0.4, fitting));
}

/** A round picture with the person's initials behind it, on a fill of their own, as fallback. */
export default function Avatar({
  imageUrl,
  fallbackText,
  noImageViewer,
  size = 'md',
  width,
  height,
  source,
  bg,
  children: _ignored,
  ...boxProps
}: AvatarProps) {
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // Kept by address, so an avatar handed another person's picture (a recycled row) starts anew.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showsPicture = source != null || (!!imageUrl && imageUrl !== failedUrl);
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
      bg={showsPicture ? (bg ?? FALLBACK_FILL) : FALLBACK_FILL}
      rounded="full"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      style={{ width: w, height: h }}
      testID="avatar"
      {...boxProps}
    >
      {fallbackText ? (
        <Text
          color="white"
          fontWeight="medium"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ fontSize: fallbackFontSize(fallbackText, w, h) }}
        >
          {fallbackText.toUpperCase()}
        </Text>
      ) : null}
      <Image
        source={imageSource}
        style={StyleSheet.absoluteFill}
        alt=""
        onError={() => {
          if (imageUrl) setFailedUrl(imageUrl);
        }}
      />
    </Box>
  );
  // Without zoom the avatar takes no touches, so a pressable around it (a profile link) gets them.
  if (!canZoom) {
    return circle;
  }
  // The viewer stands beside the pressable: inside it, a tap on the viewer would reach the press.
  return (
    <>
      <Pressable
        onPress={() => setIsViewerOpen(true)}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        testID="avatar.zoom"
      >
        {circle}
      </Pressable>
      {isViewerOpen ? (
        <CloseableImageViewer
          visible
          imageViewerOptions={{ imageUrls: [{ url: imageUrl ?? '' }], index: 0 }}
          onClose={() => setIsViewerOpen(false)}
        />
      ) : null}
    </>
  );
}

export { Avatar };

/*
 * Reserves a fixed box for the picture and keeps a spinner in it until the image reports that it
 * has loaded.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { config } from '@/config';
import { Box, Spinner } from '@/theme';

/**
 * Shared by the box and the image, so the content below does not move when the picture appears.
 */
const HEIGHT = 210;

/** The event's picture across the top of its page, or the groups' default picture. */
export function EventHero({ uri }: { uri?: string | null }) {
  // Read once on mount; later renders reuse it.
  const [width] = useState(() => Dimensions.get('window').width);
  const [isLoaded, setIsLoaded] = useState(false);
  // `||` rather than `??`, so an empty address also falls back to the default.
  const source = uri || config.streamFeedBackgroundUrl;
  return (
    <Box bg="gray.50" style={{ width, height: HEIGHT }} testID="event.detail.hero">
      {isLoaded ? null : (
        <Box position="absolute" left={0} right={0} top={95} alignItems="center">
          <Spinner />
        </Box>
      )}
      {source ? (
        <Image
          source={{ uri: source }}
          style={[StyleSheet.absoluteFill, { width, height: HEIGHT }]}
          resizeMode="cover"
          onLoad={() => setIsLoaded(true)}
          alt=""
          testID="event.detail.hero.image"
        />
      ) : null}
    </Box>
  );
}

import { getThumbnailAsync } from 'expo-video-thumbnails';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type VideoThumbnailProps = {
  videoUri: string;
  style?: StyleProp<ImageStyle>;
};

/** A still of the video's first frame, made once when the tile first shows. */
export function VideoThumbnail({ videoUri, style }: VideoThumbnailProps) {
  const [stillUri, setStillUri] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    getThumbnailAsync(videoUri, { time: 0 })
      .then(({ uri }) => {
        if (isCurrent) {
          setStillUri(uri);
        }
      })
      .catch((error: unknown) => {
        // eslint-disable-next-line no-console -- a still that cannot be made is only a warning
        console.warn(error);
      });
    return () => {
      isCurrent = false;
    };
    // The still is made once: a later address does not make a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!stillUri) {
    return null;
  }
  return <Image source={{ uri: stillUri }} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default VideoThumbnail;

import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type VideoThumbnailProps = {
  videoUri: string;
  style?: StyleProp<ImageStyle>;
};

// Browsers cannot make stills through the SDK; a paused video element shows the first frame.
export function VideoThumbnail({ videoUri, style }: VideoThumbnailProps) {
  const [source] = useState(videoUri);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <video
      src={source}
      muted
      playsInline
      preload="metadata"
      data-testid="video-thumbnail"
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
        ...(flat as Record<string, unknown>),
      }}
    />
  );
}

export default VideoThumbnail;

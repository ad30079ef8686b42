import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Pressable } from '@/theme';
import { VideoThumbnail } from './VideoThumbnail';

export type VideoThumbnailWithViewerProps = {
  videoUri: string;
  style?: StyleProp<ImageStyle>;
};

/** A video still that presents the platform's player full screen when pressed. */
export function VideoThumbnailWithViewer({ videoUri, style }: VideoThumbnailWithViewerProps) {
  const player = useVideoPlayer(videoUri);
  const videoRef = useRef<VideoView>(null);
  const present = () => {
    // A player that has not come up yet simply does nothing.
    videoRef.current?.enterFullscreen().catch(() => undefined);
  };
  return (
    <Pressable
      onPress={present}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="video-with-viewer"
      style={styles.fill}
    >
      <VideoThumbnail videoUri={videoUri} style={style} />
      <VideoView
        ref={videoRef}
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // Takes no room; it only exists to go full screen.
  hidden: { width: 0, height: 0, position: 'absolute' },
});

export default VideoThumbnailWithViewer;

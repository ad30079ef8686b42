/*
 * Pins a half-transparent black bar, 24 high, to the bottom of its parent and lays its children
 * out in a row, above siblings with a lower zIndex.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The dark strip across the bottom of a video tile. */
export function VideoFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 24,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: '#00000080',
  },
});

export default VideoFooter;

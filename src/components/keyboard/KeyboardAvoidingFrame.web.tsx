/*
 * Draws its children in a plain white view that fills the space it is given, with the native
 * frame's props and no keyboard padding.
 */
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/theme';

import type { KeyboardAvoidingFrameProps } from './KeyboardAvoidingFrame';

/** A browser makes room for its keyboard itself. */
export function KeyboardAvoidingFrame({ children, testID }: KeyboardAvoidingFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('white') },
});

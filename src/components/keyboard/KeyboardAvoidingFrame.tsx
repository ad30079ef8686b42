import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { resolveColor } from '@/theme';

export type KeyboardAvoidingFrameProps = { children?: ReactNode; testID?: string };

/**
 * A screen-filling frame whose bottom rises with the keyboard, so a bar at its foot (a reply
 * field) stays in sight. Its place below the header is measured, not assumed.
 */
export function KeyboardAvoidingFrame({ children, testID }: KeyboardAvoidingFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.fill} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('white') },
});

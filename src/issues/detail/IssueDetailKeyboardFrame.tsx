import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

// The stack header's height: the container starts below it, the keyboard is measured from the
// window's top.
const HEADER_OFFSET = 64;

/**
 * The issue detail screens' frame: on iOS it makes room for the keyboard; Android resizes the
 * window itself.
 */
export function IssueDetailKeyboardFrame({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_OFFSET}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

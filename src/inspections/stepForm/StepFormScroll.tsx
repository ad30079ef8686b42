import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The step form's scroll view: it keeps the focused input above the keyboard, lets taps through
 * while the keyboard is up and fills at least the screen.
 */
export function StepFormScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

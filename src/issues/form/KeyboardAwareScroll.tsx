import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/**
 * The form's scroll view: iOS insets it by the keyboard and scrolls the focused field into view
 * (Android resizes the window for the keyboard); taps reach the form while the keyboard is up.
 */
export function KeyboardAwareScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Keeps the focused field above the keyboard; taps reach the form while it is up. */
export function KeyboardAwareScroll({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={24}>
      {children}
    </KeyboardAwareScrollView>
  );
}

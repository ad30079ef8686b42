import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  testID?: string;
};

// Room left between the focused field and the keyboard's top edge.
const FIELD_CLEARANCE = 24;

/**
 * A form's scroll view that keeps the focused field above the keyboard on both platforms; taps
 * reach the form while the keyboard is up.
 */
export function KeyboardAwareScroll({ children, testID }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

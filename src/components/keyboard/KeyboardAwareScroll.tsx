import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Room left between the focused field and the keyboard's top edge.
const FIELD_CLEARANCE = 24;

/**
 * A form's scroll view that keeps the focused field above the keyboard on both platforms; taps
 * reach the form while the keyboard is up.
 */
export function KeyboardAwareScroll({
  children,
  testID,
  contentContainerStyle,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

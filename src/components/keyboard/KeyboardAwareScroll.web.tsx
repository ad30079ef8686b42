import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/** In a browser the page itself scrolls a focused field into view. */
export function KeyboardAwareScroll({
  children,
  testID,
  contentContainerStyle,
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

// Browsers scroll the focused field into view themselves.
export function KeyboardAwareScroll({ children }: { children?: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
}

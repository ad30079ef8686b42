import type { ReactNode } from 'react';
import { KeyboardProvider as NativeKeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for the whole app. Android draws edge to edge and no longer resizes the
 * window for the keyboard, so the screens that must stay clear of it read it from here.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <NativeKeyboardProvider>{children}</NativeKeyboardProvider>;
}

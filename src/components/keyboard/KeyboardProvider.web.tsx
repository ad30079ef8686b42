import type { ReactNode } from 'react';

/** A browser lays its page out around the keyboard itself: nothing to follow. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

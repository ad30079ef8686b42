import type { ReactNode } from 'react';

// The app's theme provider joins here once the theme module exists; until then screens under
// test draw with the primitives' own defaults.
export function TestThemeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

import { createContext, useContext, type ReactNode } from 'react';

import { theme as defaultTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = {
  theme?: Theme;
  children?: ReactNode;
};

export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

// Outside a provider the app's theme still applies, so a component drawn alone looks the same.
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

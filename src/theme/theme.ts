/*
 * Assembles the app's single theme object from the colours, typography, token scales and component
 * settings.
 */
import { baseColors, colors } from './colors';
import { components } from './components';
import * as tokens from './tokens';
import { typography } from './typography';

export const base = {
  colors,
  ...typography,
} as const;

// What the toolkit brings before the app extends it.
const defaultTheme = {
  colors: baseColors,
  space: tokens.space,
  sizes: tokens.sizes,
  radii: tokens.radii,
  fontSizes: tokens.fontSizes,
  fontWeights: tokens.fontWeights,
  lineHeights: tokens.lineHeights,
  opacity: tokens.opacity,
  shadows: tokens.shadows,
  iconSizes: tokens.iconSizes,
} as const;

/**
 * Later spreads win. base carries its own colors, which would replace the default palette whole,
 * so colors is merged again after both, with the base value kept for a name they share.
 */
function buildTheme() {
  return {
    ...defaultTheme,
    ...base,
    colors: { ...defaultTheme.colors, ...base.colors },
    components,
    // One look, whatever the system's colour mode.
    config: { useSystemColorMode: false, initialColorMode: 'light' as const },
  };
}

export type Theme = ReturnType<typeof buildTheme>;

export const theme: Theme = buildTheme();

// Scales the toolkit draws with; screens name these keys instead of raw numbers.

export const space = {
  px: 1,
  '0': 0,
  '0.5': 2,
  '1': 4,
  '1.5': 6,
  '2': 8,
  '2.5': 10,
  '3': 12,
  '3.5': 14,
  '4': 16,
  '5': 20,
  '6': 24,
  '7': 28,
  '8': 32,
  '9': 36,
  '10': 40,
  '12': 48,
  '16': 64,
  '20': 80,
  '24': 96,
  '32': 128,
  '40': 160,
  '48': 192,
  '56': 224,
  '64': 256,
  '72': 288,
  '80': 320,
  '96': 384,
} as const;
export type SpaceToken = keyof typeof space;

// Widths and heights share the spacing scale.
export const sizes = space;

/**
 * Corner radii in points. "full" is far beyond half the side of ordinary elements, so their ends
 * come out fully round.
 */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;
export type RadiusToken = keyof typeof radii;

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;
export type FontSizeToken = keyof typeof fontSizes;

/**
 * One name for each hundred from 100 to 900, the same steps the font config is keyed by. Note that
 * "thin" is 200 here and "hairline" 100. "normal" is also what resolveFontWeight falls back to.
 */
export const fontWeights = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const;
export type FontWeightToken = keyof typeof fontWeights;

// Line heights relative to the font size.
export const lineHeights = {
  none: 1,
  shorter: 1.25,
  short: 1.375,
  base: 1.5,
  tall: 1.625,
  taller: 2,
} as const;

/**
 * The keys are percentages and the values fractions: '75' gives 0.75.
 */
export const opacity = {
  '0': 0,
  '5': 0.05,
  '10': 0.1,
  '20': 0.2,
  '25': 0.25,
  '30': 0.3,
  '40': 0.4,
  '50': 0.5,
  '60': 0.6,
  '70': 0.7,
  '75': 0.75,
  '80': 0.8,
  '90': 0.9,
  '95': 0.95,
  '100': 1,
} as const;
export type OpacityToken = keyof typeof opacity;

// Icon sizes in spacing steps ("xl" is 8 steps, 32 points).
export const iconSizes = {
  '2xs': 8,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 32,
  '2xl': 36,
} as const;
export type IconSizeToken = keyof typeof iconSizes;

/**
 * iOS draws a shadow from the four shadow fields and Android from elevation, so a shadow has to
 * set both to show on either platform.
 */
type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * The offset is vertical only: shadow(3, 0.27, 4.65, 6) falls 3 points down and none sideways.
 */
function shadow(height: number, opacityValue: number, radius: number, elevation: number): Shadow {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacityValue,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * The numbered steps run one behind their elevation: '5' has elevation 6. So '0' still draws a
 * faint shadow with elevation 1, and "none" is the key for no shadow.
 */
export const shadows = {
  none: shadow(0, 0, 0, 0),
  '0': shadow(1, 0.18, 1, 1),
  '1': shadow(1, 0.2, 1.41, 2),
  '2': shadow(1, 0.22, 2.22, 3),
  '3': shadow(2, 0.23, 2.62, 4),
  '4': shadow(2, 0.25, 3.84, 5),
  '5': shadow(3, 0.27, 4.65, 6),
  '6': shadow(3, 0.29, 4.65, 7),
  '7': shadow(4, 0.3, 4.65, 8),
  '8': shadow(4, 0.32, 5.46, 9),
  '9': shadow(5, 0.34, 6.27, 10),
} as const;
export type ShadowToken = keyof typeof shadows;

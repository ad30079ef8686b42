import openColor from 'open-color';

// The hue scales follow the published Open Color steps 0-9, mapped onto the shade names 50-900.
export const SHADES = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
] as const;
export type Shade = (typeof SHADES)[number];
export type ColorScale = Readonly<Record<Shade, string>>;

export const HUES = [
  'gray',
  'red',
  'pink',
  'grape',
  'violet',
  'indigo',
  'blue',
  'cyan',
  'teal',
  'green',
  'lime',
  'yellow',
  'orange',
] as const;
export type Hue = (typeof HUES)[number];

function toScale(steps: readonly string[]): ColorScale {
  if (steps.length !== SHADES.length) {
    throw new Error(`Expected ${SHADES.length} colour steps, got ${steps.length}`);
  }
  return Object.fromEntries(SHADES.map((shade, i) => [shade, steps[i]])) as ColorScale;
}

export const brandColors = {
  almond: '#CF6C33',
  olive: '#5D6857',
  vanilla: '#FCEF9A',
  cream: '#F8F3ED',
  peach: '#EDC7B1',
} as const;
export type BrandColor = keyof typeof brandColors;

const PRIMARY_DARK = '#BE642F';

const primary: ColorScale = {
  '50': brandColors.almond,
  '100': brandColors.almond,
  '200': brandColors.almond,
  '300': brandColors.almond,
  '400': brandColors.almond,
  '500': brandColors.almond,
  '600': brandColors.almond,
  '700': PRIMARY_DARK,
  '800': PRIMARY_DARK,
  '900': PRIMARY_DARK,
};

const hueScales = Object.fromEntries(HUES.map((hue) => [hue, toScale(openColor[hue])])) as Record<
  Hue,
  ColorScale
>;

export const colors = {
  ...brandColors,
  primary,
  ...hueScales,
} as const;

export type Palette = typeof colors;

// Plain colours the toolkit itself provides beside the app palette.
export const baseColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type BaseColor = keyof typeof baseColors;

/** The scales a colour scheme can name: the thirteen hues and the brand's own `primary`. */
export type ScaleName = Hue | 'primary';

/** A name the palette knows: a brand colour, a scale and shade ("gray.600"), white, black or transparent. */
export type PaletteColor = BrandColor | BaseColor | `${ScaleName}.${Shade}`;

declare const literal: unique symbol;
/** A colour given by its value rather than by a palette name; made only by `literalColor`. */
export type LiteralColor = string & { readonly [literal]: true };

/**
 * The one way to use a colour the palette does not name, for the few places whose design gives a
 * value ("#EDE8E2", "rgba(0, 0, 0, 0.5)"). Everything else names a palette colour, so a misspelt
 * name fails to compile instead of drawing nothing.
 */
export function literalColor(value: string): LiteralColor {
  return value as LiteralColor;
}

export type ColorName = PaletteColor | LiteralColor;

// Values the button variants use for their pressed and active states.
export const stateColors = {
  primaryPressed: literalColor(PRIMARY_DARK),
  secondaryPressed: literalColor('#EDE8E2'),
  tertiary: literalColor('#FFFFFF'),
  tertiaryPressed: literalColor('#F4F4F3'),
} as const;

/*
 * Holds the default look of each component kind as plain data, with no logic of its own. Button
 * sizes and variants are declared first and then placed in the `components` table, which Button
 * and Badge read through the theme. Keys with a leading underscore hold nested styles for the text
 * or for a state, so a component has to take them out before it spreads the rest onto a box.
 */
import { stateColors, type ColorName } from './colors';

// Default styles per component kind. Values are palette names and token keys; the primitives
// resolve them against the theme when they draw.

export const buttonSizes = {
  lg: { px: '4', py: '3', _text: { fontSize: 'md', fontWeight: 'medium' } },
  md: { px: '3', py: '2', _text: { fontSize: 'md' } },
  sm: { px: '2', py: '2', _text: { fontSize: 'xs' } },
  xs: { px: '2', py: '2', _text: { fontSize: '2xs' } },
} as const;
/**
 * Derived from the table, so adding a size there also widens Button's `size` prop.
 */
export type ButtonSize = keyof typeof buttonSizes;

/**
 * The required fields are the ones Button reads without a fallback. When `_hover` is missing, the
 * resting fill is used; when `_disabled` is missing, the button fades to 0.4.
 */
type ButtonVariantStyle = {
  bg: ColorName;
  _text: { color: ColorName };
  _pressed: { bg: ColorName };
  _hover?: { bg: ColorName };
  _focus?: { bg: ColorName };
  /**
   * Button spreads this over `_focus` to form its focused look, so where both are given this fill
   * wins.
   */
  _active?: { bg: ColorName };
  _disabled?: { bg: ColorName; opacity: number };
};

/**
 * Full opacity makes the grey fill the sign of a disabled button, in place of fading.
 */
const disabledButton = { bg: 'gray.300', opacity: 1 } as const;

/**
 * The annotation checks every colour against the palette: a misspelt name fails to compile here.
 * The keys are spelt out in it, so a new variant has to be added to the union as well as to the
 * object.
 */
export const buttonVariants: Record<
  'primary' | 'secondary' | 'tertiary' | 'transparent',
  ButtonVariantStyle
> = {
  primary: {
    bg: 'almond',
    _text: { color: 'white' },
    _pressed: { bg: stateColors.primaryPressed },
    _hover: { bg: stateColors.primaryPressed },
    _focus: { bg: stateColors.primaryPressed },
    _disabled: disabledButton,
  },
  secondary: {
    bg: 'cream',
    _text: { color: 'almond' },
    _pressed: { bg: stateColors.secondaryPressed },
    _hover: { bg: stateColors.secondaryPressed },
    _active: { bg: stateColors.secondaryPressed },
    _disabled: disabledButton,
  },
  tertiary: {
    bg: stateColors.tertiary,
    _text: { color: 'almond' },
    _pressed: { bg: stateColors.tertiaryPressed },
    _hover: { bg: stateColors.tertiaryPressed },
    _active: { bg: stateColors.tertiaryPressed },
    _disabled: disabledButton,
  },
  transparent: {
    bg: 'transparent',
    _text: { color: 'gray.900' },
    _pressed: { bg: 'gray.100' },
  },
};

/**
 * Spread first in the coloured variants, so that their own keys are added on top of the shared
 * radius.
 */
const roundedBadge = { rounded: 'md' } as const;

/**
 * `as const` keeps the values as literal types. Badge depends on it: its default variant has the
 * type 'rounded' rather than `string`, and can therefore index `variants`.
 */
export const components = {
  Badge: {
    baseStyle: {
      rounded: 'md',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      px: '2',
      py: '1px',
      bg: 'gray.200',
      _text: { textTransform: 'none', fontWeight: 'medium', fontSize: 'sm', color: 'gray.600' },
    },
    defaultProps: { variant: 'rounded' },
    variants: {
      rounded: roundedBadge,
      success: { ...roundedBadge, bg: 'green.600', _text: { color: 'white' } },
      error: { ...roundedBadge, bg: 'red.600', _text: { color: 'white' } },
    },
  },
  Button: {
    baseStyle: {},
    defaultProps: { variant: 'primary', size: 'md' },
    sizes: buttonSizes,
    variants: buttonVariants,
  },
  Divider: {
    baseStyle: { bg: 'gray.400', w: '100%' },
  },
  Heading: {
    baseStyle: { fontWeight: 'semibold', color: 'gray.900', fontFamily: 'heading' },
  },
  Input: {
    baseStyle: {
      bg: 'white',
      px: '4',
      py: '3',
      placeholderTextColor: 'gray.600',
      fontSize: 'md',
      borderColor: 'gray.400',
      _disabled: {
        opacity: '80',
        bg: 'gray.50',
        placeholderTextColor: 'gray.500',
        color: 'gray.500',
      },
      _focus: { selectionColor: 'primary.500' },
    },
    defaultProps: { size: 'lg', bg: 'white' },
  },
  List: {
    baseStyle: { borderWidth: 0, pt: '0', pb: '0', m: '0' },
  },
  ListItem: {
    baseStyle: { pt: '0', pb: '0' },
    defaultProps: { _pressed: { opacity: 0.8 } },
  },
  Switch: {
    baseStyle: {
      offTrackColor: 'gray.300',
      onTrackColor: 'almond',
      offThumbColor: 'white',
      onThumbColor: 'white',
      scaleIos: 0.85,
      scale: 1,
    },
  },
  Text: {
    baseStyle: { color: 'gray.900', fontFamily: 'body', fontWeight: 'normal', fontSize: 'md' },
  },
  TextArea: {
    baseStyle: {
      shadow: '1',
      multiline: true,
      px: '4',
      py: '3',
      totalLines: 4,
      hIos: '20',
      placeholderTextColor: 'gray.600',
      fontSize: 'md',
    },
    defaultProps: { bg: 'white' },
  },
} as const;

export type Components = typeof components;
export type ButtonVariant = keyof typeof buttonVariants;
/**
 * Covers the variants with an entry in the table; Badge itself also accepts `solid` and `outline`,
 * which it builds from a colour scheme.
 */
export type BadgeVariant = keyof typeof components.Badge.variants;

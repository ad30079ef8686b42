/*
 * Draws a small label by layering styles: the theme's base, then the variant, then the caller's
 * props. Box and text styles are kept apart all the way, since the first go to the Box and the
 * second to the Text inside it. Scheme variants compute their colours from a hue, while the others
 * are read from the theme.
 */
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import type { StyleProps } from '@/theme/styleProps';
import type { TextStyleProps } from '@/theme/textStyle';
import { useTheme } from '@/theme/ThemeProvider';
import { Box, type BoxProps } from './Box';
import { schemeHue, type ColorScheme } from './Button';
import { Text } from './Text';

export type BadgeProps = Omit<BoxProps, 'children'> & {
  /** The app's `rounded`, `success` and `error`, or `solid`/`outline` in a colour scheme. */
  variant?: 'rounded' | 'success' | 'error' | 'solid' | 'outline';
  /**
   * Used by `solid` and `outline` only; the theme's own variants have fixed colours.
   */
  colorScheme?: ColorScheme;
  _text?: TextStyleProps;
  children?: ReactNode;
};

export const Badge = forwardRef<View, BadgeProps>(function Badge(props, ref) {
  const theme = useTheme();
  const spec = theme.components.Badge;
  const {
    variant = spec.defaultProps.variant,
    colorScheme = 'gray',
    _text,
    children,
    ...rest
  } = props;
  // `_text` is split off because the remainder is spread onto the Box as style props.
  const { _text: baseText, ...baseBox } = spec.baseStyle;

  let variantBox: StyleProps;
  let variantText: TextStyleProps;
  if (variant === 'solid') {
    variantBox = { bg: `${schemeHue(colorScheme)}.600` };
    variantText = { color: 'white' };
  } else if (variant === 'outline') {
    const hue = schemeHue(colorScheme);
    variantBox = { bg: 'transparent', borderWidth: 1, borderColor: `${hue}.600` };
    variantText = { color: `${hue}.600` };
  } else {
    // The entries differ in shape, hence the cast: `rounded` has no `_text`, so its text falls
    // back to an empty style and keeps the base look.
    const { _text: text, ...box } = spec.variants[variant] as StyleProps & {
      _text?: TextStyleProps;
    };
    variantBox = box;
    variantText = text ?? {};
  }
  // Later spreads win key by key. An `error` badge replaces the base gray.600 with white but keeps
  // the base size `sm` and weight `medium`.
  const textStyle: TextStyleProps = { ...baseText, ...variantText, ..._text };
  // React Native needs bare strings inside a Text. Other children, including an array of strings,
  // are placed as given and must bring their own Text.
  const isText = typeof children === 'string' || typeof children === 'number';

  return (
    <Box ref={ref} {...(baseBox as StyleProps)} {...variantBox} {...rest}>
      {isText ? <Text {...textStyle}>{children}</Text> : children}
    </Box>
  );
});

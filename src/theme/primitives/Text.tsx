import { forwardRef } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../ThemeProvider';
import { splitStyleProps, styleFromProps, type StyleProps } from '../styleProps';
import { splitTextStyleProps, textStyleFromProps, type TextStyleProps } from '../textStyle';
import type { Theme } from '../theme';
import type { FontSizeToken } from '../tokens';

export type TextProps = Omit<NativeTextProps, 'style'> &
  StyleProps &
  TextStyleProps & {
    style?: StyleProp<TextStyle>;
  };

function useTextStyle(
  defaults: TextStyleProps,
  props: TextProps,
  theme: Theme,
): [StyleProp<TextStyle>, Omit<TextProps, keyof TextStyleProps | keyof StyleProps>] {
  const [textProps, withoutText] = splitTextStyleProps(props);
  const [boxProps, rest] = splitStyleProps(withoutText);
  const merged: TextStyleProps = { ...defaults };
  for (const [key, value] of Object.entries(textProps)) {
    if (value !== undefined) {
      (merged as Record<string, unknown>)[key] = value;
    }
  }
  const { style, ...others } = rest;
  return [
    [styleFromProps(boxProps, theme) as TextStyle, textStyleFromProps(merged, theme), style],
    others,
  ];
}

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  const theme = useTheme();
  const [style, rest] = useTextStyle(theme.components.Text.baseStyle, props, theme);
  return <NativeText ref={ref} {...rest} style={style} />;
});

const HEADING_SIZES = {
  xs: 'sm',
  sm: 'md',
  md: 'xl',
  lg: '2xl',
  xl: '3xl',
  '2xl': '4xl',
  '3xl': '5xl',
  '4xl': '6xl',
} as const satisfies Record<string, FontSizeToken>;

export type HeadingSize = keyof typeof HEADING_SIZES;

export type HeadingProps = TextProps & {
  /** Overall heading size; `fontSize` wins when both are given. */
  size?: HeadingSize;
};

export const Heading = forwardRef<NativeText, HeadingProps>(function Heading(
  { size = 'xl', accessibilityRole = 'header', ...props },
  ref,
) {
  const theme = useTheme();
  const [style, rest] = useTextStyle(
    { ...theme.components.Heading.baseStyle, fontSize: HEADING_SIZES[size] },
    props,
    theme,
  );
  return <NativeText ref={ref} accessibilityRole={accessibilityRole} {...rest} style={style} />;
});

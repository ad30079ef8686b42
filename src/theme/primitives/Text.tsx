import { createContext, forwardRef, useContext } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { splitStyleProps, styleFromProps, type StyleProps } from '@/theme/styleProps';
import { splitTextStyleProps, textStyleFromProps, type TextStyleProps } from '@/theme/textStyle';
import type { Theme } from '@/theme/theme';
import type { FontSizeToken } from '@/theme/tokens';

export type TextProps = Omit<NativeTextProps, 'style'> &
  StyleProps &
  TextStyleProps & {
    style?: StyleProp<TextStyle>;
    /** A heading's level (1 is the screen's title), read by the web build's screen readers. */
    'aria-level'?: number;
  };

// Text inside text inherits what its parent settled on instead of falling back to the defaults,
// so a bold word in a small caption stays small.
const ParentText = createContext<TextStyleProps | null>(null);

function useTextStyle(
  defaults: TextStyleProps,
  props: TextProps,
  theme: Theme,
): [
  StyleProp<TextStyle>,
  Omit<TextProps, keyof TextStyleProps | keyof StyleProps>,
  TextStyleProps,
] {
  const parent = useContext(ParentText);
  const [textProps, withoutText] = splitTextStyleProps(props);
  const [boxProps, rest] = splitStyleProps(withoutText);
  const merged: TextStyleProps = { ...(parent ?? defaults) };
  for (const [key, value] of Object.entries(textProps)) {
    if (value !== undefined) {
      (merged as Record<string, unknown>)[key] = value;
    }
  }
  const { style, ...others } = rest;
  let ownStyle = textStyleFromProps(merged, theme);
  if (parent) {
    // Emit only what this text changes, so styles the parent got through `style` still flow down.
    const changesFace =
      textProps.fontFamily !== undefined ||
      textProps.fontWeight !== undefined ||
      textProps.bold !== undefined;
    const own = textStyleFromProps(textProps, theme);
    ownStyle = {
      ...own,
      fontFamily: changesFace ? ownStyle.fontFamily : undefined,
      fontWeight: changesFace ? ownStyle.fontWeight : undefined,
    };
  }
  return [[styleFromProps(boxProps, theme) as TextStyle, ownStyle, style], others, merged];
}

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  const theme = useTheme();
  const [style, rest, merged] = useTextStyle(theme.components.Text.baseStyle, props, theme);
  return (
    <ParentText.Provider value={merged}>
      <NativeText ref={ref} {...rest} style={style} />
    </ParentText.Provider>
  );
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
  const [style, rest, merged] = useTextStyle(
    { ...theme.components.Heading.baseStyle, fontSize: HEADING_SIZES[size] },
    props,
    theme,
  );
  return (
    <ParentText.Provider value={merged}>
      <NativeText ref={ref} accessibilityRole={accessibilityRole} {...rest} style={style} />
    </ParentText.Provider>
  );
});

/*
 * Turns style props into a React Native style on a plain View, and builds row and column stacks on
 * top of that. Box separates style props from view props and resolves them against the theme. The
 * stacks add only a direction and a gap, handed to Box through `style`.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import {
  resolveSpace,
  splitStyleProps,
  styleFromProps,
  type SpaceValue,
  type StyleProps,
} from '@/theme/styleProps';

export type BoxProps = Omit<ViewProps, 'style'> &
  StyleProps & {
    style?: StyleProp<ViewStyle>;
  };

export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const theme = useTheme();
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  // `style` comes last in the array, so it overrides the same key given as a style prop.
  return <View ref={ref} {...rest} style={[styleFromProps(styleProps, theme), style]} />;
});

export type StackProps = BoxProps & {
  /** Gap between children, a spacing token. */
  space?: SpaceValue;
};

function useStackStyle(direction: 'row' | 'column', space: SpaceValue | undefined): ViewStyle {
  const theme = useTheme();
  const style: ViewStyle = { flexDirection: direction };
  // Compared with undefined rather than tested for truth, so a space of 0 is still resolved.
  if (space !== undefined) {
    const gap = resolveSpace(space, theme);
    // A space that resolves to anything but a number leaves the gap unset.
    if (typeof gap === 'number') {
      style.gap = gap;
    }
  }
  return style;
}

/**
 * `space` is taken out so that it does not reach Box. The direction travels in `style`, so a
 * `flexDirection` prop cannot undo it, though the caller's `style` can.
 */
export const HStack = forwardRef<View, StackProps>(function HStack({ space, style, ...rest }, ref) {
  const stackStyle = useStackStyle('row', space);
  return <Box ref={ref} {...rest} style={[stackStyle, style]} />;
});

export const VStack = forwardRef<View, StackProps>(function VStack({ space, style, ...rest }, ref) {
  const stackStyle = useStackStyle('column', space);
  return <Box ref={ref} {...rest} style={[stackStyle, style]} />;
});

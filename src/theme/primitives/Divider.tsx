/*
 * Draws a separator as a Box that fills its parent along one axis, measures `thickness` points on
 * the other and takes its colour from the theme.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Box, type BoxProps } from './Box';

export type DividerProps = BoxProps & {
  orientation?: 'horizontal' | 'vertical';
  /** Line thickness in points. */
  thickness?: number;
};

export const Divider = forwardRef<View, DividerProps>(function Divider(
  { orientation = 'horizontal', thickness = 1, ...rest },
  ref,
) {
  const { bg } = useTheme().components.Divider.baseStyle;
  const extent =
    orientation === 'horizontal'
      ? ({ w: '100%', h: `${thickness}px` } as const)
      : ({ w: `${thickness}px`, h: '100%' } as const);
  // `rest` is spread last, so a caller's own `bg`, `w` or `h` replaces the computed one.
  return <Box ref={ref} accessibilityRole="none" bg={bg} {...extent} {...rest} />;
});

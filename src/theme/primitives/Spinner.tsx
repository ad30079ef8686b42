/*
 * Shows the native activity indicator with a palette colour, short size names and the shared style
 * props.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { resolveColor } from '@/theme/resolveColor';
import { useTheme } from '@/theme/ThemeProvider';
import { splitStyleProps, styleFromProps, type StyleProps } from '@/theme/styleProps';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color' | 'size'> &
  StyleProps & {
    color?: ColorName;
    size?: 'sm' | 'lg' | 'small' | 'large' | number;
  };

export function Spinner(props: SpinnerProps) {
  const theme = useTheme();
  // `color` is not a style prop, so the split leaves it in the second part, where it gets its
  // default.
  const [styleProps, { color = 'primary.500', size = 'sm', style, ...rest }] =
    splitStyleProps(props);
  // Just the two short names are translated: `sm` becomes `small` and `lg` becomes `large`, while
  // a number such as 48 passes through.
  const nativeSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...rest}
      color={resolveColor(color, theme.colors)}
      size={nativeSize}
      style={[styleFromProps(styleProps, theme), style]}
    />
  );
}

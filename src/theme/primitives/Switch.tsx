/*
 * Wraps the native switch so that its colours and scale come from the theme instead of from props.
 * It is controlled: the displayed position follows `value`, which counts as false when omitted.
 */
import { forwardRef } from 'react';
import {
  Platform,
  Switch as NativeSwitch,
  type StyleProp,
  type SwitchProps as NativeSwitchProps,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '@/theme/colors';
import { resolveColor } from '@/theme/resolveColor';
import { useTheme } from '@/theme/ThemeProvider';
import { platformSwitchProps } from './switchPlatform';

export type SwitchProps = Omit<
  NativeSwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor' | 'disabled' | 'style'
> & {
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const Switch = forwardRef<NativeSwitch, SwitchProps>(function Switch(
  { isDisabled, style, value = false, ...rest },
  ref,
) {
  const theme = useTheme();
  const spec = theme.components.Switch.baseStyle;
  const colour = (name: ColorName) => resolveColor(name, theme.colors);
  const scale = Platform.OS === 'ios' ? spec.scaleIos : spec.scale;
  // Platform extras come before `rest`, so a caller can override them, whereas value, disabled
  // state and colours come after it. In `style`, a caller's `transform` replaces the scale instead
  // of adding to it.
  return (
    <NativeSwitch
      ref={ref}
      {...platformSwitchProps(colour(spec.onThumbColor))}
      {...rest}
      value={value}
      disabled={isDisabled}
      trackColor={{ false: colour(spec.offTrackColor), true: colour(spec.onTrackColor) }}
      thumbColor={colour(value ? spec.onThumbColor : spec.offThumbColor)}
      ios_backgroundColor={colour(spec.offTrackColor)}
      style={[{ transform: [{ scale }] }, style]}
    />
  );
});

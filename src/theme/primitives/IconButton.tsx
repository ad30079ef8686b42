/*
 * Wraps a single icon element in the themed Pressable and gives it a resting and a pressed look
 * chosen by `variant`. Callers can override any of it, because their remaining props are spread
 * after the defaults.
 */
import { forwardRef, type ReactElement } from 'react';
import type { View } from 'react-native';

import type { StyleProps } from '@/theme/styleProps';
import { schemeHue, type ColorScheme } from './Button';
import { Pressable, type PressableProps } from './Pressable';

export type IconButtonProps = Omit<PressableProps, 'children'> & {
  icon: ReactElement;
  /** `ghost` (default) has no background until pressed; `solid` fills with the colour scheme. */
  variant?: 'ghost' | 'solid' | 'unstyled';
  colorScheme?: ColorScheme;
};

/**
 * `_pressed` and `_disabled` are pulled out of `rest` so they merge key by key over the defaults.
 * Left in `rest`, a `_disabled` that sets just `bg` would drop the 0.4 opacity.
 */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { icon, variant = 'ghost', colorScheme = 'primary', _pressed, _disabled, ...rest },
  ref,
) {
  const hue = schemeHue(colorScheme);
  // With a hue of `red`, `solid` rests at `red.600` and presses to `red.700`.
  const look: Record<typeof variant, { box: StyleProps; pressed: StyleProps }> = {
    ghost: { box: { bg: 'transparent' }, pressed: { bg: 'gray.100' } },
    solid: { box: { bg: `${hue}.600` }, pressed: { bg: `${hue}.700` } },
    unstyled: { box: {}, pressed: {} },
  };
  return (
    <Pressable
      ref={ref}
      p={variant === 'unstyled' ? undefined : '2'}
      rounded="sm"
      alignItems="center"
      justifyContent="center"
      {...look[variant].box}
      _pressed={{ ...look[variant].pressed, ..._pressed }}
      _disabled={{ opacity: 0.4, ..._disabled }}
      {...rest}
    >
      {icon}
    </Pressable>
  );
});

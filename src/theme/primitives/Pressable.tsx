/*
 * Adds style props and per-state overrides to the native Pressable. Event handlers record press,
 * hover and focus in local state and then forward to the caller's handlers. On each render that
 * state is combined with the native pressed flag into one InteractionState, which selects the
 * overrides to merge and is also handed to `style` and `children` when they are functions.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type MouseEvent,
  type NativeSyntheticEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { splitStyleProps, styleFromProps, type StyleProps } from '@/theme/styleProps';

export type InteractionState = {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
};

export type PressableProps = Omit<NativePressableProps, 'style' | 'children' | 'disabled'> &
  StyleProps & {
    isDisabled?: boolean;
    /** Style props applied on top while the element is pressed. */
    _pressed?: StyleProps;
    _hover?: StyleProps;
    _focus?: StyleProps;
    _disabled?: StyleProps;
    style?: StyleProp<ViewStyle> | ((state: InteractionState) => StyleProp<ViewStyle>);
    children?: ReactNode | ((state: InteractionState) => ReactNode);
  };

export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const theme = useTheme();
  // Style props are removed first so they do not reach the native component; they come back as the
  // base layer of the merged style.
  const [styleProps, rest] = splitStyleProps(props);
  const {
    isDisabled = false,
    _pressed,
    _hover,
    _focus,
    _disabled,
    style,
    children,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    onFocus,
    onBlur,
    accessibilityState,
    ...pressableProps
  } = rest;
  // Held here rather than read from the native state so hover, focus and press behave alike.
  const [isPressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  // Either source is enough to count as pressed. `isDisabled` forces `pressed` and `hovered` to
  // false, so disabling an element in mid-press drops its pressed look at once, while `focused` is
  // reported as it stands.
  const stateOf = (pressed: boolean): InteractionState => ({
    pressed: (pressed || isPressed) && !isDisabled,
    hovered: hovered && !isDisabled,
    focused,
  });

  // `disabled` follows the spread, so `isDisabled` decides it. The caller's `accessibilityState`
  // keeps its other entries, such as `selected`, but not its own `disabled`.
  return (
    <NativePressable
      ref={ref}
      accessibilityRole="button"
      {...pressableProps}
      disabled={isDisabled}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      onPressIn={(event: GestureResponderEvent) => {
        // State is set before forwarding, here and in the handlers below, so tracking works
        // without a caller's handler.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onHoverIn={(event: MouseEvent) => {
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => {
        const state = stateOf(pressed);
        // Layers are merged as style props, before tokens are resolved, in rising priority: base,
        // focus, hover, pressed, disabled. With `bg` of `white` and a `_pressed` `bg` of
        // `gray.100`, a press yields `gray.100`. An override replaces the base value under the
        // same prop name, and one set to undefined clears it.
        const merged: StyleProps = {
          ...styleProps,
          ...(state.focused ? _focus : undefined),
          ...(state.hovered ? _hover : undefined),
          ...(state.pressed ? _pressed : undefined),
          ...(isDisabled ? _disabled : undefined),
        };
        // The caller's `style` comes last in the array, so it beats every merged style prop, state
        // overrides included.
        return [styleFromProps(merged, theme), typeof style === 'function' ? style(state) : style];
      }}
    >
      {({ pressed }) => (typeof children === 'function' ? children(stateOf(pressed)) : children)}
    </NativePressable>
  );
});

export type PressEvent = GestureResponderEvent;

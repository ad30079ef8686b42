/*
 * Provides a themed list container and its rows. List is a Box with the list role, while ListItem
 * picks its element by behaviour: a plain Box when it has no press handler, otherwise a Pressable
 * with the theme's pressed look.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { splitStyleProps, type StyleProps } from '@/theme/styleProps';
import { useTheme } from '@/theme/ThemeProvider';
import { Box, type BoxProps } from './Box';
import { Pressable, type PressableProps } from './Pressable';

export type ListProps = BoxProps;

export const List = forwardRef<View, ListProps>(function List(props, ref) {
  const base = useTheme().components.List.baseStyle as StyleProps;
  return <Box ref={ref} accessibilityRole="list" {...base} {...props} />;
});

export type ListItemProps = PressableProps;

/** A row of a list; it gives press feedback only when it can be pressed. */
export const ListItem = forwardRef<View, ListItemProps>(function ListItem(props, ref) {
  const spec = useTheme().components.ListItem;
  const base = spec.baseStyle as StyleProps;
  const { children, style, onPress, onLongPress, _pressed, ...rest } = props;
  // Gaining or losing its handlers switches the row between two component types, so React remounts
  // it and state inside its children is lost.
  if (!onPress && !onLongPress) {
    // Box receives the style props, `testID` and `accessibilityLabel`, and nothing else from
    // `others`. Function children still work because they are called with an all-false state.
    const [styleProps, others] = splitStyleProps(rest);
    return (
      <Box
        ref={ref}
        {...base}
        {...styleProps}
        testID={others.testID}
        accessibilityLabel={others.accessibilityLabel}
        style={typeof style === 'function' ? undefined : style}
      >
        {typeof children === 'function'
          ? children({ pressed: false, hovered: false, focused: false })
          : children}
      </Box>
    );
  }
  return (
    <Pressable
      ref={ref}
      {...base}
      _pressed={{ ...spec.defaultProps._pressed, ..._pressed }}
      {...rest}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
});

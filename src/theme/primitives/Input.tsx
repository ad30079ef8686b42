/*
 * Renders a themed text field as a row: a Box frame around a native TextInput, with optional
 * elements on either side. Input and TextArea both delegate to useField, which splits the incoming
 * props and routes them: text styling and padding reach the inner field, while the other style
 * props shape the frame. Theme values are laid down first, caller props go over them, and the
 * disabled look is applied later still. Focus is the one piece of local state, and it affects just
 * the border colour.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '@/theme/colors';
import { resolveColor } from '@/theme/resolveColor';
import {
  resolveOpacity,
  splitStyleProps,
  styleFromProps,
  type StyleProps,
} from '@/theme/styleProps';
import { splitTextStyleProps, textStyleFromProps, type TextStyleProps } from '@/theme/textStyle';
import { useTheme } from '@/theme/ThemeProvider';
import type { FontSizeToken, OpacityToken, ShadowToken } from '@/theme/tokens';
import { Box } from './Box';

/**
 * Each field size picks a font token with a smaller name than its own: `md` renders text at `sm`,
 * and `xs` at `2xs`.
 */
const INPUT_SIZES = {
  xs: '2xs',
  sm: 'xs',
  md: 'sm',
  lg: 'md',
  xl: 'lg',
  '2xl': 'xl',
} as const satisfies Record<string, FontSizeToken>;
export type InputSize = keyof typeof INPUT_SIZES;

export type InputProps = Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> &
  StyleProps &
  TextStyleProps & {
    isInvalid?: boolean;
    isDisabled?: boolean;
    isReadOnly?: boolean;
    size?: InputSize;
    /** `outline` draws the border; `unstyled` draws none. */
    variant?: 'outline' | 'unstyled';
    placeholderTextColor?: ColorName;
    leftElement?: ReactNode;
    rightElement?: ReactNode;
    /** Frame style props on top of the disabled look, while disabled. */
    _disabled?: StyleProps;
    /** Style of the frame around the field. */
    style?: StyleProp<ViewStyle>;
    /** Style of the text field itself. */
    inputStyle?: StyleProp<TextStyle>;
  };

/**
 * Extras that TextArea supplies and Input leaves empty. The shadow lands on the frame, the height
 * on the inner TextInput.
 */
type FieldDefaults = {
  shadow?: ShadowToken;
  height?: number;
};

/**
 * These props go to the inner field instead of the frame, so the padded area belongs to the
 * TextInput and a tap there focuses it.
 */
const PADDING_PROPS = ['p', 'px', 'py', 'pt', 'pb', 'pl', 'pr'] as const;

/**
 * Builds the whole element for both exported components. It calls hooks, so it has to run
 * unconditionally during the render of the component that uses it.
 */
function useField(
  props: InputProps,
  ref: React.ForwardedRef<TextInput>,
  defaults: FieldDefaults,
  isMultiline: boolean,
) {
  const theme = useTheme();
  const spec = theme.components.Input;
  const [isFocused, setFocused] = useState(false);
  const [textProps, withoutText] = splitTextStyleProps(props);
  const [styleProps, rest] = splitStyleProps(withoutText);
  const {
    isInvalid = false,
    isDisabled = false,
    isReadOnly = false,
    size = spec.defaultProps.size,
    variant = 'outline',
    placeholderTextColor,
    leftElement,
    rightElement,
    style,
    inputStyle,
    _disabled: disabledOverrides,
    onFocus,
    onBlur,
    ...inputProps
  } = rest;

  // Both objects start from theme values and are overwritten by key. With `px="4"` and `mt="2"`,
  // the padding object gets the new `px` and keeps the theme's `py`, while `mt` joins the frame. A
  // key passed explicitly as undefined also overwrites, which removes that default.
  const paddings: StyleProps = { px: spec.baseStyle.px, py: spec.baseStyle.py };
  const frame: StyleProps = { bg: spec.defaultProps.bg };
  for (const [key, value] of Object.entries(styleProps)) {
    if ((PADDING_PROPS as readonly string[]).includes(key)) {
      (paddings as Record<string, unknown>)[key] = value;
    } else {
      (frame as Record<string, unknown>)[key] = value;
    }
  }
  const disabled = spec.baseStyle._disabled;
  // An invalid field stays red even while focused. A disabled field does not show the focus
  // colour, even if `isFocused` is still true from before it was disabled.
  const borderColor = isInvalid
    ? 'red.600'
    : isFocused && !isDisabled
      ? 'primary.600'
      : spec.baseStyle.borderColor;
  // Later spreads win. Frame props can replace the variant's border and the default shadow, the
  // disabled opacity and background then cover a caller's `bg`, and `_disabled` has the last word
  // before the `style` prop.
  const frameStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: isMultiline ? 'flex-start' : 'center',
    borderRadius: theme.radii.sm,
    ...(variant === 'outline' ? { borderWidth: 1, borderColor: resolveColor(borderColor) } : {}),
    ...(defaults.shadow ? theme.shadows[defaults.shadow] : {}),
    ...styleFromProps(frame, theme),
    ...(isDisabled
      ? {
          opacity: resolveOpacity(disabled.opacity as OpacityToken, theme),
          backgroundColor: resolveColor(disabled.bg, theme.colors),
          ...styleFromProps(disabledOverrides ?? {}, theme),
        }
      : {}),
  };
  // A caller's `fontSize` beats the one derived from `size`, and a caller's `color` beats
  // `gray.900`. While disabled, the theme's disabled colour beats both.
  const fieldText = textStyleFromProps(
    {
      fontSize: INPUT_SIZES[size],
      color: 'gray.900',
      ...textProps,
      ...(isDisabled ? { color: disabled.color } : {}),
    },
    theme,
  );
  // The caller's placeholder colour counts just while the field is enabled.
  const placeholder = resolveColor(
    isDisabled
      ? disabled.placeholderTextColor
      : (placeholderTextColor ?? spec.baseStyle.placeholderTextColor),
    theme.colors,
  );

  // `editable` and `accessibilityState` come after the `inputProps` spread, so they follow the
  // flags: an `accessibilityState` from the caller is replaced, not merged.
  return (
    <Box style={[frameStyle, style]}>
      {leftElement}
      <TextInput
        ref={ref}
        multiline={isMultiline}
        {...inputProps}
        editable={!isDisabled && !isReadOnly}
        accessibilityState={{ disabled: isDisabled }}
        placeholderTextColor={placeholder}
        selectionColor={resolveColor(spec.baseStyle._focus.selectionColor, theme.colors)}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // Local state is updated before the caller's handler runs, so the border follows focus
          // whether or not a handler was passed.
          setFocused(true);
          onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(false);
          onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
        }}
        style={[
          { flex: 1, height: defaults.height },
          styleFromProps(paddings, theme) as TextStyle,
          fieldText,
          isMultiline ? { textAlignVertical: 'top' } : null,
          inputStyle,
        ]}
      />
      {rightElement}
    </Box>
  );
}

export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  return useField(props, ref, {}, props.multiline ?? false);
});

export type TextAreaProps = InputProps & {
  /** Visible lines of text. */
  totalLines?: number;
};

export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  { totalLines, ...props },
  ref,
) {
  const theme = useTheme();
  const spec = theme.components.TextArea.baseStyle;
  const lines = totalLines ?? spec.totalLines;
  // A multi-line field on iOS has no intrinsic height, so it gets one there.
  const height = Platform.OS === 'ios' ? theme.sizes[spec.hIos] : undefined;
  // Theme values precede `...props`, so a caller's padding, font size or placeholder colour wins,
  // and an explicit `numberOfLines` beats `totalLines`.
  return useField(
    {
      numberOfLines: lines,
      px: spec.px,
      py: spec.py,
      fontSize: spec.fontSize,
      placeholderTextColor: spec.placeholderTextColor,
      ...props,
    },
    ref,
    { shadow: spec.shadow, height },
    true,
  );
});

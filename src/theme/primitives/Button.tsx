/*
 * Draws a pressable button whose look comes either from the theme's variants or from a colour
 * scheme. Both sources are brought into one `VariantStyle`, and the code after that no longer
 * cares which was used. The fill and text colour of each interaction state are then worked out
 * together for contrast, before Pressable is rendered. Pressable receives the fills as props and
 * reports its current state to the content function, which picks the matching text colour.
 */
import { Children, forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';

import { literalColor, type ColorName, type ScaleName } from '@/theme/colors';
import type { ButtonSize, ButtonVariant } from '@/theme/components';
import { legibleLook } from '@/theme/contrast';
import { resolveColor } from '@/theme/resolveColor';
import type { StyleProps } from '@/theme/styleProps';
import type { TextStyleProps } from '@/theme/textStyle';
import { useTheme } from '@/theme/ThemeProvider';
import { Pressable, type InteractionState, type PressableProps } from './Pressable';
import { Spinner } from './Spinner';
import { Text } from './Text';

/** Generic variants drawn from a colour scheme, beside the app's own four. */
export type SchemeVariant = 'solid' | 'outline' | 'ghost' | 'link';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  variant?: ButtonVariant | SchemeVariant;
  size?: ButtonSize;
  /** Scale the generic variants draw from. */
  colorScheme?: ColorScheme;
  /**
   * Also disables the button, and puts a spinner in the place of the left icon.
   */
  isLoading?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /** Text style on top of the variant's and the size's. */
  _text?: TextStyleProps;
  children?: ReactNode;
};

const SCHEME_HUES = {
  danger: 'red',
  error: 'red',
  success: 'green',
  warning: 'orange',
  info: 'blue',
  muted: 'gray',
} as const satisfies Record<string, ScaleName>;

/** A scale by name, or by the role it plays ("danger" is red). */
export type ColorScheme = ScaleName | keyof typeof SCHEME_HUES;

/**
 * Roles are looked up first and anything else is taken as a scale name: 'danger' gives 'red',
 * while 'primary' is no role and passes through. Badge uses the same mapping.
 */
export function schemeHue(colorScheme: ColorScheme): ScaleName {
  return colorScheme in SCHEME_HUES
    ? SCHEME_HUES[colorScheme as keyof typeof SCHEME_HUES]
    : (colorScheme as ScaleName);
}

/**
 * Each state holds only what differs from `box`; an empty object means the state keeps the resting
 * fill.
 */
type VariantStyle = {
  box: StyleProps;
  text: TextStyleProps;
  pressed: StyleProps;
  hover: StyleProps;
  focus: StyleProps;
  disabled: StyleProps;
  /**
   * Laid over the label while pressed, for a variant that shows the press in its text and not its
   * fill.
   */
  pressedText?: TextStyleProps;
};

/**
 * Shades are put together as palette names and resolved later: `solid` with 'danger' rests on
 * red.600 and goes to red.700 when pressed or hovered.
 */
function schemeVariant(variant: SchemeVariant, colorScheme: ColorScheme): VariantStyle {
  const hue = schemeHue(colorScheme);
  const faded = { opacity: 0.4 } as const;
  switch (variant) {
    case 'solid':
      return {
        box: { bg: `${hue}.600` },
        text: { color: 'white' },
        pressed: { bg: `${hue}.700` },
        hover: { bg: `${hue}.700` },
        focus: {},
        disabled: faded,
      };
    case 'outline':
      return {
        box: { bg: 'transparent', borderWidth: 1, borderColor: 'gray.300' },
        text: { color: `${hue}.600` },
        pressed: { bg: 'gray.100' },
        hover: { bg: 'gray.50' },
        focus: {},
        disabled: faded,
      };
    case 'ghost':
      return {
        box: { bg: 'transparent' },
        text: { color: `${hue}.600` },
        pressed: { bg: 'gray.100' },
        hover: { bg: 'gray.50' },
        focus: {},
        disabled: faded,
      };
    case 'link':
      return {
        box: { bg: 'transparent' },
        text: { color: `${hue}.600` },
        pressed: {},
        hover: {},
        focus: {},
        disabled: faded,
        pressedText: { underline: true },
      };
  }
}

function isSchemeVariant(variant: string): variant is SchemeVariant {
  return variant === 'solid' || variant === 'outline' || variant === 'ghost' || variant === 'link';
}

/**
 * `Children.toArray` drops null, undefined and booleans, so mixed content such as a number beside
 * a string still counts as text. With no children the check is true as well, and an empty label is
 * drawn.
 */
function isTextContent(children: ReactNode): boolean {
  return Children.toArray(children).every(
    (child) => typeof child === 'string' || typeof child === 'number',
  );
}

export const Button = forwardRef<View, ButtonProps>(function Button(props, ref) {
  const theme = useTheme();
  const defaults = theme.components.Button.defaultProps;
  // `style` and `accessibilityState` are taken out of `rest` because they are merged with the
  // button's own values below instead of replacing them.
  const {
    variant = defaults.variant,
    size = defaults.size,
    colorScheme = 'primary',
    isLoading = false,
    isDisabled = false,
    leftIcon,
    rightIcon,
    _text,
    children,
    accessibilityState,
    style,
    ...rest
  } = props;

  let look: VariantStyle;
  if (isSchemeVariant(variant)) {
    look = schemeVariant(variant, colorScheme);
  } else {
    // The theme names its focused fill `_focus` in `primary` but `_active` in `secondary` and
    // `tertiary`; merging the two gives each of them a focused look.
    const spec = theme.components.Button.variants[variant];
    look = {
      box: { bg: spec.bg },
      text: spec._text,
      pressed: spec._pressed,
      hover: spec._hover ?? {},
      focus: { ...spec._focus, ...spec._active },
      // The transparent variant has no disabled look of its own, so it fades.
      disabled: spec._disabled ?? { opacity: 0.4 },
    };
  }
  const sizeStyle = theme.components.Button.sizes[size];
  const { _text: sizeText, ...sizeBox } = sizeStyle;
  // The size supplies the font, the variant the colour, and the caller's `_text` has the last word
  // on both.
  const textStyle: TextStyleProps = { ...sizeText, ...look.text, ..._text };

  // Pressed, hovered and focused keep the text legible on the fill. A fill the caller gives
  // (a reply's green or red) is the button's meaning and stays in every state: the variant's
  // state fill would replace it. Where text and fill read too faintly, they are deepened.
  const callerFill = rest.bg ?? rest.backgroundColor;
  // Contrast is computed from hex values, so names must be resolved first. A colour that is
  // neither hex nor 'transparent', such as an rgba literal, makes `legibleLook` return the pair
  // unchanged.
  const resolve = (name: ColorName) => resolveColor(name, theme.colors);
  const stateLook = (state: StyleProps) => {
    // For a pressed `primary` button, white on #BE642F has a contrast of about 4.16, under the
    // required 4.5. One step of darkening gives #B55F2D at about 4.53, and that becomes the
    // pressed fill.
    const legible = legibleLook({
      text: resolve(textStyle.color ?? theme.components.Text.baseStyle.color),
      fill: resolve(
        callerFill ?? state.bg ?? state.backgroundColor ?? look.box.bg ?? 'transparent',
      ),
    });
    // The fill is written even for an empty state, because text and fill were adjusted as a pair
    // and must be drawn as one. Both are values by now, not palette names, hence `literalColor`.
    return { box: { ...state, bg: literalColor(legible.fill) }, text: literalColor(legible.text) };
  };
  const pressed = stateLook(look.pressed);
  const hovered = stateLook(look.hover);
  const focused = stateLook(look.focus);

  // At rest `shown` is null, and the label keeps the colour from `textStyle` without adjustment.
  const renderContent = (state: InteractionState) => {
    // The same order as the fills: pressed over hovered over focused.
    const shown = state.pressed
      ? pressed
      : state.hovered
        ? hovered
        : state.focused
          ? focused
          : null;
    // Only text content gets the button's text style and state colours; other children are drawn
    // as given and must style themselves. The state colour is spread after `textStyle`, so it also
    // replaces a colour from `_text`.
    const label = isTextContent(children) ? (
      <Text
        {...textStyle}
        {...(shown ? { color: shown.text } : undefined)}
        {...(state.pressed ? look.pressedText : undefined)}
      >
        {children}
      </Text>
    ) : (
      children
    );
    // The spinner takes the left slot while the label and right icon stay. It uses the resting
    // text colour, as a loading button is disabled.
    const left = isLoading ? (
      <Spinner color={textStyle.color ?? 'white'} size="sm" />
    ) : isValidElement(leftIcon) ? (
      leftIcon
    ) : null;
    return (
      <>
        {left}
        {label}
        {rightIcon ?? null}
      </>
    );
  };

  // Order matters here. The props in `rest` override the variant and size, and a `_pressed` from
  // the caller replaces the computed box but not the computed text colour. The props after `rest`
  // cannot be overridden that way: loading has to disable the button, and the default gap comes
  // first in the style array so that the caller's style can change it.
  return (
    <Pressable
      ref={ref}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      rounded="sm"
      {...look.box}
      {...sizeBox}
      _pressed={pressed.box}
      _hover={hovered.box}
      _focus={focused.box}
      _disabled={look.disabled}
      {...rest}
      isDisabled={isDisabled || isLoading}
      accessibilityState={{ ...accessibilityState, busy: isLoading }}
      style={(state) => [
        { gap: theme.space['2'] },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {renderContent}
    </Pressable>
  );
});

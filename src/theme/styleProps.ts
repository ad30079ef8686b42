/*
 * Defines the shorthand style props shared by the primitives and turns them into React Native
 * styles. One table, STYLE_PROPS, drives both main functions: splitStyleProps uses its keys to
 * tell style props from other props, and styleFromProps uses its entries to resolve each value and
 * choose the properties to write. Components split first, may merge or override the style part
 * while it still holds tokens, and convert it last. The functions keep no state, and token values
 * come from the theme passed in.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import type { ColorName } from './colors';
import { resolveColor } from './resolveColor';
import type { Theme } from './theme';
import type { OpacityToken, RadiusToken, ShadowToken, SpaceToken } from './tokens';

/** A number of points, a spacing-scale token ("4" is 16 points), "1px", a percentage or "auto". */
export type SpaceValue =
  SpaceToken | number | `${number}px` | `${number}%` | 'auto' | `-${SpaceToken}`;
export type RadiusValue = RadiusToken | number;

export type StyleProps = {
  bg?: ColorName;
  backgroundColor?: ColorName;
  borderColor?: ColorName;
  p?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
  m?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
  w?: SpaceValue;
  h?: SpaceValue;
  width?: SpaceValue;
  height?: SpaceValue;
  minW?: SpaceValue;
  minH?: SpaceValue;
  maxW?: SpaceValue;
  maxH?: SpaceValue;
  top?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
  right?: SpaceValue;
  rounded?: RadiusValue;
  borderRadius?: RadiusValue;
  roundedTop?: RadiusValue;
  roundedBottom?: RadiusValue;
  roundedLeft?: RadiusValue;
  roundedRight?: RadiusValue;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: SpaceValue;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: OpacityToken | number;
  shadow?: ShadowToken;
};

/**
 * Selects how a value is resolved. `plain` values are copied unchanged, and `shadow` expands into
 * several properties at once.
 */
type Kind = 'color' | 'space' | 'radius' | 'plain' | 'opacity' | 'shadow';

/**
 * Each entry holds the kind, then the style properties that receive the resolved value; `shadow`
 * names none because its theme entry brings its own. Typing it by `keyof StyleProps` makes the
 * compiler reject a prop that is added to the type but not here. Order matters too: where two
 * props write the same property, the later entry wins.
 */
const STYLE_PROPS: Record<keyof StyleProps, [Kind, ...(keyof ViewStyle)[]]> = {
  bg: ['color', 'backgroundColor'],
  backgroundColor: ['color', 'backgroundColor'],
  borderColor: ['color', 'borderColor'],
  p: ['space', 'padding'],
  px: ['space', 'paddingHorizontal'],
  py: ['space', 'paddingVertical'],
  pt: ['space', 'paddingTop'],
  pb: ['space', 'paddingBottom'],
  pl: ['space', 'paddingLeft'],
  pr: ['space', 'paddingRight'],
  m: ['space', 'margin'],
  mx: ['space', 'marginHorizontal'],
  my: ['space', 'marginVertical'],
  mt: ['space', 'marginTop'],
  mb: ['space', 'marginBottom'],
  ml: ['space', 'marginLeft'],
  mr: ['space', 'marginRight'],
  w: ['space', 'width'],
  h: ['space', 'height'],
  width: ['space', 'width'],
  height: ['space', 'height'],
  minW: ['space', 'minWidth'],
  minH: ['space', 'minHeight'],
  maxW: ['space', 'maxWidth'],
  maxH: ['space', 'maxHeight'],
  top: ['space', 'top'],
  bottom: ['space', 'bottom'],
  left: ['space', 'left'],
  right: ['space', 'right'],
  rounded: ['radius', 'borderRadius'],
  borderRadius: ['radius', 'borderRadius'],
  roundedTop: ['radius', 'borderTopLeftRadius', 'borderTopRightRadius'],
  roundedBottom: ['radius', 'borderBottomLeftRadius', 'borderBottomRightRadius'],
  roundedLeft: ['radius', 'borderTopLeftRadius', 'borderBottomLeftRadius'],
  roundedRight: ['radius', 'borderTopRightRadius', 'borderBottomRightRadius'],
  borderWidth: ['plain', 'borderWidth'],
  borderTopWidth: ['plain', 'borderTopWidth'],
  borderBottomWidth: ['plain', 'borderBottomWidth'],
  borderLeftWidth: ['plain', 'borderLeftWidth'],
  borderRightWidth: ['plain', 'borderRightWidth'],
  flex: ['plain', 'flex'],
  flexGrow: ['plain', 'flexGrow'],
  flexShrink: ['plain', 'flexShrink'],
  flexBasis: ['space', 'flexBasis'],
  flexDirection: ['plain', 'flexDirection'],
  flexWrap: ['plain', 'flexWrap'],
  alignItems: ['plain', 'alignItems'],
  alignSelf: ['plain', 'alignSelf'],
  justifyContent: ['plain', 'justifyContent'],
  position: ['plain', 'position'],
  zIndex: ['plain', 'zIndex'],
  overflow: ['plain', 'overflow'],
  opacity: ['opacity', 'opacity'],
  shadow: ['shadow'],
};

/**
 * Keeps the table's order, which styleFromProps relies on for precedence.
 */
const STYLE_PROP_NAMES = Object.keys(STYLE_PROPS) as (keyof StyleProps)[];

/**
 * A number is points, whatever its value; a scale step is named by its token text ("4" is 16
 * points). Reading a number as a step only when such a step exists made `w={96}` draw 384 points
 * while `w={97}` drew 97.
 */
export function resolveSpace(value: SpaceValue, theme: Theme): DimensionValue {
  if (typeof value === 'number') {
    return value;
  }
  // The sign is stripped, the rest resolved, and a numeric result negated: "-4" resolves "4" to 16
  // and returns -16. If the inner value stays a string, as with "-50%", the original text is
  // returned with its sign.
  if (value.startsWith('-')) {
    const inner = resolveSpace(value.slice(1) as SpaceValue, theme);
    return typeof inner === 'number' ? -inner : (value as DimensionValue);
  }
  // Scale tokens are tried before the suffix check, so a name found in the scale takes the scale's
  // value.
  if (value in theme.space) {
    return theme.space[value as SpaceToken];
  }
  // "12px" becomes the number 12, since React Native expects points as plain numbers.
  if (value.endsWith('px')) {
    return Number(value.slice(0, -2));
  }
  // What remains, such as "50%" or "auto", is passed on for React Native to interpret.
  return value as DimensionValue;
}

/**
 * A number is used directly as points; a token is looked up in the theme's radii.
 */
function resolveRadius(value: RadiusValue, theme: Theme): number {
  return typeof value === 'number' ? value : theme.radii[value];
}

/**
 * A number is the opacity itself, so 0.4 stays 0.4, and just token text goes through the theme's
 * scale. Input also calls this directly for its disabled look.
 */
export function resolveOpacity(value: OpacityToken | number, theme: Theme): number {
  return typeof value === 'number' ? value : theme.opacity[value];
}

/** Translates style props into a React Native style; unknown keys are ignored. */
export function styleFromProps(props: StyleProps, theme: Theme): ViewStyle {
  const style: Record<string, unknown> = {};
  // Walks the table, not the given object, so the order in which a caller writes props has no
  // effect. If both `bg` and `backgroundColor` are set, `backgroundColor` wins because it comes
  // later in the table.
  for (const name of STYLE_PROP_NAMES) {
    const value = props[name];
    // Unset props are skipped so they cannot erase a property written by an earlier alias. Zero is
    // a real value and is kept, as in `flex: 0`.
    if (value === undefined || value === null) {
      continue;
    }
    const [kind, ...keys] = STYLE_PROPS[name];
    // A shadow token stands for a group of properties, so its theme entry is copied in whole. As
    // the table's last prop, it overwrites any property of the same name set before it.
    if (kind === 'shadow') {
      Object.assign(style, theme.shadows[value as ShadowToken]);
      continue;
    }
    let resolved: unknown = value;
    if (kind === 'color') {
      // A name that is not in the palette comes back unchanged, which is how literal colours get
      // through.
      resolved = resolveColor(value as ColorName, theme.colors);
    } else if (kind === 'space') {
      resolved = resolveSpace(value as SpaceValue, theme);
    } else if (kind === 'radius') {
      resolved = resolveRadius(value as RadiusValue, theme);
    } else if (kind === 'opacity') {
      resolved = resolveOpacity(value as OpacityToken | number, theme);
    }
    // One value may fill several properties: `roundedTop: 8` sets both the top left and top right
    // radius to 8.
    for (const key of keys) {
      style[key] = resolved;
    }
  }
  return style as ViewStyle;
}

/** Separates style props from the rest, so the rest can go to the underlying component. */
export function splitStyleProps<P extends StyleProps>(
  props: P,
): [StyleProps, Omit<P, keyof StyleProps>] {
  // Two new objects are filled and `props` is left unmodified. The values themselves are not
  // copied, so nested objects and handlers keep their identity.
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Membership depends on the name alone, so a style prop set to undefined still goes to the
    // style part. Names outside the table, such as `style`, `_pressed` or `testID`, go to the
    // rest.
    if (key in STYLE_PROPS) {
      styleProps[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return [styleProps as StyleProps, rest as Omit<P, keyof StyleProps>];
}

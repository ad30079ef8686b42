/*
 * Turns a component's text props into a React Native text style. textStyleFromProps looks sizes
 * and colours up in the theme, settles a single numeric weight and merges in the face that
 * resolveFontFace picks for it. splitTextStyleProps divides a props object by name, so its first
 * half can go to textStyleFromProps and the second elsewhere. No state is kept here: the theme is
 * passed in on each call.
 */
import type { TextStyle } from 'react-native';

import type { ColorName } from './colors';
import { resolveColor } from './resolveColor';
import type { Theme } from './theme';
import type { FontSizeToken, FontWeightToken } from './tokens';
import type { FontWeightValue } from './typography';

export type FontWeightProp =
  FontWeightToken | `${FontWeightValue}` | FontWeightValue | 'normal' | 'bold';

export type TextStyleProps = {
  color?: ColorName;
  fontSize?: FontSizeToken | number;
  fontWeight?: FontWeightProp;
  /** A font role ("heading", "body"), a family of the theme ("Inter") or a registered face. */
  fontFamily?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'] | 'none';
  lineHeight?: number;
  letterSpacing?: number;
};

/**
 * The keys of TextStyleProps do not exist at run time, so splitTextStyleProps needs this list. The
 * compiler rejects a name that is not in the type but does not notice one left out: a prop added
 * above and not here would land in the rest.
 */
const TEXT_STYLE_PROP_NAMES: readonly (keyof TextStyleProps)[] = [
  'color',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'textAlign',
  'textTransform',
  'lineHeight',
  'letterSpacing',
];

function resolveFontWeight(weight: FontWeightProp | undefined, theme: Theme): number {
  if (weight === undefined) {
    return theme.fontWeights.normal;
  }
  if (typeof weight === 'number') {
    return weight;
  }
  // Names go first: 'semibold' gives 600, while '500' is no key of the scale and is read as a
  // number below.
  if (weight in theme.fontWeights) {
    return theme.fontWeights[weight as FontWeightToken];
  }
  const numeric = Number(weight);
  return Number.isNaN(numeric) ? theme.fontWeights.normal : numeric;
}

/**
 * The face a family draws with at a weight. Families the theme maps pick their registered face (and
 * then need no font weight, which would make some platforms look for another face); other families
 * keep the weight.
 */
export function resolveFontFace(
  family: string,
  weight: number,
  theme: Theme,
): { fontFamily: string; fontWeight?: TextStyle['fontWeight'] } {
  const fonts = theme.fonts as Record<string, string>;
  // Roles are swapped for their family, so "heading" becomes "Fraunces". "Inter" is no role and
  // stays as it is; so does the face "InterMedium", which has no config either and therefore keeps
  // its weight.
  const familyName = fonts[family] ?? family;
  const config = (theme.fontConfig as Record<string, Record<number, { normal: string }>>)[
    familyName
  ];
  if (config) {
    // The config has entries for whole hundreds from 100 to 900 only, so the weight is rounded and
    // clamped to one: 650 gives 700, 40 gives 100.
    const step = Math.min(900, Math.max(100, Math.round(weight / 100) * 100));
    return { fontFamily: config[step].normal };
  }
  return { fontFamily: familyName, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

export function textStyleFromProps(props: TextStyleProps, theme: Theme): TextStyle {
  const style: TextStyle = {};
  if (props.color !== undefined) {
    style.color = resolveColor(props.color, theme.colors);
  }
  if (props.fontSize !== undefined) {
    style.fontSize =
      typeof props.fontSize === 'number' ? props.fontSize : theme.fontSizes[props.fontSize];
  }
  // bold wins over fontWeight. With no props at all the weight is 400 and the family "body", so
  // the style still names a face, InterRegular.
  const weight = resolveFontWeight(props.bold ? 'bold' : props.fontWeight, theme);
  Object.assign(style, resolveFontFace(props.fontFamily ?? 'body', weight, theme));
  if (props.italic) {
    style.fontStyle = 'italic';
  }
  // Both lines share one style property, so the two flags have to be combined into a single value.
  if (props.underline || props.strikeThrough) {
    style.textDecorationLine =
      props.underline && props.strikeThrough
        ? 'underline line-through'
        : props.underline
          ? 'underline'
          : 'line-through';
  }
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  if (props.textTransform !== undefined) style.textTransform = props.textTransform;
  if (props.lineHeight !== undefined) style.lineHeight = props.lineHeight;
  if (props.letterSpacing !== undefined) style.letterSpacing = props.letterSpacing;
  return style;
}

/** Splits text style props from the rest. */
export function splitTextStyleProps<P extends TextStyleProps>(
  props: P,
): [TextStyleProps, Omit<P, keyof TextStyleProps>] {
  const text: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((TEXT_STYLE_PROP_NAMES as readonly string[]).includes(key)) {
      text[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return [text as TextStyleProps, rest as Omit<P, keyof TextStyleProps>];
}

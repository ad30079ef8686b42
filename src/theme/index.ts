export {
  colors,
  brandColors,
  baseColors,
  HUES,
  SHADES,
  literalColor,
  type BaseColor,
  type BrandColor,
  type ColorName,
  type ColorScale,
  type Hue,
  type LiteralColor,
  type Palette,
  type PaletteColor,
  type ScaleName,
  type Shade,
} from './colors';
export {
  components,
  buttonSizes,
  buttonVariants,
  type BadgeVariant,
  type ButtonSize,
  type ButtonVariant,
  type Components,
} from './components';
export { base, theme, type Theme } from './theme';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { resolveColor } from './resolveColor';
export {
  typography,
  FONT_FACES,
  FONT_FRAUNCES,
  FONT_INTER_MEDIUM,
  FONT_INTER_REGULAR,
  type FontFace,
} from './typography';
export {
  space,
  sizes,
  radii,
  fontSizes,
  fontWeights,
  lineHeights,
  opacity,
  shadows,
  iconSizes,
  type FontSizeToken,
  type IconSizeToken,
  type RadiusToken,
  type ShadowToken,
  type SpaceToken,
} from './tokens';
export { resolveSpace, styleFromProps, type SpaceValue, type StyleProps } from './styleProps';
export { resolveFontFace, textStyleFromProps, type TextStyleProps } from './textStyle';
export { Box, HStack, VStack, type BoxProps, type StackProps } from './primitives/Box';
export {
  Text,
  Heading,
  type TextProps,
  type HeadingProps,
  type HeadingSize,
} from './primitives/Text';
export {
  Button,
  type ButtonProps,
  type ColorScheme,
  type SchemeVariant,
} from './primitives/Button';
export { Pressable, type PressableProps, type InteractionState } from './primitives/Pressable';
export { Spinner, type SpinnerProps } from './primitives/Spinner';
export { Badge, type BadgeProps } from './primitives/Badge';
export { Divider, type DividerProps } from './primitives/Divider';
export { IconButton, type IconButtonProps } from './primitives/IconButton';
export {
  Input,
  TextArea,
  type InputProps,
  type InputSize,
  type TextAreaProps,
} from './primitives/Input';
export { List, ListItem, type ListItemProps, type ListProps } from './primitives/List';
export { Modal, type ModalProps, type ModalSize } from './primitives/Modal';
export { Switch, type SwitchProps } from './primitives/Switch';
export { ChevronLeftIcon, DECORATIVE, type SvgIconProps } from './icons';
export { headerConfig, tabBarConfig } from './navigationChrome';
export { fontSources } from './fontSources';

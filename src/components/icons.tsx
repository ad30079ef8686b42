import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DECORATIVE, resolveColor, type ColorName } from '@/theme';
import { MaterialCommunityIcons } from './iconFonts';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = {
  name: IconName;
  /** Points, or a toolkit size step (4 points each: size 5 is 20 points). */
  size?: number;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Only for an icon that says something no text beside it says (the lock of a private issue);
   * any other icon is hidden from screen readers.
   */
  accessibilityLabel?: string;
};

/** Sizes as the toolkit counts them: one step is 4 points. */
export const iconStep = (steps: number) => steps * 4;

export function Icon({
  name,
  size = 24,
  color = 'gray.900',
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  const glyph = (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={resolveColor(color)}
      style={style}
      testID={accessibilityLabel ? undefined : testID}
      {...DECORATIVE}
    />
  );
  if (!accessibilityLabel) {
    return glyph;
  }
  // The glyph itself stays hidden, or its private-use character would be read out beside the name.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {glyph}
    </View>
  );
}

export type ChevronDownIconProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: ColorName;
};

/** The downward chevron at the right end of drop-down fields. */
export function ChevronDownIcon({ size = 24, color, ...drawing }: ChevronDownIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE} {...drawing}>
      <Path
        d="M6.6 9.6a1 1 0 0 1 1.4 0l4 4 4-4a1 1 0 1 1 1.4 1.4l-4.7 4.7a1 1 0 0 1-1.4 0L6.6 11a1 1 0 0 1 0-1.4z"
        fill={resolveColor(color ?? 'gray.600')}
      />
    </Svg>
  );
}

export default ChevronDownIcon;

export type FloorplanIconProps = Omit<IconProps, 'name'>;

/** The floor-plan symbol that opens an apartment's plan. */
export function FloorplanIcon({ color = 'gray.700', ...props }: FloorplanIconProps) {
  return <Icon name="floor-plan" color={color} {...props} />;
}

export type BrandedPinIconProps = Omit<SvgProps, 'color'> & {
  width?: number;
  height?: number;
  color?: ColorName;
};

/** A map pin in the brand's colour, with a white house in its head. */
export function BrandedPinIcon({
  width = 45,
  height = 40,
  color = 'almond',
  ...drawing
}: BrandedPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 32" {...drawing}>
      <Path
        d="M18 1C11.4 1 6 6.1 6 12.5 6 20.6 18 31 18 31s12-10.4 12-18.5C30 6.1 24.6 1 18 1z"
        fill={resolveColor(color)}
      />
      <Path d="M18 6.5l-6 4.8V18h4.2v-4h3.6v4H24v-6.7z" fill={resolveColor('white')} />
    </Svg>
  );
}

export type NamedIconProps = Omit<IconProps, 'name'>;

/** An icon of the set under the app's own name for it. */
function namedIcon(name: IconName, displayName: string) {
  function NamedIcon(props: NamedIconProps) {
    return <Icon name={name} {...props} />;
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

export const ContractIcon = namedIcon('file-document-outline', 'ContractIcon');
export const FoodIcon = namedIcon('food-outline', 'FoodIcon');
export const QuestionIcon = namedIcon('help-circle-outline', 'QuestionIcon');
export const TargetIcon = namedIcon('target', 'TargetIcon');
export const CheckmarkIcon = namedIcon('check-circle-outline', 'CheckmarkIcon');

export const HeartIcon = namedIcon('heart-outline', 'HeartIcon');
export const HeartFilledIcon = namedIcon('heart', 'HeartFilledIcon');
export const NotificationOffIcon = namedIcon('bell-off-outline', 'NotificationOffIcon');
export const NewEventIcon = namedIcon('calendar-plus', 'NewEventIcon');

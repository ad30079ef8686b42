import Svg, { Path } from 'react-native-svg';

import type { ColorName } from './colors';
import { resolveColor } from './resolveColor';
import { useTheme } from './ThemeProvider';
import type { IconSizeToken } from './tokens';

export type SvgIconProps = {
  /** An icon size token or points. */
  size?: IconSizeToken | number;
  color?: ColorName;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Keeps a drawing out of the accessibility tree: the control or the text beside it says what
 * it means, and an icon font's glyph read out is noise.
 */
export const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function useIconLook(size: IconSizeToken | number, color: ColorName) {
  const theme = useTheme();
  return {
    points: typeof size === 'number' ? size : theme.iconSizes[size],
    fill: resolveColor(color, theme.colors),
  };
}

export function ChevronLeftIcon({
  size = 'md',
  color = 'gray.900',
  testID,
  accessibilityLabel,
}: SvgIconProps) {
  const { points, fill } = useIconLook(size, color);
  return (
    <Svg
      width={points}
      height={points}
      viewBox="0 0 24 24"
      testID={testID}
      {...(accessibilityLabel ? { accessibilityLabel } : DECORATIVE)}
    >
      <Path
        d="M15.7 5.3a1 1 0 0 1 0 1.4L10.41 12l5.3 5.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0Z"
        fill={fill}
      />
    </Svg>
  );
}

/*
 * Draws the outline glyphs used as tab icons, each a thin wrapper around one icon font. A caller
 * passes a theme colour name and, if it likes, a size; the name is resolved against the current
 * theme while the icon renders. Two further icons are passed on from the shared icon module, so
 * tabs can import them all from here.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/iconFonts';
import { DECORATIVE, resolveColor, useTheme, type ColorName } from '@/theme';

export type TabIconProps = {
  color: ColorName;
  size?: number;
};

const TAB_ICON_SIZE = 24;

// The app's own icons of these two draw the same glyph at the same size.
export { FloorplanIcon, TargetIcon } from '@/components/icons';

/**
 * Reads the theme through a hook, so it must run on every render of an icon, never behind a
 * condition or in a callback.
 */
function useIconColor(color: ColorName) {
  return resolveColor(color, useTheme().colors);
}

export function HomeIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return <Ionicons name="home-outline" size={size} color={useIconColor(color)} {...DECORATIVE} />;
}

export function GroupIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return <Ionicons name="people-outline" size={size} color={useIconColor(color)} {...DECORATIVE} />;
}

export function ErrorIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <MaterialIcons name="error-outline" size={size} color={useIconColor(color)} {...DECORATIVE} />
  );
}

export function MenuIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return <Ionicons name="menu" size={size} color={useIconColor(color)} {...DECORATIVE} />;
}

export function ServiceIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <MaterialCommunityIcons
      name="face-agent"
      size={size}
      color={useIconColor(color)}
      {...DECORATIVE}
    />
  );
}

export function SofaIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <MaterialCommunityIcons
      name="sofa-outline"
      size={size}
      color={useIconColor(color)}
      {...DECORATIVE}
    />
  );
}

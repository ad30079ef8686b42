import type { ColorName } from './colors';
import { theme, type Theme } from './theme';

type ColorTable = Theme['colors'];

/**
 * Turns a palette name ("gray.600", "almond", "primary.500", "white") into its value; a literal
 * colour (`literalColor("#FF0000")`) is its own value.
 */
export function resolveColor(name: ColorName, palette: ColorTable = theme.colors): string {
  const table = palette as unknown as Record<string, string | Record<string, string>>;
  const direct = table[name];
  if (typeof direct === 'string') {
    return direct;
  }
  const dot = name.indexOf('.');
  if (dot > 0) {
    const scale = table[name.slice(0, dot)];
    if (scale && typeof scale === 'object') {
      const value = scale[name.slice(dot + 1)];
      if (typeof value === 'string') {
        return value;
      }
    }
  }
  return name;
}

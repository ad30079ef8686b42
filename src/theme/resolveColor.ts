import { theme, type Theme } from './theme';

type ColorTable = Theme['colors'];

/**
 * Turns a palette name ("gray.600", "almond", "primary.500", "white") into its value. Anything the
 * palette does not know is taken as a literal colour ("#FF0000", "rgba(0, 0, 0, 0.5)").
 */
export function resolveColor(name: string, palette: ColorTable = theme.colors): string {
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

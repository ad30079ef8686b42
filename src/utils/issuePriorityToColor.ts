import type { PaletteColor } from '@/theme';

const PRIORITY_COLORS: Record<string, PaletteColor> = {
  urgent: 'red.600',
  high: 'orange.600',
  medium: 'yellow.600',
  low: 'green.600',
};

/** The palette colour of an issue priority; none for an unknown value. */
export function issuePriorityToColor(
  priority: string | null | undefined,
): PaletteColor | undefined {
  return priority != null && Object.prototype.hasOwnProperty.call(PRIORITY_COLORS, priority)
    ? PRIORITY_COLORS[priority]
    : undefined;
}

export const FALLBACK_COLORS = ['almond', 'cream', 'olive', 'vanilla', 'peach'] as const;
export type FallbackColor = (typeof FALLBACK_COLORS)[number];

/**
 * A brand colour picked by a record's id, for backgrounds behind pictures that have not loaded.
 * Ids arrive as numbers or as texts of digits; anything else has no colour.
 */
export function getFallbackColor(n: number | string | null | undefined): FallbackColor | undefined {
  const value = typeof n === 'string' ? (/^\d+$/.test(n) ? Number(n) : NaN) : n;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    return undefined;
  }
  return FALLBACK_COLORS[value % FALLBACK_COLORS.length];
}

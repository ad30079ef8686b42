import { MAX_COUNT } from '@/utils/countLimit';

/**
 * A count as the sections JSON must hold it: a whole number of 0 or more. Anything else (NaN
 * from an unreadable text, a negative or a fraction) would reach the server as a broken count.
 */
export function toCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * The count typed into a count field: its leading digits read in base 10, else 0; a number
 * above the largest count stops there, so that no field holds a count the server refuses.
 */
export function parseCount(text: string): number {
  return Math.min(toCount(Number.parseInt(text, 10)), MAX_COUNT);
}

import { MAX_COUNT } from '@/utils/countLimit';

/** How long a count must rest before it is saved. */
export const STOCK_SAVE_DELAY_MS = 1000;

const WHOLE_NUMBER = /^\d+$/;

/** The count a field's text stands for: a whole number of 0 or more, or null for anything else. */
export function countOf(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const count = Number(trimmed);
  return count <= MAX_COUNT ? count : null;
}

/**
 * The text after a minus or plus press. The buttons count an empty or unreadable field as 0, and
 * minus stops there.
 */
export function stepCount(text: string, step: 1 | -1): string {
  const current = countOf(text) ?? 0;
  if (step < 0 && current === 0) return text;
  return String(Math.min(current + step, MAX_COUNT));
}

/** The field's text for an item as the server last counted it. */
export function initialCountText(quantity: number | null | undefined): string {
  return String(quantity ?? 0);
}

/**
 * What the count field keeps of a typed or pasted text: its digits, in order; a number above the
 * largest count stops there, so that the field never holds a count the server refuses.
 */
export function digitsOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > MAX_COUNT ? String(MAX_COUNT) : digits;
}

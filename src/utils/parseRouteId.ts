/**
 * Reads an id that arrived as text (route parameter, deep link, notification). Only plain decimal
 * digits count; anything else means "no such record", so the caller sends no request with it.
 */
export function parseRouteId(text: unknown): number | null {
  if (typeof text === 'number') {
    return Number.isSafeInteger(text) && text >= 0 ? text : null;
  }
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return null;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Record ids are GraphQL `Int`s, which are 32-bit: nothing above this can name a record. */
const MAX_ID = 2147483647;

/**
 * Reads an id that arrived as text (route parameter, deep link, notification). Only plain decimal
 * digits that fit an `Int` count; anything else means "no such record", so the caller sends no
 * request with it (the server would refuse the whole request).
 */
export function parseRouteId(text: unknown): number | null {
  const value = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : text;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_ID
    ? value
    : null;
}

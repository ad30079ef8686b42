/** Upper-cases the first character; anything that is not a text gives the empty text. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

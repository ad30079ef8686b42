/**
 * The record with the named text fields cut of the blanks at their ends, which carry no meaning
 * in a title, a name or a link: a link typed with a leading blank would pass as text and open
 * nothing. Fields that hold no text stay as they are.
 */
export function trimTexts<Values extends object>(
  values: Values,
  keys: readonly (keyof Values)[],
): Values {
  const trimmed = { ...values };
  for (const key of keys) {
    const value = trimmed[key];
    if (typeof value === 'string') trimmed[key] = value.trim() as Values[typeof key];
  }
  return trimmed;
}

/**
 * The records of a list that are there at all. A correct server sends no null in a list, but
 * one that does must cost only that item, not the screen.
 */
export function presentItems<Item>(
  items: readonly (Item | null | undefined)[] | null | undefined,
): Item[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Item => item !== null && item !== undefined);
}

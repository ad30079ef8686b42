/**
 * The items of the lists in order, each id once, where first seen: pages asked for by offset
 * overlap when someone joins or leaves between two requests. A null the server sent in place of
 * an item is left out.
 */
export function mergeById<Item extends { id?: number | string | null }>(
  ...lists: readonly (readonly (Item | null)[])[]
): Item[] {
  const seen = new Set<number | string>();
  const merged: Item[] = [];
  for (const item of lists.flat()) {
    if (item === null) continue;
    if (item.id != null) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
    }
    merged.push(item);
  }
  return merged;
}

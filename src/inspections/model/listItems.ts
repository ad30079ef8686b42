import type { ChoiceOrRow } from './types';

let lastId = 0;

/** An id no other choice or row of this run of the app has. */
export function newListItemId(): string {
  lastId += 1;
  return `item-${lastId}`;
}

export function toListItems(texts: readonly string[]): ChoiceOrRow[] {
  return texts.map((value) => ({ id: newListItemId(), value }));
}

export function fromListItems(items: readonly ChoiceOrRow[]): string[] {
  return items.map((item) => item.value);
}

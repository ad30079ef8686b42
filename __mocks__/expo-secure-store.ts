// The automatic mock answers undefined; tokens need a store that gives back what was written.
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

/** Test hook: forgets every stored value. */
export function __reset(): void {
  values.clear();
}

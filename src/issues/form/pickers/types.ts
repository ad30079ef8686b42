/** One row of a searchable picker. */
export type PickerRow<Value = number | string> = {
  label: string;
  value: Value;
  disabled?: boolean;
};

export const SEARCH_DELAY_MS = 500;

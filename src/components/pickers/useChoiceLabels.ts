import { useState } from 'react';

import type { PickerRow } from '@/components/ModalWithSearch';

type Labels = Record<string, string>;

const keyOf = (value: unknown) => String(value);

function labelsOf<Value>(rows: readonly PickerRow<Value>[], values: readonly Value[]): Labels {
  const found: Labels = {};
  for (const value of values) {
    // The first row wins, as it does on the sheet ("You" before the user's own name).
    const row = rows.find((candidate) => !candidate.disabled && candidate.value === value);
    if (row) found[keyOf(value)] = row.label;
  }
  return found;
}

/**
 * The name of a single picker's choice. The trigger names a choice from the rows on hand and
 * falls back to the default label; once a later search has replaced the rows, the default would
 * be the name of an earlier choice, so the name of every choice is kept as it is made.
 */
export function useSingleChoiceLabel<Value>(
  rows: readonly PickerRow<Value>[],
  value: Value | null | undefined,
  defaultValue: string | undefined,
  setValue: (value: Value | undefined) => void,
) {
  const [chosen, setChosen] = useState<{ value: Value; label: string } | null>(null);
  const choose = (next: Value | undefined) => {
    const label = next === undefined ? undefined : labelsOf(rows, [next])[keyOf(next)];
    setChosen(next !== undefined && label !== undefined ? { value: next, label } : null);
    setValue(next);
  };
  const label = chosen && value != null && chosen.value === value ? chosen.label : defaultValue;
  return { defaultValue: label, setValue: choose };
}

/**
 * The names of a multiple picker's choices, in the order of `value`. The default labels stand
 * beside the choices the picker started with; each later choice keeps the name it was chosen by.
 */
export function useMultipleChoiceLabels<Value>(
  rows: readonly PickerRow<Value>[],
  value: readonly Value[] | null | undefined,
  defaultValue: readonly string[] | undefined,
  setValue: (value: Value[]) => void,
) {
  const [known, setKnown] = useState<Labels>(() => {
    const initial: Labels = {};
    (value ?? []).forEach((item, index) => {
      const label = defaultValue?.[index];
      if (label !== undefined) initial[keyOf(item)] = label;
    });
    return initial;
  });
  const choose = (next: Value[]) => {
    setKnown((current) => ({ ...current, ...labelsOf(rows, next) }));
    setValue(next);
  };
  const labels = (value ?? []).map((item) => known[keyOf(item)] ?? '');
  return { defaultValue: labels, setValue: choose };
}

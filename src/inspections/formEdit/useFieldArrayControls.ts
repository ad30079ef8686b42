import { useFormContext } from 'react-hook-form';

/**
 * Removal from lists of the form that run side by side (a question's rows and its answers per
 * row): the question is versioned first, then each list that exists is written back without
 * the entry at the index. An absent list stays absent.
 */
export function useFieldArrayControls(names: readonly string[], onEditQuestion: () => void) {
  const { getValues, setValue } = useFormContext();
  /** `isVersioned: false` for an entry the server never had, whose removal changes nothing saved. */
  const remove = (index: number, { isVersioned = true } = {}) => {
    for (const name of names) {
      if (isVersioned) onEditQuestion();
      const list: unknown = getValues(name);
      if (Array.isArray(list)) {
        setValue(
          name,
          list.filter((_, at) => at !== index),
        );
      }
    }
  };
  return { remove };
}

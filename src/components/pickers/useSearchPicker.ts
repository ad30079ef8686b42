import { useEffect, useRef, useState } from 'react';

import type { PickerRow } from '@/components/ModalWithSearch';
import { useDebounce } from '@/hooks/useDebounce';
import { useIsInitialRender } from '@/hooks/useIsInitialRender';
import { SEARCH_DELAY_MS } from '@/utils/searchDelay';

type LazyResult<Data> = { data?: Data | null; error?: unknown };
type LazyExecute<Data, Variables> = (options: {
  variables: Variables;
}) => Promise<LazyResult<Data>>;
type LazyHook<Data, Variables> = (options: {
  fetchPolicy: 'no-cache';
}) => readonly [LazyExecute<Data, Variables>, { loading: boolean }];

export type SearchPickerOptions = {
  /** A search text emptied by the user asks nothing; the next opening asks for every row. */
  skipEmptySearch?: boolean;
};

/**
 * The rows of a picker that asks the server at every opening and again whenever its search text
 * has rested for a moment. A failed answer keeps the rows that were there.
 */
export function useSearchPicker<Data, Variables, Value>(
  useLazyQuery: LazyHook<Data, Variables>,
  variablesFor: (q: string) => Variables,
  rowsOf: (data: Data) => PickerRow<Value>[] | null,
  { skipEmptySearch = false }: SearchPickerOptions = {},
) {
  const [searchQuery, setSearchQuery] = useState('');
  const q = useDebounce(searchQuery, SEARCH_DELAY_MS);
  const [rows, setRows] = useState<PickerRow<Value>[]>([]);
  const [execute, { loading }] = useLazyQuery({ fetchPolicy: 'no-cache' });
  const isInitialRender = useIsInitialRender();
  // Answers can come out of order on a slow network; only the latest request may set the rows.
  const latestRequest = useRef(0);

  const fetchRows = async () => {
    const request = ++latestRequest.current;
    try {
      const result = await execute({ variables: variablesFor(q) });
      if (request !== latestRequest.current) return;
      const next = !result.error && result.data ? rowsOf(result.data) : null;
      if (next) setRows(next);
    } catch {
      // The picker keeps its rows; the field itself stays usable.
    }
  };

  useEffect(() => {
    // The rows change only once the answer is in, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isInitialRender && !(skipEmptySearch && q === '')) fetchRows();
    // Only a change of the rested search text asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [q]);

  // Typed text that has not rested yet is a search about to leave.
  const isSettling = searchQuery !== q;
  return { rows, searchQuery, setSearchQuery, loading, isSettling, onOpen: fetchRows };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateApartmentStockItemMutation } from '../../api';
import { useDebounce, useHandleError } from '../../hooks';
import { STOCK_SAVE_DELAY_MS, countOf, initialCountText, stepCount } from './stockCount';

/** The stock query of the apartment screen, renewed after every saved count. */
const STOCK_LIST_QUERY = 'ApartmentCurrentStockList';

/**
 * One stock item's count as staff change it: saved once it has rested for a second, and only
 * when it reads as a whole number of 0 or more. A change still resting when the row goes away
 * (the screen is left, the row scrolls out of the list) is sent at once.
 */
export function useStockCount(
  apartmentId: number,
  stockItem: { id: number; quantity?: number | null },
) {
  const handleError = useHandleError();
  const [text, setText] = useState(() => initialCountText(stockItem.quantity));
  const settled = useDebounce(text, STOCK_SAVE_DELAY_MS);
  const [createStockItem, { loading: isSaving }] = useCreateApartmentStockItemMutation();

  const save = useCallback(
    (value: string) => {
      const quantity = countOf(value);
      if (quantity === null) return;
      createStockItem({
        variables: { apartmentId, stockItemId: stockItem.id, quantity },
        refetchQueries: [STOCK_LIST_QUERY],
      }).catch((error: unknown) => handleError(error, { withToast: true }));
    },
    [apartmentId, stockItem.id, createStockItem, handleError],
  );

  const lastSettled = useRef(settled);
  useEffect(() => {
    if (settled === lastSettled.current) return;
    lastSettled.current = settled;
    save(settled);
  }, [settled, save]);

  // What the field shows and how to send it, for the moment the row goes away.
  const latest = useRef({ text, save });
  useEffect(() => {
    latest.current = { text, save };
  });
  useEffect(
    () => () => {
      const { text: pending, save: flush } = latest.current;
      if (pending !== lastSettled.current) flush(pending);
    },
    [],
  );

  const minus = useCallback(() => setText((current) => stepCount(current, -1)), []);
  const plus = useCallback(() => setText((current) => stepCount(current, 1)), []);

  return { text, setText, minus, plus, isSaving };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreateApartmentStockItemMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { STOCK_SAVE_DELAY_MS, countOf, digitsOf, initialCountText, stepCount } from './stockCount';

/** The stock query of the apartment screen, renewed after every saved count. */
const STOCK_LIST_QUERY = 'ApartmentCurrentStockList';

/**
 * One stock item's count as staff change it: saved once it has rested for a second, and only
 * when it reads as a whole number of 0 or more that the server does not hold yet. A refused
 * count stays pending: the next change sends it again, and so does leaving the row (the screen
 * is left, the row scrolls out of the list), which also sends a change still resting.
 */
export function useStockCount(
  apartmentId: number,
  stockItem: { id: number; quantity?: number | null },
) {
  const handleError = useHandleError();
  const [text, setShownText] = useState(() => initialCountText(stockItem.quantity));
  const [isRefused, setIsRefused] = useState(false);
  const [createStockItem] = useCreateApartmentStockItemMutation();

  // Refs, not state: the timer, a save's answer and the row's going away all read them after
  // later drawings.
  const latestText = useRef(text);
  const accepted = useRef<number>(stockItem.quantity ?? 0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sendAfterSave = useRef(false);

  const { submit, isSubmitting: isSaving } = useSubmitOnce(async (quantity: number) => {
    try {
      await createStockItem({
        variables: { apartmentId, stockItemId: stockItem.id, quantity },
        refetchQueries: [STOCK_LIST_QUERY],
      });
      accepted.current = quantity;
      setIsRefused(false);
    } catch (error) {
      setIsRefused(true);
      handleError(error, { withToast: true });
    }
    return true;
  });

  const send = useCallback(() => {
    const run = () => {
      clearTimeout(restTimer.current);
      restTimer.current = undefined;
      const quantity = countOf(latestText.current);
      if (quantity === null) return;
      if (quantity === accepted.current) {
        // Back at what the server holds: nothing is pending any more.
        setIsRefused(false);
        return;
      }
      submit(quantity)
        .then((ran) => {
          // A change that came while a save was under way goes out once that save has ended.
          if (ran === undefined) {
            sendAfterSave.current = true;
          } else if (sendAfterSave.current) {
            sendAfterSave.current = false;
            run();
          }
        })
        .catch(() => undefined);
    };
    run();
  }, [submit]);

  const change = useCallback(
    (next: string) => {
      latestText.current = next;
      setShownText(next);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(send, STOCK_SAVE_DELAY_MS);
    },
    [send],
  );

  useEffect(() => send, [send]);

  // The field takes digits only; anything else typed or pasted is dropped.
  const setText = useCallback((typed: string) => change(digitsOf(typed)), [change]);
  const minus = useCallback(() => change(stepCount(latestText.current, -1)), [change]);
  const plus = useCallback(() => change(stepCount(latestText.current, 1)), [change]);

  return { text, setText, minus, plus, isSaving, isRefused };
}

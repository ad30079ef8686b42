import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/hooks/useLatestRef';

export type SaveBeforeLeavingOptions = {
  /** Whether the form holds anything the server does not have yet. */
  hasPending(): boolean;
  /** Sends it and waits; false when the save failed. */
  flush(): Promise<boolean>;
  /** What leaving does once the form is saved; by default the leaving that was asked for. */
  onSaved?: (action: NavigationAction) => void;
  /** True for a leaving that goes through `onSaved` even with nothing to send. */
  takesOver?: (action: NavigationAction) => boolean;
};

/**
 * Leaving an inspection form first sends what the form still holds. The screen stays while the
 * save is on its way and goes once the server has it; a failed save keeps the user on the form
 * with what they typed (the save's own failure toast tells why), and leaving again tries again.
 * `isLeaving` is set meanwhile.
 */
export function useSaveBeforeLeaving(options: SaveBeforeLeavingOptions) {
  const navigation = useNavigation();
  const latest = useLatestRef(options);
  const isWaiting = useRef(false);
  const [isLeaving, setIsLeaving] = useState(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { hasPending, flush, onSaved, takesOver } = latest.current;
        const { action } = event.data;
        // A second leaving while the save is on its way is the same leaving.
        if (isWaiting.current) {
          event.preventDefault();
          return;
        }
        if (!hasPending() && !takesOver?.(action)) return;
        event.preventDefault();
        isWaiting.current = true;
        setIsLeaving(true);
        void flush().then((isSaved) => {
          isWaiting.current = false;
          setIsLeaving(false);
          if (!isSaved) return;
          if (onSaved) onSaved(action);
          else navigation.dispatch(action);
        });
      }),
    [navigation, latest],
  );

  return { isLeaving };
}

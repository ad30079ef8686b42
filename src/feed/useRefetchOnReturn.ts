import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Refetches whenever the screen is shown again: back on its tab, or back from a screen above it.
 * The first showing has its own first fetch, so it sends nothing more.
 */
export function useRefetchOnReturn(refetch: () => unknown, delay?: number) {
  const navigation = useNavigation();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);

  useEffect(() => {
    let hasLeft = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      if (delay === undefined) latest.current();
      else timer = setTimeout(() => latest.current(), delay);
    });
    return () => {
      offBlur();
      offFocus();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, delay]);
}

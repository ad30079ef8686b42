import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { CARDS_PER_PAGE } from '@/utils/dates';

/** Items of one page start one after another; the first waits a moment for the list to settle. */
export function fadeInDelay(index: number | undefined, duration: number): number {
  if (!index) {
    return 100;
  }
  return Math.round((index % CARDS_PER_PAGE) * 0.5 * duration);
}

export type FadeInProps = {
  duration?: number;
  index?: number;
  children?: ReactNode;
};

/** Fades its content in once, when first shown, after a delay set by its place in the list. */
export function FadeIn({ duration = 300, index, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [delay] = useState(() => fadeInDelay(index, duration));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
    // Runs once: later changes of place or duration do not fade again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View style={[styles.full, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});

export default FadeIn;

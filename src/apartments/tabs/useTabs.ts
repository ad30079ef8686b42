import { useCallback, useRef, useState } from 'react';

/** What a tab's content can be scrolled back to its start with. */
type ResetTarget = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollToLocation?: (options: { sectionIndex: number; itemIndex: number }) => void;
};

/** A sectioned list to its first item, a list or a scroll area to offset 0. */
function scrollToStart(target: ResetTarget | null | undefined): void {
  if (!target) return;
  if (target.scrollToLocation) {
    target.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
  } else if (target.scrollToOffset) {
    target.scrollToOffset({ offset: 0 });
  } else {
    target.scrollTo?.({ y: 0 });
  }
}

export type TabRoute<Key extends string = string> = { key: Key; title: string };

/**
 * The current tab of a tabbed screen and the contents that a press on the current tab scrolls
 * back to their start. `resetTarget(key)` is the ref to hand the tab's scrolling content.
 */
export function useTabs<Route extends TabRoute>(
  routes: readonly Route[],
  onSwitch?: (route: Route) => void,
) {
  const [index, setIndex] = useState(0);
  const targets = useRef(new Map<string, ResetTarget | null>());
  const refCallbacks = useRef(new Map<string, (target: ResetTarget | null) => void>());

  const resetTarget = useCallback((key: Route['key']) => {
    let callback = refCallbacks.current.get(key);
    if (!callback) {
      callback = (target: ResetTarget | null) => {
        targets.current.set(key, target);
      };
      refCallbacks.current.set(key, callback);
    }
    return callback;
  }, []);

  const onChangeTab = useCallback(
    (next: number) => {
      const route = routes[next];
      if (!route) return;
      if (next === index) {
        scrollToStart(targets.current.get(route.key));
        return;
      }
      setIndex(next);
      onSwitch?.(route);
    },
    [routes, index, onSwitch],
  );

  return { index, setIndex, onChangeTab, resetTarget };
}

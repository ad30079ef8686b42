import type { NavigationState } from '@react-navigation/native';

import type { NavigationOptions } from '@/navigation/types';

/**
 * Whether a screen has no title to be named by. A screen whose header shows always has one, set
 * by its options or by the screen itself; a stack root that draws its own heading instead of the
 * header often has none, and the stack then names it by its route name.
 */
export function hasNoTitle(options: NavigationOptions): boolean {
  return (
    options.headerShown === false &&
    options.title === undefined &&
    typeof options.headerTitle !== 'string'
  );
}

/**
 * The spoken name of a screen's back button: left to the stack ("Issue #7, back") unless the
 * screen below has no title, where it would read out a route name ("AdminIssueList, back").
 */
export function backButtonLabel(
  state: Pick<NavigationState, 'routes'>,
  routeKey: string,
  untitledRoutes: ReadonlySet<string>,
): string | undefined {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  const below = index > 0 ? state.routes[index - 1] : undefined;
  return below && untitledRoutes.has(below.name) ? 'Go back' : undefined;
}

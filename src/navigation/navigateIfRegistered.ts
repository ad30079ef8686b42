import { useNavigation } from '@react-navigation/native';

import type { TabRouteName, TabRouteParams } from './types';

/** The part of any navigation handle that the step needs. */
type NavigationHandle = {
  getState(): { routeNames: readonly string[] } | undefined;
  navigate(...args: never[]): void;
};

type ParamsArgument<Name extends TabRouteName> =
  undefined extends TabRouteParams<Name>
    ? [params?: TabRouteParams<Name>]
    : [params: TabRouteParams<Name>];

/**
 * Opens the route where the stack the caller stands in registers it, and does nothing where it
 * does not: for components drawn in several stacks of which only some hold the route (the staff
 * group stacks hold no member profile). Answers whether it navigated.
 */
export function navigateIfRegistered<Name extends TabRouteName>(
  navigation: NavigationHandle,
  name: Name,
  ...[params]: ParamsArgument<Name>
): boolean {
  if (!navigation.getState()?.routeNames.includes(name)) return false;
  // The check above is what the stack's own type would have said; the handle itself is untyped.
  (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

/**
 * Whether the stack the calling component stands in registers `name`. A control that would lead
 * there is drawn only where it does; elsewhere its text stands plain.
 */
export function useIsRouteRegistered(name: TabRouteName): boolean {
  const navigation = useNavigation();
  return navigation.getState()?.routeNames.includes(name) ?? false;
}

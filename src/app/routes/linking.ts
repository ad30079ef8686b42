import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { TAB_STACKS } from './routeTables';
import type {
  AdminTabParamList,
  CleanerTabParamList,
  MemberTabParamList,
  RootStackParamList,
} from '@/navigation/types';
import type { AnyTabStackDescription } from './routeTables';
import { AUTH_REDIRECT_PATH } from '@/session/constants';

/**
 * The linked routes of a role's tab stacks, each stack with its first route to sit below them.
 * The descriptions are typed by their own param lists; the tab list types the result.
 */
function linkedStacks<TabParamList extends object>(
  role: AnyTabStackDescription['role'],
): PathConfigMap<TabParamList> {
  const linked = TAB_STACKS.filter((stack) => stack.role === role && stack.links?.length);
  return Object.fromEntries(
    linked.map((stack) => [
      stack.tab,
      { initialRouteName: stack.initialRouteName, screens: Object.fromEntries(stack.links ?? []) },
    ]),
  ) as unknown as PathConfigMap<TabParamList>;
}

/**
 * App links by root stack and tab stack, from the tab stacks' own descriptions. Each tab stack
 * names its first route, which stays below a linked screen so that it gets a way back. Links
 * reach only the root stack that is shown.
 */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Auth: { screens: { SignIn: { path: '', alias: [AUTH_REDIRECT_PATH] } } },
    Admin: { path: 'admin', screens: linkedStacks<AdminTabParamList>('Admin') },
    Cleaner: { path: 'cleaner', screens: linkedStacks<CleanerTabParamList>('Cleaner') },
    Main: { screens: linkedStacks<MemberTabParamList>('Main') },
  },
};

type NavigationState = Parameters<typeof getPathFromStateDefault>[0];
type Route = NavigationState['routes'][number];

/**
 * A route's parameters as an address can carry them: texts and numbers. Records that a screen
 * hands to the next one (the issue, the user) would read "[object Object]" there, and reopening
 * the address would pass that text on as the record. The nested navigator's own `params` and
 * `state` are kept, with the same rule applied inside them.
 */
function addressParams(params: Route['params']): Route['params'] {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') {
      kept[key] = value;
    } else if (key === 'params' && value && typeof value === 'object') {
      kept[key] = addressParams(value);
    } else if (key === 'state' && isNavigationState(value)) {
      kept[key] = addressState(value);
    }
  }
  return kept;
}

function isNavigationState(value: unknown): value is NavigationState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes)
  );
}

function addressState(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  } as NavigationState;
}

/** The address of a navigation state, leaving out the parameters an address cannot carry. */
export const getPathFromState: typeof getPathFromStateDefault = (state, options) =>
  getPathFromStateDefault(addressState(state), options);

/**
 * The parameters in which screens hand each other records (the issue to edit, the user, the
 * post, the event, the apartment). An address can only give them as text, which a screen would
 * take for the record: editing "?issue=7" would send an update for an issue without an id.
 */
const RECORD_PARAMS = new Set(['issue', 'user', 'post', 'event', 'apartment']);

function withoutRecordTexts(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key]) => !RECORD_PARAMS.has(key)))
        : undefined;
      return {
        ...route,
        ...(kept ? { params: kept } : {}),
        ...(route.state ? { state: withoutRecordTexts(route.state as NavigationState) } : {}),
      };
    }),
  } as NavigationState;
}

/** The navigation state an address opens; records are never taken from an address. */
export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const state = getStateFromPathDefault(path, options);
  return state ? (withoutRecordTexts(state as NavigationState) as typeof state) : state;
};

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: linkingConfig,
    getPathFromState,
    getStateFromPath,
  };
}

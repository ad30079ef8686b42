import { useEffect, useSyncExternalStore } from 'react';

import { LoadingScreen } from '@/components/LoadingScreen';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import type { TranslateFunction } from '@/i18n';
import { errorReporting } from '@/services/errorReporting';
import { Box } from '@/theme';
import type {
  NavigationOptions,
  NavigationOptionsExport,
  ScreenComponent,
} from '@/navigation/types';

// Every load that finishes or fails bumps the version, so that the stacks draw their tables again
// and a route's header takes the options its module brought.
let version = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function bump() {
  version += 1;
  for (const listener of listeners) listener();
}

const readVersion = () => version;

const everyLoad: (() => Promise<void>)[] = [];

/** Fetches every lazily loaded route now, for readers of the whole route tables such as tests. */
export async function loadLazyRoutes(): Promise<void> {
  await Promise.all(everyLoad.map((start) => start()));
}

/** Draws its caller again each time a lazily loaded screen module arrives or fails. */
export function useLazyRoutes(): number {
  return useSyncExternalStore(subscribe, readVersion, readVersion);
}

// The header's title and buttons live in the screen's module, so until it arrives the route
// shows no header rather than a wrong one.
const LOADING_OPTIONS: NavigationOptions = { headerShown: false };

export type LazyRoute = { screen: ScreenComponent; options: NavigationOptionsExport };

/**
 * A route's screen and navigation options, read from a module that is only fetched when the
 * route is first drawn: the web build then keeps the module and everything only it imports out
 * of the start-up bundle. Stacks that draw these routes call `useLazyRoutes()`.
 *
 *   export const { screen: IssueListScreen, options: ISSUE_LIST_NAVIGATION_OPTIONS } = lazyRoute(
 *     () => import('@/issues'), 'IssueListScreen', 'ISSUE_LIST_NAVIGATION_OPTIONS');
 */
export function lazyRoute<
  Module extends Record<string, unknown>,
  Screen extends keyof Module & string,
  Options extends keyof Module & string,
>(load: () => Promise<Module>, screenName: Screen, optionsName: Options): LazyRoute {
  let loaded: Module | undefined;
  let failed = false;
  let pending: Promise<void> | undefined;

  const start = (): Promise<void> => {
    if (pending) return pending;
    const retrying = failed;
    failed = false;
    pending = load().then(
      (module) => {
        loaded = module;
        failed = false;
        bump();
      },
      (error: unknown) => {
        errorReporting.captureException(error);
        // A later visit tries again: the failure may have been a lost connection.
        pending = undefined;
        failed = true;
        bump();
      },
    );
    if (retrying) bump();
    return pending;
  };
  everyLoad.push(start);

  function LazyScreen(props: object) {
    useLazyRoutes();
    // A screen opened again after a failed load tries once more.
    useEffect(() => {
      if (!loaded) void start();
    }, []);
    if (loaded) {
      const Screen = loaded[screenName] as ScreenComponent;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <Box flex={1} p="4" bg="white">
          <SomethingWentWrong />
        </Box>
      );
    }
    void start();
    return <LoadingScreen />;
  }
  LazyScreen.displayName = `Lazy(${screenName})`;

  const options = (translate: TranslateFunction): NavigationOptions => {
    if (!loaded) return LOADING_OPTIONS;
    const exported = loaded[optionsName] as NavigationOptionsExport;
    return typeof exported === 'function' ? exported(translate) : exported;
  };

  return { screen: LazyScreen, options };
}

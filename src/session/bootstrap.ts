import { analytics } from '@/services/analytics';
import { SIGN_IN_ROUTE } from './constants';
import { reportFailure } from '@/services/errorReporting';
import type { AuthenticationOutcome } from './authenticate';
import type { NavigationConfiguration } from './types';

export type BootstrapDeps = {
  authenticate(useCache: boolean, createChannels: boolean): Promise<AuthenticationOutcome>;
  /** Deletes both tokens and empties the in-memory cache (the persisted copy stays). */
  dropSession(): Promise<void>;
  setConfiguration(configuration: NavigationConfiguration): void;
  endLoading(): void;
};

/**
 * Start-up: phase one routes from the stored copies so a screen shows at once; phase two asks
 * the server and signs the user out when it routes elsewhere.
 */
export async function bootstrapAsync(deps: BootstrapDeps): Promise<void> {
  // eslint-disable-next-line no-console -- the start-up's phases are traced in the device log
  console.log('Start-up: first phase starts');
  let first: NavigationConfiguration | undefined;
  try {
    first = (await deps.authenticate(true, true)).configuration;
    // eslint-disable-next-line no-console
    console.log('Start-up: first phase gave', first);
    deps.setConfiguration(first);
  } catch (error) {
    await deps.dropSession().catch((dropFailure: unknown) => {
      reportFailure('Unexpected error during AuthLoadingScreen', dropFailure);
    });
    reportFailure('Unexpected error during AuthLoadingScreen', error);
    analytics.logEvent('Authloading failed');
    deps.setConfiguration(SIGN_IN_ROUTE);
  }
  deps.endLoading();

  let second: AuthenticationOutcome;
  try {
    second = await deps.authenticate(false, false);
  } catch (error) {
    reportFailure('Unexpected error during AuthLoadingScreen', error);
    second = { configuration: SIGN_IN_ROUTE, serverUnreachable: false };
  }
  // Without any answer from the server there is nothing to contradict the stored copy: being
  // offline at start must not cost the user the session.
  if (second.serverUnreachable) return;
  if (first && first.routeName !== second.configuration.routeName) {
    await deps.dropSession().catch((error: unknown) => {
      reportFailure('Unexpected error during AuthLoadingScreen', error);
    });
    deps.setConfiguration(SIGN_IN_ROUTE);
  }
}

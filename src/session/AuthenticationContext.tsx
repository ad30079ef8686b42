import { createContext, useContext } from 'react';

import type { InitialNavigationState, SetNavigationConfiguration } from './types';

export type AuthenticationContextValue = {
  setNavigationConfiguration: SetNavigationConfiguration;
  setInitialState: (state: InitialNavigationState) => void;
};

// Outside the navigation container there is nothing to switch, so both setters do nothing.
export const AuthenticationContext = createContext<AuthenticationContextValue>({
  setNavigationConfiguration: () => {},
  setInitialState: () => {},
});

export function useAuthContext(): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}

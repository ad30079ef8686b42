/*
 * Puts a fixed user into the session context so that components can be rendered without the real
 * provider. The user never changes, since `setUser` does nothing, and the session requests reject.
 */
import type { ReactElement } from 'react';

import { UserContext } from '../../session/UserProvider';
import type { UserContextValue } from '../../session/UserProvider';

const unused = () => Promise.reject(new Error('not used in this test'));

export type TestUser = {
  id: number;
  fullName?: string;
  email?: string;
  roles?: { name: string }[];
} | null;

/** Wraps `ui` so that `useUser` answers with this signed-in user (or none). */
export function withUser(ui: ReactElement, user: TestUser) {
  // The cast admits a partial value; a component reading another context field gets undefined.
  const value = {
    user,
    customerPermissions: undefined,
    setUser: () => {},
    fetchUser: unused,
    getToken: unused,
    authUser: unused,
    authUserOutcome: unused,
  } as unknown as UserContextValue;
  return <UserContext.Provider value={value}>{ui}</UserContext.Provider>;
}

import type { ReactElement } from 'react';

import { UserContext } from '../../session/UserProvider';
import type { UserContextValue } from '../../session/UserProvider';

const unused = () => Promise.reject(new Error('not used in this test'));

/** Wraps `ui` so that `useUser` answers with a signed-in user of this id (or none). */
export function withUser(ui: ReactElement, user: { id: number; fullName?: string } | null) {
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

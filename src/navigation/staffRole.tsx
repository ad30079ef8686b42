import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { StaffRole, StaffRouteSuffix } from './types';

/**
 * The staff role whose tabs a screen is drawn in. The staff tab navigators provide it; the member
 * tabs and the stacks outside the tabs provide none.
 */
const StaffRoleContext = createContext<StaffRole | null>(null);

export function StaffRoleProvider({ role, children }: { role: StaffRole; children: ReactNode }) {
  return <StaffRoleContext.Provider value={role}>{children}</StaffRoleContext.Provider>;
}

/**
 * The role of the staff tabs the screen stands in, or null outside them: for screens that the
 * member tabs register as well (the menu, the inspection screen).
 */
export function useOptionalStaffRole(): StaffRole | null {
  return useContext(StaffRoleContext);
}

/**
 * The role of the staff tabs the screen stands in. A screen outside them acts for the admin, as a
 * route name without the cleaner's prefix always did.
 */
export function useStaffRole(): StaffRole {
  return useContext(StaffRoleContext) ?? 'Admin';
}

/**
 * The route that the role's stacks register under the role's prefix: `staffRoute(role,
 * 'IssueDetail')` is "CleanerIssueDetail" in the cleaner's tabs. Only endings that both roles
 * register are accepted.
 */
export function staffRoute<Role extends StaffRole, Suffix extends StaffRouteSuffix>(
  role: Role,
  suffix: Suffix,
): `${Role}${Suffix}` {
  return `${role}${suffix}` as `${Role}${Suffix}`;
}

/*
 * Answers role questions about a user and builds the version text. Both role checks go through
 * hasRole, where a missing user or role list counts as not having the role.
 */
import { getAppVersion, getBuildNumber } from '@/services/appInfo';
import type { SessionUser } from './types';

function hasRole(user: Pick<SessionUser, 'roles'> | null | undefined, role: string): boolean {
  const roles = user?.roles;
  if (!roles || roles.length === 0) return false;
  // Only the stored name is lowercased, so `role` must be passed in lower case; null entries and
  // nameless roles match nothing.
  return roles.some((entry) => entry?.name?.toLowerCase() === role);
}

export function isAdmin(user: Pick<SessionUser, 'roles'> | null | undefined): boolean {
  return hasRole(user, 'admin');
}

export function isCleaner(user: Pick<SessionUser, 'roles'> | null | undefined): boolean {
  return hasRole(user, 'cleaner');
}

/** "2.3.0-201": the app version and the platform's build number. */
export function getVersionString(): string {
  return `${getAppVersion()}-${getBuildNumber()}`;
}

import { useUser } from '@/session/UserProvider';
import type { CustomerPermissions } from '@/session/types';

/** Inspections show only when the customer's settings turn them on; unread permissions count as off. */
function isInspectionEnabled(permissions: CustomerPermissions | undefined): boolean {
  return permissions?.customerSettings?.inspection === true;
}

export function useInspectionEnabled(): boolean {
  return isInspectionEnabled(useUser().customerPermissions);
}

import { isAdmin, isCleaner } from '@/session/roles';
import type { SessionUser } from '@/session/types';
import type { EditingSide, InspectionRecord } from '@/inspections/model/types';

/**
 * Whose answers the user writes: staff answer as landlord; the stay's member as tenant, also
 * after completing; the spouse as tenant until the tenant side has completed. Anyone else none.
 */
export function editingSideOf(
  user: Pick<SessionUser, 'id' | 'roles'> | null | undefined,
  inspection: Pick<InspectionRecord, 'stay' | 'tenantCompletedAt'>,
): EditingSide | null {
  if (!user) return null;
  if (isAdmin(user) || isCleaner(user)) return 'landlord';
  const id = Number(user.id);
  if (inspection.stay?.user?.id === id) return 'tenant';
  if (inspection.stay?.spouse?.id === id && !inspection.tenantCompletedAt) return 'tenant';
  return null;
}

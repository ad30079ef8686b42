import { InspectionStatus, InspectionType } from '@/api';
import type { EditingSide, InspectionRecord } from '@/inspections/model/types';

/** Staff may change the question set before a move-in is answered, and after a move-out is approved. */
export function isFormEditable(
  inspection: Pick<InspectionRecord, 'type' | 'status'>,
  editor: EditingSide,
): boolean {
  if (editor !== 'landlord') return false;
  if (inspection.type === InspectionType.MoveIn) {
    return (
      inspection.status === InspectionStatus.Incomplete ||
      inspection.status === InspectionStatus.Untouched
    );
  }
  return (
    inspection.type === InspectionType.MoveOut && inspection.status === InspectionStatus.Approved
  );
}

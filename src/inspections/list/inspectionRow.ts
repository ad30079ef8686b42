import { InspectionStatus, InspectionType, type InspectionListFragment } from '@/api';

type Row = Pick<
  InspectionListFragment,
  'status' | 'type' | 'landlordCompletedAt' | 'tenantCompletedAt'
>;

/** Staff can still act on the row: answer it, or review a move-out that is disputed or done. */
export function isInspectionRowEnabled({ status, type, landlordCompletedAt }: Row): boolean {
  if (type === InspectionType.MoveIn) {
    if (status === InspectionStatus.Untouched || status === InspectionStatus.Incomplete)
      return true;
  }
  if (!landlordCompletedAt) return true;
  return (
    type === InspectionType.MoveOut &&
    (status === InspectionStatus.Approved || status === InspectionStatus.Conflicted)
  );
}

/** Disputed or finished inspections open in the review; the others in the answering form. */
export function inspectionRowOpens({
  status,
  landlordCompletedAt,
  tenantCompletedAt,
}: Row): 'InspectionReview' | 'Inspection' {
  const isReviewed =
    status === InspectionStatus.Conflicted ||
    status === InspectionStatus.Approved ||
    Boolean(landlordCompletedAt && tenantCompletedAt);
  return isReviewed ? 'InspectionReview' : 'Inspection';
}

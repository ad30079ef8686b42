import { InspectionStatus, type InspectionsQueryVariables } from '@/api';

export type InspectionTabKey = 'assignedToMe' | 'all';

export const INSPECTION_TABS: readonly { key: InspectionTabKey; title: string }[] = [
  { key: 'assignedToMe', title: 'Assigned to me' },
  { key: 'all', title: 'All' },
];

/**
 * The inspections that still wait for the staff side, nearest deadline first; only the first
 * page is ever asked for. `q` stays out until something has been typed.
 */
export function inspectionListVariables(
  tab: InspectionTabKey,
  userId: number,
  q: string | undefined,
): InspectionsQueryVariables {
  return {
    page: 0,
    perPage: 50,
    sortField: 'deadline',
    sortOrder: 'ASC',
    filter: {
      statuses: [InspectionStatus.Draft, InspectionStatus.Incomplete, InspectionStatus.Untouched],
      landlordCompleted: false,
      ...(q === undefined ? {} : { q }),
      ...(tab === 'assignedToMe' ? { assigneesIds: [userId] } : {}),
    },
  };
}

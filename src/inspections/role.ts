import { useOptionalStaffRole } from '@/navigation/staffRole';
import type { StaffRole, TabRouteName, TabScreenNavigation } from '@/navigation/types';

export type InspectionRole = StaffRole | 'Member';

/** The route names the inspection screen stands under. */
export type InspectionRouteName = 'AdminInspection' | 'CleanerInspection' | 'MemberInspection';
export type InspectionNavigation = TabScreenNavigation<InspectionRouteName>;

/** Staff by the tabs the screen is drawn in; outside the staff tabs, the member. */
export function useInspectionRole(): InspectionRole {
  return useOptionalStaffRole() ?? 'Member';
}

/** Where a completed inspection leaves to: the member's feed, or the staff list of the role. */
export function completionRouteOf(role: InspectionRole): TabRouteName {
  return role === 'Member' ? 'Feed' : `${role}InspectionList`;
}

export function formEditRouteOf(role: InspectionRole): TabRouteName | null {
  return role === 'Member' ? null : `${role}InspectionFormEdit`;
}

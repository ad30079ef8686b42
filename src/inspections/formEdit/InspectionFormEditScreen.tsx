import { useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { parseRouteId } from '@/utils/parseRouteId';
import {
  InspectionLoader,
  useInspectionScreenOpening,
} from '@/inspections/screen/InspectionLoader';
import { InspectionFormEdit } from './InspectionFormEdit';

/** The screen sets its own title. */
export const INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS: NavigationOptions = {};

/** Staff change the question set of one inspection, for it and the unit's later inspections. */
export function InspectionFormEditScreen({
  navigation,
  route,
}: StaffScreenProps<'InspectionFormEdit'>) {
  const role = useStaffRole();
  useInspectionScreenOpening(navigation, `${role}InspectionFormEditScreen`);
  return (
    <InspectionLoader inspectionId={parseRouteId(route.params?.inspectionId)}>
      {(inspection) => <InspectionFormEdit inspection={inspection} />}
    </InspectionLoader>
  );
}

export default InspectionFormEditScreen;

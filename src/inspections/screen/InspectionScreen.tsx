import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { parseRouteId } from '@/utils/parseRouteId';
import { useInspectionRole, type InspectionRouteName } from '@/inspections/role';
import { InspectionForm } from './InspectionForm';
import { InspectionLoader, useInspectionScreenOpening } from './InspectionLoader';

/** The screen sets its own title and header controls. */
export const INSPECTION_NAVIGATION_OPTIONS: NavigationOptions = {};

/** One inspection, answered by staff as landlord or by the stay's member as tenant. */
export default function InspectionScreen({
  navigation,
  route,
}: TabScreenProps<InspectionRouteName>) {
  const role = useInspectionRole();
  useInspectionScreenOpening(navigation, `${role}InspectionScreen`);
  return (
    <InspectionLoader inspectionId={parseRouteId(route.params?.inspectionId)}>
      {(inspection) => <InspectionForm inspection={inspection} />}
    </InspectionLoader>
  );
}

export { InspectionScreen };

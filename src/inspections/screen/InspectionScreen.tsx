import { useEffect, useLayoutEffect } from 'react';

import { useInspectionLazyQuery } from '../../api';
import { LoadingScreen } from '../../components/LoadingScreen';
import { SomethingWentWrong } from '../../components/SomethingWentWrong';
import { useFetchData } from '../../hooks';
import type { NavigationOptions, TabScreenProps } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { Box } from '../../theme';
import { parseRouteId } from '../../utils/parseRouteId';
import { useInspectionRole, type InspectionRouteName } from '../role';
import { InspectionForm } from './InspectionForm';

/** The screen sets its own title and header controls. */
export const INSPECTION_NAVIGATION_OPTIONS: NavigationOptions = {};

function Failed() {
  return (
    <Box flex={1} justifyContent="center" px="4" bg="white">
      <SomethingWentWrong />
    </Box>
  );
}

function InspectionLoader({ inspectionId }: { inspectionId: number }) {
  const { data, loading, error } = useFetchData(useInspectionLazyQuery, {
    variables: { id: inspectionId },
    fetchPolicy: 'network-only' as const,
  });
  if (loading && !data) return <LoadingScreen />;
  if (error || !data?.inspection) return <Failed />;
  return <InspectionForm inspection={data.inspection} />;
}

/** One inspection, answered by staff as landlord or by the stay's member as tenant. */
export default function InspectionScreen({
  navigation,
  route,
}: TabScreenProps<InspectionRouteName>) {
  const role = useInspectionRole();
  const inspectionId = parseRouteId(route.params?.inspectionId);

  useEffect(() => {
    logEvent(`User visited ${role}InspectionScreen`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Loading' });
  }, [navigation]);

  // An id that is not a plain number names no inspection: nothing is asked for.
  if (inspectionId === null) return <Failed />;
  return <InspectionLoader inspectionId={inspectionId} />;
}

export { InspectionScreen };

import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useInspectionLazyQuery } from '@/api';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingScreen } from '@/components/LoadingScreen';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useFetchData } from '@/hooks/useFetchData';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { errorReporting } from '@/services/errorReporting';
import { Box } from '@/theme';
import { hasPendingSaves, settlePendingSaves } from '@/inspections/answering/pendingSaves';
import { readInspection } from '@/inspections/model/readInspection';
import type { InspectionRecord } from '@/inspections/model/types';

/**
 * Stands where an inspection could not be loaded, under the failure's title rather than
 * "Loading"; a failed request can be asked again.
 */
export function InspectionFailed({ onRetry }: { onRetry?: () => Promise<unknown> }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const title = translate('error.something-went-wrong');
  // After the screen's own "Loading", which it sets as it is laid out.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <Box flex={1} justifyContent="center" px="4" bg="white">
      {onRetry ? (
        <LoadFailure onRetry={onRetry} testID="inspection.failed" />
      ) : (
        <SomethingWentWrong />
      )}
    </Box>
  );
}

/**
 * What every inspection screen does when it opens: one "User visited" event for `screenLabel`,
 * and the title "Loading" until the inspection is there.
 */
export function useInspectionScreenOpening(
  navigation: { setOptions(options: { title: string }): void },
  screenLabel: string,
) {
  useEffect(() => {
    logEvent(`User visited ${screenLabel}`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Loading' });
  }, [navigation]);
}

function LoadedInspection({
  inspectionId,
  children,
}: {
  inspectionId: number;
  children(inspection: InspectionRecord): ReactNode;
}) {
  // A form of this inspection that was left (or is open elsewhere) may still be sending: the
  // answers are read once its saves have ended, or they would show what it is overwriting.
  const [isSettling, setIsSettling] = useState(() => hasPendingSaves(inspectionId));
  useEffect(() => {
    if (!isSettling) return;
    let isShown = true;
    void settlePendingSaves(inspectionId).finally(() => {
      if (isShown) setIsSettling(false);
    });
    return () => {
      isShown = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { data, loading, error, refetch } = useFetchData(
    useInspectionLazyQuery,
    { variables: { id: inspectionId }, fetchPolicy: 'network-only' as const },
    { skip: isSettling },
  );
  const record = data?.inspection;
  const read = useMemo(() => (record ? readInspection(record) : null), [record]);
  useEffect(() => {
    if (!read?.unreadable.length) return;
    // Paths and kinds only: the entries themselves are what a member typed.
    const entries = read.unreadable.map(({ path, problem }) => `${path} (${problem})`);
    errorReporting.captureException(
      new Error(
        `Inspection ${read.inspection.id}: left out what could not be read: ${entries.join('; ')}`,
      ),
    );
  }, [read]);

  if (isSettling || (loading && !data)) return <LoadingScreen />;
  if (error) return <InspectionFailed onRetry={() => refetch()} />;
  if (!read) return <InspectionFailed />;
  return children(read.inspection);
}

export type InspectionLoaderProps = {
  /** The id as read from the route; null when the route named none. */
  inspectionId: number | null;
  children(inspection: InspectionRecord): ReactNode;
};

/** Loads the inspection once the screen has opened, and draws it, or the error view. */
export function InspectionLoader({ inspectionId, children }: InspectionLoaderProps) {
  // An id that is not a plain number names no inspection: nothing is asked for.
  if (inspectionId === null) return <InspectionFailed />;
  return <LoadedInspection inspectionId={inspectionId}>{children}</LoadedInspection>;
}

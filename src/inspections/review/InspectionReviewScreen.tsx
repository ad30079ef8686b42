/*
 * Loads the inspection named in the route and shows its review to staff. The route id is parsed
 * and given to InspectionLoader, which calls its child function with the loaded record.
 * InspectionReview then sets the screen title and picks the view by status: the dispute list, or a
 * message that there is nothing to review.
 */
import { useLayoutEffect } from 'react';

import { InspectionStatus } from '@/api';
import { useTranslate } from '@/i18n';
import { useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { Box, Text } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { InspectionHeader } from '@/inspections/header/InspectionHeader';
import type { InspectionRecord } from '@/inspections/model/types';
import {
  InspectionLoader,
  useInspectionScreenOpening,
} from '@/inspections/screen/InspectionLoader';
import { InspectionDispute } from './InspectionDispute';

/**
 * Holds no title, as that needs the id of the loaded inspection and is set by InspectionReview.
 */
export const INSPECTION_REVIEW_NAVIGATION_OPTIONS: NavigationOptions = {};

/**
 * Typed to hold any string or null so that includes accepts a status as it comes. A null or
 * unlisted status is not found and leads to NothingToReview.
 */
const UNDER_REVIEW: readonly (string | null)[] = [
  InspectionStatus.Conflicted,
  InspectionStatus.Pending,
];

/**
 * An inspection with no dispute to show (approved, or not answered by both sides yet) still
 * says which unit it is about and that there is nothing to review.
 */
function NothingToReview({ inspection }: { inspection: InspectionRecord }) {
  const translate = useTranslate();
  return (
    <Box flex={1} bg="gray.50">
      <InspectionHeader inspection={inspection} />
      <Text m="4" testID="inspection.nothing-to-review">
        {translate('inspection.nothing-to-review')}
      </Text>
    </Box>
  );
}

function InspectionReview({
  inspection,
  navigation,
}: {
  inspection: InspectionRecord;
  navigation: StaffScreenProps<'InspectionReview'>['navigation'];
}) {
  const translate = useTranslate();
  // A layout effect sets the title before the screen is painted, so the user does not see the old
  // one first. It runs again when the translate function or the inspection id changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${translate('inspection.title')} #${inspection.id}` });
  }, [navigation, translate, inspection.id]);
  return UNDER_REVIEW.includes(inspection.status) ? (
    <InspectionDispute inspection={inspection} />
  ) : (
    <NothingToReview inspection={inspection} />
  );
}

/** Staff read what the tenant and the landlord answered, beside the previous inspection's answers. */
export function InspectionReviewScreen({
  navigation,
  route,
}: StaffScreenProps<'InspectionReview'>) {
  const role = useStaffRole();
  // The role becomes part of the reported screen name: for 'Admin' it is
  // 'AdminInspectionReviewScreen'.
  useInspectionScreenOpening(navigation, `${role}InspectionReviewScreen`);
  return (
    <InspectionLoader inspectionId={parseRouteId(route.params?.inspectionId)}>
      {(inspection) => <InspectionReview inspection={inspection} navigation={navigation} />}
    </InspectionLoader>
  );
}

export default InspectionReviewScreen;

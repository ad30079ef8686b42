/*
 * Turns one inspection into a row that opens a screen for it. The helpers of the row module decide
 * whether it can be pressed and which screen it leads to, and the staff role then selects the
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { InspectionType, type InspectionListFragment } from '@/api';
import { Icon } from '@/components/icons';
import { IssueDeadline } from '@/widgets/issues/IssueDeadline';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { StaffScreenNavigation } from '@/navigation/types';
import { HStack, Pressable, Text, VStack } from '@/theme';
import { inspectionRowOpens, isInspectionRowEnabled } from './inspectionRow';

export type InspectionListItemProps = { inspection: InspectionListFragment };

/** One inspection of the staff list: unit and tenant, kind, deadline. */
function InspectionListItemView({ inspection }: InspectionListItemProps) {
  const navigation = useNavigation<StaffScreenNavigation<'InspectionList'>>();
  const role = useStaffRole();
  // One answer drives the press, the state told to screen readers and the chevron, so the three
  // agree.
  const isEnabled = isInspectionRowEnabled(inspection);
  const unit = inspection.stay?.bookableUnit;
  const room = unit?.room;
  // A missing room adds no part, but a missing name leaves an empty one: without a room "A - Mia",
  // without a tenant "A - Room 1 - ".
  const title = [
    unit?.apartment?.name ?? '',
    ...(room ? [room.name ?? ''] : []),
    inspection.stay?.user?.fullName ?? '',
  ].join(' - ');

  // The id travels as a string because the form editor's way back compares it strictly with a
  // string; a number would not match there.
  const onInspectionPress = () =>
    navigation.navigate(staffRoute(role, inspectionRowOpens(inspection)), {
      inspectionId: String(inspection.id),
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      testID={`inspections.row.${inspection.id}`}
      isDisabled={!isEnabled}
      onPress={onInspectionPress}
      _pressed={{ opacity: 0.7 }}
      px="4"
      py="3"
      bg="white"
    >
      <HStack alignItems="center" space="3">
        <VStack flex={1} space="0.5">
          <Text fontWeight="600" numberOfLines={1}>
            {title}
          </Text>
          <Text color="gray.500" numberOfLines={1}>
            {inspection.type === InspectionType.MoveIn ? 'Move In' : 'Move Out'}
          </Text>
          {inspection.deadline ? <IssueDeadline deadline={inspection.deadline} /> : null}
        </VStack>
        {isEnabled ? <Icon name="chevron-right" size={24} color="gray.500" /> : null}
      </HStack>
    </Pressable>
  );
}

/**
 * Rows are compared by object identity, so an inspection changed in place would not be redrawn
 * from its parent.
 */
export const InspectionListItem = memo(
  InspectionListItemView,
  (previous, next) => previous.inspection === next.inspection,
);

export default InspectionListItem;

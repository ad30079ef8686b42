import { useState } from 'react';

import { IssueScreenRoomLocationFragmentDoc } from '../../api';
import type { IssueScreenRoomLocationFragment } from '../../api';
import { Icon } from '../../components/icons';
import { CloseableImageViewer } from '../../components/media/CloseableImageViewer';
import { useTranslate } from '../../i18n';
import { Box, HStack, Pressable, Text, VStack } from '../../theme';
import type { BoxProps } from '../../theme';
import { directionsDestination, openDirections } from './directions';
import { formatAddress } from './formatAddress';

export const ISSUE_SCREEN_ROOM_LOCATION = IssueScreenRoomLocationFragmentDoc;

export type IssueScreenRoomLocationProps = Omit<BoxProps, 'children'> & {
  issue: Pick<IssueScreenRoomLocationFragment, 'apartment' | 'building' | 'room'>;
};

export function IssueScreenRoomLocation({ issue, ...layout }: IssueScreenRoomLocationProps) {
  const translate = useTranslate();
  const [isFloorPlanOpen, setIsFloorPlanOpen] = useState(false);
  const place = issue.apartment ?? issue.building;
  const city = issue.apartment?.city ?? issue.building?.city;
  const addressLine = formatAddress(place);
  const floorPlan = issue.apartment?.floorPlan;
  const name = issue.room ? `${place?.name ?? ''} - Room ${issue.room.name ?? ''}` : place?.name;

  return (
    <VStack space="2" {...layout}>
      <Text color="gray.500" fontWeight="500">
        {translate('room.location')}
      </Text>
      <HStack alignItems="center" space="3">
        <Box flex={1}>
          <Text fontSize="md" fontWeight="500" numberOfLines={1} testID="issues.location.name">
            {name}
          </Text>
          <Text color="gray.500" numberOfLines={1} testID="issues.location.address">
            {addressLine}
          </Text>
        </Box>
        {floorPlan ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Floor plan"
            testID="issues.location.floor-plan"
            onPress={() => setIsFloorPlanOpen(true)}
            _pressed={{ opacity: 0.8 }}
          >
            <Icon name="floor-plan" color="gray.700" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Directions"
          testID="issues.location.directions"
          onPress={() => openDirections(directionsDestination(addressLine, city?.name))}
          _pressed={{ opacity: 0.8 }}
        >
          <Icon name="map-marker-outline" color="gray.700" />
        </Pressable>
      </HStack>
      {floorPlan ? (
        <CloseableImageViewer
          visible={isFloorPlanOpen}
          onClose={() => setIsFloorPlanOpen(false)}
          imageViewerOptions={{ imageUrls: [{ url: `https:${floorPlan}` }], index: 0 }}
        />
      ) : null}
    </VStack>
  );
}

export default IssueScreenRoomLocation;

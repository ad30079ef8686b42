/*
 * Shows where an issue is, with buttons for the floor plan and for directions. The apartment is
 * preferred and the building stands in for it. The same address line is displayed and used to
 * build the destination for directions, so a change to its format affects both.
 */
import { IssueScreenRoomLocationFragmentDoc } from '@/api';
import type { IssueScreenRoomLocationFragment } from '@/api';
import { ApartmentFloorplanIconButton } from '@/components/apartmentLocation/ApartmentFloorplanIconButton';
import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { directionsDestination, openDirections } from './directions';
import { formatAddress } from './formatAddress';

export const ISSUE_SCREEN_ROOM_LOCATION = IssueScreenRoomLocationFragmentDoc;

export type IssueScreenRoomLocationProps = Omit<BoxProps, 'children'> & {
  issue: Pick<IssueScreenRoomLocationFragment, 'apartment' | 'building' | 'room'>;
};

export function IssueScreenRoomLocation({ issue, ...layout }: IssueScreenRoomLocationProps) {
  const translate = useTranslate();
  const place = issue.apartment ?? issue.building;
  // Falls back separately from the place: an apartment without a city still takes the building's
  // city, although name and address come from the apartment.
  const city = issue.apartment?.city ?? issue.building?.city;
  const addressLine = formatAddress(place);
  const floorPlan = issue.apartment?.floorPlan;
  // With a place "A12" and a room "3" this gives "A12 - Room 3"; without a room it is the place's
  // name alone. Missing names become empty text inside the template, so "undefined" is not
  // printed.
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
        <ApartmentFloorplanIconButton
          floorplanUrl={floorPlan}
          testID="issues.location.floor-plan"
        />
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
    </VStack>
  );
}

export default IssueScreenRoomLocation;

import { memo } from 'react';

import type { Apartment } from '@/api';
import { useTranslate } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack, type BoxProps } from '@/theme';
import { openAddressInMaps } from '@/utils/openAddressInMaps';
import { ApartmentFloorplanIconButton } from './ApartmentFloorplanIconButton';
import { ApartmentLocation } from './ApartmentLocation';

/** The apartment fields the block reads; each caller's own query selects them. */
export type LocatedApartment = Partial<
  Pick<
    Apartment,
    | 'name'
    | 'streetAddress'
    | 'postalCode'
    | 'addressLocality'
    | 'latitude'
    | 'longitude'
    | 'floorPlan'
  >
>;

export type ApartmentLocationDetailsProps = Omit<BoxProps, 'children'> & {
  apartment?: LocatedApartment | null;
  hideFloorplan?: boolean;
};

/** The address line, and the text a maps app searches for. */
export function apartmentAddressLine(apartment: LocatedApartment): string {
  const { streetAddress, postalCode, addressLocality } = apartment;
  return `${streetAddress ?? ''} ${postalCode ?? ''}, ${addressLocality ?? ''}`;
}

function ApartmentLocationDetailsView({
  apartment,
  hideFloorplan = false,
  ...layout
}: ApartmentLocationDetailsProps) {
  const translate = useTranslate();
  if (!apartment) return null;

  const address = apartmentAddressLine(apartment);
  // A maps app that does not open is not worth a message.
  const locationItemWasClicked = () => {
    openAddressInMaps(address).catch(() => undefined);
  };

  return (
    <Box {...layout}>
      <Box h={210} rounded="lg" overflow="hidden" mb="3">
        <ApartmentLocation
          latitude={apartment.latitude}
          longitude={apartment.longitude}
          disableScroll
          onMarkerPress={locationItemWasClicked}
          address={address}
        />
      </Box>
      <HStack alignItems="center" space="3">
        <VStack flex={1}>
          <Text fontWeight="500" numberOfLines={1}>
            {apartment.name}
          </Text>
          <Text color="gray.600">{address}</Text>
          <Pressable
            accessibilityRole="link"
            testID="apartment.location.directions"
            onPress={locationItemWasClicked}
            alignSelf="flex-start"
          >
            <Text fontWeight="500" color="almond">
              {translate('apartment.get-directions-arrow')}
            </Text>
          </Pressable>
        </VStack>
        {hideFloorplan ? null : <ApartmentFloorplanIconButton floorplanUrl={apartment.floorPlan} />}
      </HStack>
    </Box>
  );
}

/** Where the apartment lies: a fixed map, its name and address, directions and its floor plan. */
export const ApartmentLocationDetails = memo(ApartmentLocationDetailsView);

export default ApartmentLocationDetails;

/*
 * Draws a band from the inspection's stay alone, with the unit and booking text at the left and
 * the floor plan button at the right. Absent parts of the stay shorten the text instead of
 * failing.
 */
import { ApartmentFloorplanIconButton } from '@/components/apartmentLocation/ApartmentFloorplanIconButton';
import { useTranslate } from '@/i18n';
import { HStack, Text, VStack } from '@/theme';
import type { InspectionRecord } from '@/inspections/model/types';

export type InspectionHeaderProps = { inspection: Pick<InspectionRecord, 'stay'> };

/** Which unit the inspection is about and whose booking, with the apartment's floor plan. */
export function InspectionHeader({ inspection }: InspectionHeaderProps) {
  const translate = useTranslate();
  const unit = inspection.stay?.bookableUnit;
  // Without a room the title is the apartment's name alone; a room whose name is null still adds
  // the dash.
  const room = unit?.room;
  const member = inspection.stay?.user?.fullName;
  // The spouse brings its own dash, so a booking without one ends after the member's name.
  const spouse = inspection.stay?.spouse?.fullName;

  return (
    <HStack alignItems="center" space="3" px="4" py="3" bg="white" testID="inspection.header">
      <VStack flex={1}>
        <Text fontWeight="500" testID="inspection.header.unit">
          {unit?.apartment?.name}
          {room ? ` - ${room.name ?? ''}` : null}
        </Text>
        <Text fontSize="sm" testID="inspection.header.booking">
          {translate('booking')}: {member ? <Text color="almond">{member}</Text> : null}
          {spouse ? (
            <>
              {' - '}
              <Text color="almond">{spouse}</Text>
            </>
          ) : null}
        </Text>
      </VStack>
      <ApartmentFloorplanIconButton
        floorplanUrl={unit?.apartment?.floorPlan}
        color="gray.900"
        testID="inspection.header.floorplan"
      />
    </HStack>
  );
}

export default InspectionHeader;

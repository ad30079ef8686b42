/*
 * Shows the chosen place of an event, or an empty field, and opens the place search when pressed.
 * The chosen location is owned by the parent and comes back through the props; only the open state
 * and the search are held here. The search is handed to the sheet, which is mounted only while
 * open.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { ApartmentLocation } from '@/components/apartmentLocation/ApartmentLocation';
import { useTranslate } from '@/i18n';
import { Box, Pressable, Text } from '@/theme';
import type { EventLocationValue, EventPlace } from '@/events/form/eventForm';
import { EventLocationSearch, useEventLocationSearch } from './EventLocationSearch';

export type EventLocationListItemProps = {
  /** Draws the empty field with a red border. */
  error?: boolean;
  location: EventLocationValue | null;
  /**
   * The sheet calls this before it closes. For a search result it comes only after the place's
   * details have loaded; if that fails, the location stays as it was and the sheet stays open.
   */
  onLocationChange: (location: EventPlace) => void;
};

const MAP_HEIGHT = 192;
const FIELD_HEIGHT = 46;
/**
 * Fills the map's required marker handler; defined once here, so its reference is the same on
 * every render.
 */
const noop = () => undefined;

/** The event form's location field: the chosen place with a small map; a press opens the search. */
export function EventLocationListItem({
  error = false,
  location,
  onLocationChange,
}: EventLocationListItemProps) {
  const translate = useTranslate();
  // Closing unmounts the sheet, so state kept inside it would be lost each time.
  const [isOpen, setIsOpen] = useState(false);
  // Held here, not in the sheet: what was typed stays while the field is shown.
  const search = useEventLocationSearch();
  // A location of type "url" has no place to map, so it is shown as the empty field, with the red
  // border if error is set.
  const place = location && location.type !== 'url' ? location : null;

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('event.location')}
        testID="event.form.location"
        _pressed={{ opacity: 0.8 }}
      >
        {place ? (
          <Box>
            <Text fontSize="md">{place.name}</Text>
            <Text fontSize="md" color="gray.600">
              {place.formattedAddress}
            </Text>
            <Box mt="2" rounded="lg" overflow="hidden" style={{ height: MAP_HEIGHT }}>
              <ApartmentLocation
                latitude={place.latitude}
                longitude={place.longitude}
                onMarkerPress={noop}
                disableScroll
              />
            </Box>
          </Box>
        ) : (
          <Box
            bg="white"
            borderWidth={1}
            borderColor={error ? 'red.600' : 'gray.400'}
            justifyContent="center"
            px="3"
            shadow={Platform.OS === 'ios' ? undefined : '1'}
            style={{ height: FIELD_HEIGHT, borderRadius: 4 }}
            testID="event.form.location.empty"
          >
            <Text color="gray.600">{translate('event.location')}</Text>
          </Box>
        )}
      </Pressable>
      {isOpen ? (
        <EventLocationSearch
          isOpen
          onClose={() => setIsOpen(false)}
          onLocationChange={onLocationChange}
          search={search}
        />
      ) : null}
    </>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApartmentsLazyQuery } from '@/api';
import { Icon } from '@/components/icons';
import { SearchInput } from '@/components/SearchInput';
import { SEARCH_DELAY_MS } from '@/utils/searchDelay';
import { useDebounce } from '@/hooks/useDebounce';
import { useTranslate } from '@/i18n';
import { placeSearch } from '@/services/placeSearch';
import type { PlacePrediction } from '@/services/types';
import { useUser } from '@/session/UserProvider';
import { Box, HStack, Pressable, Text, resolveColor } from '@/theme';
import type { EventPlace } from '@/events/form/eventForm';
import { placeToLocation, predefinedPlaces } from './predefinedPlaces';
import type { PredefinedPlace } from './predefinedPlaces';

export type EventLocationSearchProps = {
  isOpen: boolean;
  onClose: () => void;
  onLocationChange: (location: EventPlace) => void;
  /** The search as the field holds it, so that it outlives the sheet. */
  search: LocationSearch;
};

// What the place search is asked for: English answers, leaning towards 10 km around the member.
const LANGUAGE = 'en';
const RADIUS_METRES = 10000;

type Row =
  | { kind: 'predefined'; key: string; place: PredefinedPlace }
  | { kind: 'prediction'; key: string; prediction: PlacePrediction };

/** Writes a failed search to the device log only: the member keeps the predefined places. */
function logSearchFailure(error: unknown) {
  // eslint-disable-next-line no-console -- a failed place search is shown nowhere else
  console.warn('Place search failed', error);
}

/**
 * The search of the location field: the typed text, the places found for it and the last
 * apartments answer. The field holds it while it is shown, so closing the sheet and opening it
 * again brings back what was typed and found.
 */
export function useEventLocationSearch() {
  const translate = useTranslate();
  const { user } = useUser();
  const ownApartment = user?.currentApartment ?? null;
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const queryText = useDebounce(searchText, SEARCH_DELAY_MS);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latestSearch = useRef(0);

  const [searchApartments, apartments] = useApartmentsLazyQuery({ fetchPolicy: 'no-cache' });
  // The last answer stays at hand while the next one is on its way.
  const apartmentAnswer = apartments.data ?? apartments.previousData;

  useEffect(() => {
    if (!queryText) return;
    searchApartments({ variables: { filter: { q: queryText } } }).catch(() => undefined);
    const search = ++latestSearch.current;
    const hasCentre = ownApartment?.latitude != null && ownApartment.longitude != null;
    placeSearch
      .autocomplete(queryText, {
        language: LANGUAGE,
        radius: hasCentre ? RADIUS_METRES : undefined,
        location: hasCentre ? `${ownApartment.latitude},${ownApartment.longitude}` : undefined,
      })
      .then((found) => {
        if (search === latestSearch.current) setPredictions(found);
      })
      .catch(logSearchFailure);
  }, [queryText, searchApartments, ownApartment]);

  const rows = useMemo<Row[]>(() => {
    const places = predefinedPlaces(searchText, apartmentAnswer, ownApartment, translate);
    return [
      ...places.map((place) => ({
        kind: 'predefined' as const,
        key: `apartment-${place.place_id}`,
        place,
      })),
      // Results of an emptied search go with it.
      ...(searchText
        ? predictions.map((prediction) => ({
            kind: 'prediction' as const,
            key: `place-${prediction.place_id}`,
            prediction,
          }))
        : []),
    ];
  }, [searchText, apartmentAnswer, ownApartment, predictions, translate]);

  const changeText = useCallback((text: string) => {
    setSearchText(text);
    if (!text) {
      latestSearch.current += 1;
      setPredictions([]);
    }
  }, []);

  return { searchText, changeText, rows };
}

export type LocationSearch = ReturnType<typeof useEventLocationSearch>;

/** The full-screen place search with the operator's apartments as predefined places. */
export function EventLocationSearch({
  isOpen,
  onClose,
  onLocationChange,
  search,
}: EventLocationSearchProps) {
  const translate = useTranslate();
  const { searchText, changeText, rows } = search;

  const choose = (row: Row) => {
    if (row.kind === 'predefined') {
      onLocationChange(placeToLocation(row.place));
      onClose();
      return;
    }
    placeSearch
      .details(row.prediction.place_id, { language: LANGUAGE })
      .then((details) => {
        onLocationChange(placeToLocation(details));
        onClose();
      })
      .catch(logSearchFailure);
  };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="event.location.sheet">
        <HStack alignItems="center" justifyContent="space-between" px="4" pt="4" pb="3">
          <Text fontSize="xl" fontWeight="medium">
            {translate('event.choose-location')}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="event.location.close"
            w="8"
            h="8"
            rounded="full"
            bg="gray.200"
            alignItems="center"
            justifyContent="center"
            _pressed={{ opacity: 0.8 }}
          >
            <Icon name="close" size={20} color="gray.900" />
          </Pressable>
        </HStack>
        <Box px="4">
          <SearchInput
            value={searchText ?? ''}
            placeholder={translate('event.search-location')}
            onChangeText={changeText}
            onClear={() => {
              Keyboard.dismiss();
              changeText('');
            }}
            autoCorrect={false}
            testID="event.location.search"
          />
        </Box>
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID={
                item.kind === 'predefined' ? 'event.location.apartment' : 'event.location.place'
              }
              px="4"
              py="3"
              borderBottomWidth={1}
              borderColor="gray.200"
              _pressed={{ bg: 'gray.100' }}
            >
              <Text>
                {item.kind === 'predefined' ? item.place.description : item.prediction.description}
              </Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: resolveColor('white') },
});

/*
 * Holds the search text in state and hands it down to ApartmentsList, which does the querying and
 * draws the results. A pressed row comes back up through onItemPress, which closes the keyboard
 * and opens that apartment. The staff role shapes both the logged event name and the route that a
 * press leads to.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchInput } from '@/components/SearchInput';
import { useTranslate } from '@/i18n';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Heading, HStack } from '@/theme';
import { ApartmentsList } from './ApartmentsList';
import type { ListedApartment } from './apartmentSections';

/**
 * The screen draws its own heading, so the navigator's header is off; the top safe-area edge below
 * then keeps that heading clear of the status bar.
 */
export const APARTMENT_SELECT_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

/** The staff Apartments tab: a search field over the user's own and all apartments. */
export function ApartmentSelectScreen({ navigation }: StaffScreenProps<'ApartmentSelectScreen'>) {
  const translate = useTranslate();
  const role = useStaffRole();
  // Undefined stands for no search: it is the starting value, and onClear returns to it.
  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);

  // The event carries the role of the first render; a role that changes while the screen stays
  // mounted is not logged again.
  useEffect(() => {
    logEvent(`User visited ${role}ApartmentSelectScreen`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemPress = (apartment: ListedApartment) => {
    // The list lets taps on rows through while the keyboard is up, so it has to be closed here
    // before leaving.
    Keyboard.dismiss();
    navigation.navigate(staffRoute(role, 'ApartmentScreen'), {
      apartmentId: String(apartment.id),
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <Box flex={1} bg="white">
        <HStack h="20" px="4" alignItems="center">
          <Heading fontSize="4xl">{translate('apartment.title', { smart_count: 2 })}</Heading>
        </HStack>
        <Box px="4" pb="3">
          <SearchInput
            // Controlled also while the text is absent, so that clearing empties the field.
            value={searchQuery ?? ''}
            onChangeText={setSearchQuery}
            onClear={() => setSearchQuery(undefined)}
            placeholder={translate('apartment.search', { smart_count: 2 })}
            shadow="2"
            testID="apartments.search"
          />
        </Box>
        <ApartmentsList searchQuery={searchQuery} onPress={onItemPress} />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ApartmentSelectScreen;

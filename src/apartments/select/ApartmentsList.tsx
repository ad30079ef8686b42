/*
 * Runs three apartment queries with the same search text: one filtered by the user as ops manager,
 * one by the user as housekeeper and one without a user filter. Their results go through
 * apartmentSections, which makes the titled sections that the list draws. The three queries are
 * treated as one: loading or an error in one of them replaces the whole list, so partial results
 * are not shown. A pressed row is handed to the caller through onPress.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useApartmentsQuery, type ApartmentDefaultFilter } from '@/api';
import { Icon } from '@/components/icons';
import { RecordSectionList } from '@/components/lists/RecordSectionList';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useTranslate } from '@/i18n';
import { useUser } from '@/session/UserProvider';
import { Box, HStack, Pressable, Spinner, Text, VStack } from '@/theme';
import { apartmentSections, type ListedApartment } from './apartmentSections';

export type ApartmentsListProps = {
  searchQuery?: string;
  onPress(apartment: ListedApartment): void;
};

/**
 * Kept outside the components and shared by the three queries, so that every section comes back in
 * the same order.
 */
const SORTED_BY_NAME = { sortField: 'name', sortOrder: 'ASC' } as const;

/**
 * While skip is true no request is sent and data stays undefined, which the callers below turn
 * into an empty list.
 */
function useApartmentList(filter: ApartmentDefaultFilter, skip: boolean) {
  return useApartmentsQuery({ variables: { filter, ...SORTED_BY_NAME }, skip });
}

/** The user's apartments as ops manager and as housekeeper, then every apartment. */
export function ApartmentsList({ searchQuery, onPress }: ApartmentsListProps) {
  const translate = useTranslate();
  const { user } = useUser();
  // Without a user there is no id to filter by. The two personal queries are then skipped, since
  // an undefined id would leave them without their user filter, and only the query for all
  // apartments runs.
  const userId = user ? Number(user.id) : undefined;
  const q = searchQuery;

  const opsManager = useApartmentList({ q, opsManagerId: userId }, userId === undefined);
  const housekeeper = useApartmentList({ q, housekeeperId: userId }, userId === undefined);
  const all = useApartmentList({ q }, false);

  // Stays above the early returns below because hooks must run in the same order on every render.
  // While data is still absent the lists are empty and the result goes unused.
  const sections = useMemo(
    () =>
      apartmentSections(
        {
          opsManager: opsManager.data?.apartments ?? [],
          housekeeper: housekeeper.data?.apartments ?? [],
          all: all.data?.apartments ?? [],
        },
        translate,
      ),
    [opsManager.data, housekeeper.data, all.data, translate],
  );

  // This comes before the empty check: during a first load sections is empty too, and the "none
  // found" text would show too early.
  if (opsManager.loading || housekeeper.loading || all.loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="apartments.loading">
        <Spinner size="lg" />
      </Box>
    );
  }
  if (opsManager.error || housekeeper.error || all.error) {
    return (
      <Box px="4" pt="4">
        <SomethingWentWrong />
      </Box>
    );
  }
  // Empty lists make no section, so zero sections means that all three queries found nothing.
  if (sections.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" px="4">
        <Text color="gray.600" textAlign="center" testID="apartments.empty">
          {translate('apartment.no-apartments-found')}
        </Text>
      </Box>
    );
  }

  // An apartment of the user's own appears in its own section and again under all, so row ids and
  // row testIDs are unique only within a section. The first row of a section has no top border, as
  // the header above it already draws one at its bottom.
  return (
    <RecordSectionList
      testID="apartments.list"
      sections={sections}
      keyExtractor={(apartment) => String(apartment.id)}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Box
          bg="white"
          borderTopWidth={1}
          borderBottomWidth={1}
          borderColor="gray.400"
          px="4"
          py="2"
          testID={`apartments.section.${section.key}`}
        >
          <Text color="gray.600" accessibilityRole="header">
            {section.title}
          </Text>
        </Box>
      )}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(item)}
          _pressed={{ opacity: 0.8 }}
          testID={`apartments.row.${item.id}`}
        >
          <HStack
            alignItems="center"
            px="4"
            py="3"
            borderTopWidth={index === 0 ? 0 : 1}
            borderColor="gray.400"
          >
            <VStack flex={1}>
              <Text fontWeight="medium">{item.name}</Text>
              <Text color="gray.600">{item.city?.name}</Text>
            </VStack>
            <Icon name="chevron-right" size={24} color="gray.600" />
          </HStack>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});

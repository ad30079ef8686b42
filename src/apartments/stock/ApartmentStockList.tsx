/*
 * Turns stock categories into list sections and draws each item as a StockQuantityInput, which
 * keeps and saves its own count. Nothing about the counts passes back through this component. With
 * no sections at all, a message takes the list's place. Both the memo wrapper and the memoised
 * sections depend on the caller passing the same categoryStockList array while nothing has
 * changed.
 */
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SectionList } from 'react-native';

import { Emoji } from '@/components/Emoji';
import { Icon } from '@/components/icons';
import { RecordSectionList } from '@/components/lists/RecordSectionList';
import { useTranslate } from '@/i18n';
import { Box, Divider, HStack, Text, VStack, type SpaceValue } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { StockQuantityInput } from './StockQuantityInput';
import type { StockCategory, StockItem } from './types';

type StockSection = { key: string; title: string; data: StockItem[] };

export type ApartmentStockListProps = {
  apartmentId: number;
  /**
   * Compared by identity, so a new array with equal contents rebuilds the sections.
   */
  categoryStockList: readonly StockCategory[];
  /** The sectioned list, for the screen to scroll back to its start. */
  listRef?: Ref<SectionList<StockItem, StockSection>>;
  /**
   * Side padding, given separately to the help box, the section headers, the rows and the empty
   * message, so the scrolling area itself keeps its full width.
   */
  px?: SpaceValue;
};

function ApartmentStockListView({
  apartmentId,
  categoryStockList,
  listRef,
  px,
}: ApartmentStockListProps) {
  const translate = useTranslate();
  // A category whose stockList is null still makes a section, with a header and no rows. A missing
  // name becomes an empty title.
  const sections = useMemo<StockSection[]>(
    () =>
      presentItems(categoryStockList).map((category) => ({
        key: String(category.id),
        title: category.name ?? '',
        data: category.stockList ?? [],
      })),
    [categoryStockList],
  );

  // Looks at categories, not items: one category without items gives one section, so the list is
  // drawn and this message is not.
  if (sections.length === 0) {
    return (
      <VStack flex={1} alignItems="center" justifyContent="center" space="2" px={px}>
        <Emoji type="disappointed" />
        <Text color="gray.600" textAlign="center" testID="apartment.stock.empty">
          {translate('apartment.stock.no-found')}
        </Text>
      </VStack>
    );
  }

  // listRef is attached only in this branch, so it holds no list while the empty message shows.
  // Rows are keyed by item id, which keeps each counter's state with its item when the data is
  // renewed. A row scrolled far away may be unmounted; useStockCount then sends a count still
  // waiting to be saved.
  return (
    <RecordSectionList
      ref={listRef}
      testID="apartment.stock"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <HStack bg="cream" rounded="md" p="3" mx={px} mt="4" space="2" alignItems="center">
          <Icon name="information-outline" size={20} color="gray.500" />
          <Text flex={1}>{translate('apartment.stock.current-quantity-help-text')}</Text>
        </HStack>
      }
      renderSectionHeader={({ section }) => (
        <Box bg="white" px={px} pt="4">
          <Text fontWeight="medium" color="gray.600" pb="2" accessibilityRole="header">
            {section.title}
          </Text>
          <Divider />
        </Box>
      )}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Box px={px}>
          <StockQuantityInput apartmentId={apartmentId} stockItem={item} />
        </Box>
      )}
    />
  );
}

/** The apartment's stock, one section per category, each item counted on its own row. */
export const ApartmentStockList = memo(ApartmentStockListView);

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});

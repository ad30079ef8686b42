/*
 * Turns an apartment's specifications into one flat list with headers that stick while scrolling.
 * The staff and member components differ only in the function that builds their rows and in their
 * test ID. Both hand the rows to `SpecificationRows`, which works out the sticky positions and
 * draws each row by its kind.
 */
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { FlatList } from 'react-native';

import { Html } from '@/components/Html';
import { TextWithUrl } from '@/components/TextWithUrl';
import { RecordList } from '@/components/lists/RecordList';
import { Box, Text, type SpaceValue } from '@/theme';
import {
  adminSpecRows,
  isHtmlValue,
  memberSpecRows,
  type SpecRow,
  type Specification,
} from './specRows';

export type SpecificationListProps = {
  specification: readonly Specification[] | null | undefined;
  /** The list, for the screen to scroll back to its start. */
  listRef?: Ref<FlatList<SpecRow>>;
  px?: SpaceValue;
};

/**
 * The two sticky kinds, `category` and `name`, have a white background because other rows scroll
 * underneath them and would otherwise show through.
 */
function SpecRowView({ row, px }: { row: SpecRow; px?: SpaceValue }) {
  switch (row.kind) {
    case 'category':
      return (
        <Box bg="white" px={px} py="2">
          <Text
            bold
            fontSize="md"
            color="gray.600"
            textTransform="uppercase"
            accessibilityRole="header"
          >
            {row.text}
          </Text>
        </Box>
      );
    case 'attribute':
      return (
        <Box px={px}>
          <Text bold fontSize="2xs" color="gray.600" textTransform="uppercase">
            {row.text}
          </Text>
        </Box>
      );
    case 'name':
      return (
        <Box bg="white" px={px} mb="4">
          <Text fontSize={20} fontWeight="500" accessibilityRole="header">
            {row.text}
          </Text>
        </Box>
      );
    // `isHtmlValue` picks the renderer: a text containing `<p>` is drawn as HTML, and anything
    // else as plain text whose URLs are handled by `TextWithUrl`.
    case 'value':
      return (
        <Box px={px} mb="4">
          {isHtmlValue(row.text) ? <Html html={row.text} /> : <TextWithUrl>{row.text}</TextWithUrl>}
        </Box>
      );
  }
}

function SpecificationRows({
  rows,
  listRef,
  px,
  testID,
}: {
  rows: SpecRow[];
  listRef?: Ref<FlatList<SpecRow>>;
  px?: SpaceValue;
  testID: string;
}) {
  // The list wants positions, not flags. Rows of category, attribute, value, category give [0, 3].
  // Memoizing keeps the same array until the rows change.
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (row.isSticky ? [index] : [])),
    [rows],
  );
  return (
    <RecordList
      ref={listRef}
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <SpecRowView row={item} px={px} />}
    />
  );
}

/**
 * The rows are built before the null check because a hook may not follow an early return. Null or
 * undefined draws nothing at all, whereas an empty array still draws a list, without rows.
 */
function AdminApartmentSpecView({ specification, listRef, px }: SpecificationListProps) {
  const rows = useMemo(() => adminSpecRows(specification ?? []), [specification]);
  if (specification == null) return null;
  return <SpecificationRows rows={rows} listRef={listRef} px={px} testID="apartment.specs" />;
}

/** Every specification attribute of the apartment, under its category, for staff. */
export const AdminApartmentSpec = memo(AdminApartmentSpecView);

/**
 * Follows the same null rule as the staff list, but an apartment whose attributes are all private
 * still gives an empty list here, since `memberSpecRows` filters them out.
 */
function MemberApartmentSpecView({ specification, listRef, px }: SpecificationListProps) {
  const rows = useMemo(() => memberSpecRows(specification ?? []), [specification]);
  if (specification == null) return null;
  return (
    <SpecificationRows rows={rows} listRef={listRef} px={px} testID="apartment.member-specs" />
  );
}

/** The specification attributes meant for members, each under its own sticky name. */
export const MemberApartmentSpec = memo(MemberApartmentSpecView);

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
});

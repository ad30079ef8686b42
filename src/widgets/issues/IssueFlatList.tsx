/*
 * Lays out issues of some type as a scrolling list while the caller decides how a card looks. The
 * caller also owns the data and the refresh state: a pull calls `onRefresh`, and the indicator
 * follows `refreshing`.
 */
import type { ReactElement, Ref } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { FadeIn } from '@/components/FadeIn';
import { Box } from '@/theme';
import { RecordList } from '@/components/lists/RecordList';

/**
 * The numeric id is the one thing the list needs from an issue, for its row key; the rest of the
 * type passes through to `renderCard` untouched.
 */
export type IssueFlatListProps<Issue extends { id: number }> = {
  issues: readonly Issue[];
  renderCard(issue: Issue): ReactElement;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Laid after the list's own style, so a `paddingHorizontal` given here replaces the 16.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list, for a screen that scrolls it back to its start. */
  listRef?: Ref<FlatList<Issue>>;
};

/** The card list both issue lists share: fading cards, 16-point gaps and pull to refresh. */
export function IssueFlatList<Issue extends { id: number }>({
  issues,
  renderCard,
  refreshing,
  onRefresh,
  contentContainerStyle,
  testID,
  listRef,
}: IssueFlatListProps<Issue>) {
  return (
    <RecordList
      ref={listRef}
      testID={testID}
      data={issues}
      keyExtractor={(issue) => String(issue.id)}
      initialNumToRender={5}
      renderItem={({ item, index }) => <FadeIn index={index}>{renderCard(item)}</FadeIn>}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders; an inline one
 * would be mounted anew each time. It stands between cards, not before the first or after the
 * last.
 */
function Separator() {
  return <Box h="4" />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});

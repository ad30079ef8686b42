import type { ReactElement, Ref } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { Box, Spinner, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { Emoji } from '@/components/Emoji';
import type { EmojiType } from '@/components/Emoji';
import { IssueFlatList } from './IssueFlatList';

export type EmojiNoticeProps = { type: EmojiType; text: string; testID?: string };

/** An emoji above a grey, centred line: how the issue lists say "nothing" and "failed". */
export function EmojiNotice({ type, text, testID }: EmojiNoticeProps) {
  return (
    <VStack alignItems="center" space="2" px="4" testID={testID}>
      <Emoji type={type} />
      <Text color="gray.500" textAlign="center">
        {text}
      </Text>
    </VStack>
  );
}

export type IssueListStatesProps<Issue extends { id: number }> = Omit<BoxProps, 'children'> & {
  /** Names the test ids: "issues.<name>.error", ".loading", ".list". */
  name: string;
  query: { data?: unknown; loading: boolean; error?: unknown; refetch(): Promise<unknown> };
  issues: readonly Issue[];
  errorText: string;
  /** Shown in place of the list when the answer holds no issue. */
  empty?: ReactElement | null;
  renderCard(issue: Issue): ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<Issue>>;
};

/**
 * A list's column: the failure notice when its query failed, then a spinner until the first
 * answer, the cards, or what the list shows when there are none.
 */
export function IssueListStates<Issue extends { id: number }>({
  name,
  query,
  issues,
  errorText,
  empty = null,
  renderCard,
  contentContainerStyle,
  listRef,
  ...layout
}: IssueListStatesProps<Issue>) {
  const { data, loading, error, refetch } = query;
  return (
    <VStack space="4" flex={1} {...layout}>
      {error ? (
        <EmojiNotice type="disappointed" text={errorText} testID={`issues.${name}.error`} />
      ) : null}
      {loading && !data ? (
        <Box alignItems="center" py="4">
          <Spinner testID={`issues.${name}.loading`} />
        </Box>
      ) : issues.length > 0 ? (
        <IssueFlatList
          testID={`issues.${name}.list`}
          issues={issues}
          refreshing={loading}
          onRefresh={() => {
            refetch().catch(() => undefined);
          }}
          contentContainerStyle={contentContainerStyle}
          renderCard={renderCard}
          listRef={listRef}
        />
      ) : (
        empty
      )}
    </VStack>
  );
}

export default EmojiNotice;

/*
 * Shows the comments of an issue as cards under a title, or a line of text when there are none.
 * The entries kept by `presentItems` are sorted by date and given to a list that leaves scrolling
 * to the screen around it.
 */
import { useMemo } from 'react';

import { IssueCommentSectionFragmentDoc } from '@/api';
import type { IssueCommentSectionFragment } from '@/api';
import { RecordList } from '@/components/lists/RecordList';
import { useTranslate } from '@/i18n';
import { Divider, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { CommentCard } from './CommentCard';

export const ISSUE_COMMENT_SECTION_FRAGMENT = IssueCommentSectionFragmentDoc;

type SectionComment = NonNullable<IssueCommentSectionFragment['comments']>[number];

/** Oldest first, whatever order the server sends: ISO texts of one form sort as their dates. */
function sortCommentsByDate(comments: readonly SectionComment[]): SectionComment[] {
  // `sort` reorders in place, so it works on a copy and leaves the caller's array alone.
  return [...comments].sort((a, b) => {
    // A missing date counts as empty text and comes first: the values "b", null, "a" end up as
    // null, "a", "b".
    const left = a.createdAt ?? '';
    const right = b.createdAt ?? '';
    // Equal texts give 0, and as the sort is stable such comments keep the order they came in.
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * The number of cards in the first drawing; a longer thread gets the rest afterwards.
 */
const INITIAL_COMMENTS = 6;

function CommentDivider() {
  // Defined outside the section so that its identity stays the same; a component created on each
  // drawing would be mounted anew.
  return <Divider ml="12" mb="4" w="auto" />;
}

export type IssueCommentSectionProps = Omit<BoxProps, 'children'> & {
  issue: Pick<IssueCommentSectionFragment, 'comments'>;
};

export function IssueCommentSection({ issue, ...layout }: IssueCommentSectionProps) {
  const translate = useTranslate();
  // Sorted again only when the array itself is replaced.
  const comments = useMemo(
    () => sortCommentsByDate(presentItems(issue.comments)),
    [issue.comments],
  );

  return (
    <VStack space="3" testID="issues.comments" {...layout}>
      <Text color="gray.500" fontWeight="500" px="4">
        {translate('comment.title', { smart_count: 2 })}
      </Text>
      {comments.length > 0 ? (
        // The detail's scroll view does the scrolling; the list only spreads the drawing of a long
        // thread over several frames, so it must not scroll itself.
        <RecordList
          data={comments}
          keyExtractor={(comment) => String(comment.id)}
          initialNumToRender={INITIAL_COMMENTS}
          scrollEnabled={false}
          renderItem={({ item }) => <CommentCard comment={item} px="4" />}
          ItemSeparatorComponent={CommentDivider}
          testID="issues.comments.list"
        />
      ) : (
        <Text color="gray.500" fontSize="md" px="4" testID="issues.comments.empty">
          {translate('comment.no-comments')}
        </Text>
      )}
    </VStack>
  );
}

export default IssueCommentSection;

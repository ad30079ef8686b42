/*
 * Draws a member's issue as a card with its title, its description if there is one, and its age in
 * words. The wording comes from `translate` and `timeAgoInWords`, while title and description are
 * shown as the issue holds them.
 */
import { IssueCardDetailedMemberFragmentDoc } from '@/api';
import type { IssueCardDetailedMemberFragment } from '@/api';
import { ServerText } from '@/components/TextWithUrl';
import { useTranslate } from '@/i18n';
import { Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { timeAgoInWords } from '@/issues/detail/timeAgoInWords';

/**
 * The fragment whose generated type the `issue` prop has.
 */
export const ISSUE_CAARD_DETAILED_MEMBER_ISSUE = IssueCardDetailedMemberFragmentDoc;

export type IssueCardDetailedMemberProps = Omit<BoxProps, 'children'> & {
  issue: IssueCardDetailedMemberFragment;
};

/**
 * `layout` is spread after the card's own props, so a caller's `p="2"` replaces the padding of 4.
 */
export function IssueCardDetailedMember({ issue, ...layout }: IssueCardDetailedMemberProps) {
  const translate = useTranslate();
  // An empty description is treated like a missing one and leaves no gap in the stack.
  return (
    <VStack
      p="4"
      space="2"
      bg="gray.100"
      borderBottomWidth={1}
      borderColor="gray.400"
      testID="issues.member-detail.card"
      {...layout}
    >
      <Text fontSize="lg" fontWeight="600" selectable>
        {issue.title}
      </Text>
      {issue.description ? (
        <ServerText fontSize="md" selectable>
          {issue.description}
        </ServerText>
      ) : null}
      <Text color="gray.500">
        {translate('created-ago', { timeAgo: timeAgoInWords(issue.createdAt) })}
      </Text>
    </VStack>
  );
}

export default IssueCardDetailedMember;

/*
 * Draws one issue as a member sees it: the title and, when there is one, the first assignee with
 * picture and name. A press asks for the detail by id alone, and the issue object is not sent
 * along as the staff card does. The navigation helper is used because the card can stand in more
 * than one stack.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { IssueCardMemberFragmentDoc } from '@/api';
import type { IssueCardMemberFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { HStack, Pressable, Text } from '@/theme';
import { Card } from '@/components/Card';

export const ISSUE_CARD_MEMBER_FRAGMENT = IssueCardMemberFragmentDoc;

export type IssueCardMemberProps = {
  issue: Pick<IssueCardMemberFragment, 'id' | 'title' | 'assignees'>;
};

function IssueCardMemberView({ issue }: IssueCardMemberProps) {
  const navigation = useNavigation();
  // Just the first entry counts. A missing or empty list, or a null in first place, leaves the
  // assignee row out, even if a later entry is filled.
  const assignee = issue.assignees?.[0];

  // Missing name parts become empty text, so the word "null" is not written into the name line.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`issues.member-card.${issue.id}`}
      // The Feed tab's copy of the support list stands in a stack without the member detail.
      onPress={() => navigateIfRegistered(navigation, 'IssueDetail', { issueId: String(issue.id) })}
      _pressed={{ opacity: 0.8 }}
    >
      <Card>
        <Text fontWeight="600" fontSize="md" numberOfLines={1}>
          {issue.title}
        </Text>
        {assignee ? (
          <HStack mt="2.5" space="2" alignItems="center" testID="issues.member-card.assignee">
            <Avatar
              size={20}
              imageUrl={assignee.profilePicture ?? ''}
              fallbackText={assignee.firstName ?? undefined}
            />
            <Text color="gray.700" fontSize="md">
              {`${assignee.firstName ?? ''} ${assignee.lastName ?? ''}`}
            </Text>
          </HStack>
        ) : null}
      </Card>
    </Pressable>
  );
}

export const IssueCardMember = memo(IssueCardMemberView);

export default IssueCardMember;

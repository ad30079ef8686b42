/*
 * Lists the people an issue is assigned to, each with avatar, name and apartment, and opens the
 * member profile of the one pressed. Only the assignees are read from the issue; the other props
 * go to the outer stack, so the screen that uses it decides the spacing.
 */
import { useNavigation } from '@react-navigation/native';

import { IssueScreenAssigneesFragmentDoc } from '@/api';
import type { IssueScreenAssigneesFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { initialsOf } from '@/components/AvatarUser';
import { useTranslate } from '@/i18n';
import type { StaffRouteName, TabScreenNavigation } from '@/navigation/types';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';

export const ISSUE_SCREEN_ASSIGNEES = IssueScreenAssigneesFragmentDoc;

export type IssueScreenAssigneesProps = Omit<BoxProps, 'children'> & {
  issue: Pick<IssueScreenAssigneesFragment, 'assignees'>;
};

export function IssueScreenAssignees({ issue, ...layout }: IssueScreenAssigneesProps) {
  const translate = useTranslate();
  // Drawn on the staff and the member issue details, which all stand beside a member profile.
  const navigation =
    useNavigation<
      TabScreenNavigation<StaffRouteName<'IssueDetail'> | 'IssueDetail' | 'FeedIssueDetail'>
    >();
  // Covers null and undefined only. An empty list would still draw the heading, which is why
  // AdminIssueDetailScreen checks the length before it uses this component.
  if (!issue.assignees) return null;

  // The heading's smart_count is fixed at 2, so its wording does not follow the number of
  // assignees. The profile route gets the id as text, together with the assignee already loaded.
  // Without an apartment the second line shows "-".
  return (
    <VStack space="2" {...layout}>
      <Text color="gray.500" fontWeight="500">
        {translate('issue.assignee', { smart_count: 2 })}
      </Text>
      <VStack space="6">
        {issue.assignees.map((assignee) => (
          <Pressable
            key={assignee.id}
            accessibilityRole="button"
            testID={`issues.assignee.${assignee.id}`}
            onPress={() =>
              navigation.navigate('MemberProfile', { userId: String(assignee.id), user: assignee })
            }
            _pressed={{ opacity: 0.8 }}
          >
            <HStack space="3" alignItems="center">
              <Avatar
                imageUrl={assignee.profilePicture ?? ''}
                fallbackText={initialsOf(assignee)}
              />
              <Box flex={1}>
                <Text fontSize="md" fontWeight="500">
                  {`${assignee.firstName ?? ''} ${assignee.lastName ?? ''}`}
                </Text>
                <Text color="gray.500">{assignee.currentApartment?.name ?? '-'}</Text>
              </Box>
            </HStack>
          </Pressable>
        ))}
      </VStack>
    </VStack>
  );
}

export default IssueScreenAssignees;

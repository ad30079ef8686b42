/*
 * Draws one issue as a pressable card for staff and opens its detail on the route that belongs to
 * the reader's role. The issue comes in whole through props, so the card makes no query of its
 * own; nullable fields are settled first, and the drawing then depends on the settled values.
 * Tags, lock, assignees and deadline each take up room only when there is something to show. The
 * same issue object goes along to the detail screen with its id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { IssueCardFragmentDoc } from '@/api';
import type { IssueCardFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/icons';
import { IssueDeadline } from './IssueDeadline';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { StaffScreenNavigation } from '@/navigation/types';
import { Badge, Box, Divider, HStack, Pressable, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { Card } from '@/components/Card';
import { issuePriorityToColor } from '@/utils/issuePriorityToColor';
import { presentItems } from '@/utils/presentItems';

export const ISSUE_CARD_FRAGMENT = IssueCardFragmentDoc;

type CardAssignee = { id: number; firstName?: string | null; profilePicture?: string | null };

/** What the card reads; the queue's own selection and `IssueCard` both carry it. */
export type IssueCardIssue = Pick<
  IssueCardFragment,
  'id' | 'title' | 'createdAt' | 'closedAt' | 'priority' | 'deadline' | 'private'
> & {
  /**
   * The list may be missing, and single entries in it may be null, so it goes through
   * `presentItems` before an id is read.
   */
  tags?: readonly ({ id: number; name?: string | null } | null)[] | null;
  assignees?: readonly (CardAssignee | null)[] | null;
};

export type IssueCardProps = Omit<BoxProps, 'children'> & { issue: IssueCardIssue };

/**
 * In points, and passed through `style` rather than as a theme step. The strip lies over the
 * card's left edge, so it must stay narrower than the content's left padding.
 */
const STRIP_WIDTH = 4;

function IssueCardView({ issue, ...layout }: IssueCardProps) {
  // The queue and the apartment screen draw the card; both stand beside the staff issue detail.
  const navigation = useNavigation<StaffScreenNavigation<'IssueList' | 'ApartmentScreen'>>();
  const role = useStaffRole();
  // Null and undefined count as not private: no lock is drawn, and the tag and date row may take
  // 88% of the width instead of 86%.
  const isPrivate = Boolean(issue.private);
  // Null entries are dropped before the count is taken, so a list of nothing but nulls draws no
  // row, and `[null, tag]` draws one badge.
  const tags = presentItems(issue.tags);
  const assignees = presentItems(issue.assignees);
  // An issue without a priority gets the same strip colour as a low one.
  const stripColor = issuePriorityToColor(issue.priority ?? 'low');

  // The role picks the route: for a cleaner 'IssueDetail' becomes "CleanerIssueDetail". The id is
  // sent as text, so issue 8 travels as `issueId: '8'`.
  const openDetail = () => {
    navigation.navigate(staffRoute(role, 'IssueDetail'), { issueId: String(issue.id), issue });
  };

  // The card's own padding is zero so that the strip can reach its edges; the inner box brings the
  // padding back for the content. The date counts from `closedAt` when there is one and from
  // `createdAt` otherwise, so a closed issue tells how long ago it was completed.
  return (
    <Card p="0" {...layout}>
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        testID={`issues.card.${issue.id}`}
        _pressed={{ opacity: 0.8 }}
      >
        <Box pl="4" pr="3" py="3">
          <HStack alignItems="center" justifyContent="space-between">
            <HStack alignItems="center" space="1" style={{ maxWidth: isPrivate ? '86%' : '88%' }}>
              {/* Many tags are cut at the row's end; the date after them always keeps its room. */}
              {tags.length > 0 ? (
                <HStack
                  alignItems="center"
                  overflow="hidden"
                  space="1"
                  flexShrink={1}
                  testID="issues.card.tags"
                >
                  {tags.map((tag) => (
                    <Badge key={tag.id} variant="rounded" flexShrink={0}>
                      {tag.name}
                    </Badge>
                  ))}
                </HStack>
              ) : null}
              <Text
                fontSize="xs"
                color="gray.600"
                numberOfLines={1}
                flexShrink={0}
                testID="issues.card.date"
              >
                {getRelativeDate(issue.closedAt ?? issue.createdAt)}
              </Text>
            </HStack>
            {isPrivate ? (
              <Box testID="issues.card.lock">
                <Icon name="lock" size={14} color="gray.500" accessibilityLabel="Private" />
              </Box>
            ) : null}
          </HStack>
          <Text fontWeight="600" numberOfLines={1} mt="1">
            {issue.title}
          </Text>
          {assignees.length > 0 ? (
            <HStack flexWrap="wrap" mt="2" space="2" testID="issues.card.assignees">
              {assignees.map((assignee) => (
                <HStack key={assignee.id} alignItems="center" space="1">
                  <Avatar
                    size="xs"
                    imageUrl={assignee.profilePicture ?? undefined}
                    fallbackText={assignee.firstName ?? undefined}
                  />
                  <Text fontSize="sm">{assignee.firstName}</Text>
                </HStack>
              ))}
            </HStack>
          ) : null}
          {issue.deadline ? (
            <Box mt="2">
              <Divider mb="2" />
              <IssueDeadline deadline={issue.deadline} />
            </Box>
          ) : null}
        </Box>
        <Box
          testID="issues.card.priority"
          position="absolute"
          top={0}
          bottom={0}
          left={0}
          bg={stripColor}
          roundedLeft="lg"
          style={{ width: STRIP_WIDTH }}
        />
      </Pressable>
    </Card>
  );
}

/**
 * With unchanged props the card is not drawn again by its parent, so the relative date and the
 * deadline's colour stay as they were last drawn until a new issue object, or another change it
 * listens to, renders it.
 */
export const IssueCard = memo(IssueCardView);

export default IssueCard;

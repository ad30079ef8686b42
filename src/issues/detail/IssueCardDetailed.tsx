/*
 * Draws the head of an issue's detail and offers one action that fits its state: completing an
 * open issue or reopening a closed one. Both buttons take the same path: a confirmation dialog,
 * then a guarded runner that sends the chosen mutation, and then a step back. The mutations share
 * one set of queries to refetch, so the queue lists and this issue are both brought up to date.
 * The state comes from closedAt alone, which also picks the colour, icon and status text.
 */
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import {
  IssueCardDetailedIssueFragmentDoc,
  useCloseIssueMutation,
  useOpenIssueMutation,
} from '@/api';
import type { IssueCardDetailedIssueFragment } from '@/api';
import { Icon } from '@/components/icons';
import { IssueDeadline } from '@/widgets/issues/IssueDeadline';
import { TextWithUrl } from '@/components/TextWithUrl';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { dialogs } from '@/services/dialogs';
import { useUser } from '@/session/UserProvider';
import { Badge, Button, HStack, Text, VStack } from '@/theme';
import { capitalize } from '@/utils/capitalize';
import { issuePriorityToColor } from '@/utils/issuePriorityToColor';
import { presentItems } from '@/utils/presentItems';
import { refetchAdminIssue } from '@/issues/queue/adminIssueVariables';
import { timeAgoInWords } from './timeAgoInWords';

export const ISSUE_CARD_DETAILED_ISSUE_FRAGMENT = IssueCardDetailedIssueFragmentDoc;

/**
 * The shape that the close and the reopen mutation have in common, so that one confirmation and
 * one runner can serve both.
 */
type SendById = (options: { variables: { id: number } }) => Promise<unknown>;

export type IssueCardDetailedProps = {
  issue: IssueCardDetailedIssueFragment;
};

/** The detail's head: badges, title, description, reporter, status and the one action. */
export function IssueCardDetailed({ issue }: IssueCardDetailedProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const handleError = useHandleError();
  const { user } = useUser();
  // Limits the badge row so that long tags are cut off instead of pushing the lock out. In a
  // window 400 wide the row may take 400 - 32 = 368, or 336 when the issue is private and the lock
  // sits beside it. The hook redraws the card when the window changes size.
  const { width } = useWindowDimensions();
  // Unlike the delete on the detail screen, this passes the issue's id, so the issue is refetched
  // along with the queue lists. The user's id is converted because the session holds it in another
  // form than the number used here.
  const refetchQueries = refetchAdminIssue(issue.id, user ? Number(user.id) : undefined);
  const [closeIssue, { loading: isClosing }] = useCloseIssueMutation({ refetchQueries });
  const [openIssue, { loading: isOpening }] = useOpenIssueMutation({ refetchQueries });

  // A closing date means closed; null and undefined both count as open.
  const isClosed = issue.closedAt != null;
  const isPrivate = Boolean(issue.private);
  // The server may send null entries in the list. They are dropped here, before tag.id is read as
  // a key below.
  const tags = presentItems(issue.tags);
  const hasBadges = issue.priority != null || tags.length > 0;
  const statusColor = isClosed ? 'red.700' : 'green.600';
  // The choice is made between people, not names: a reporter without a first name gives an empty
  // string, and the author is used only when there is no reporter at all.
  const userName = (issue.reportedBy ?? issue.author)?.firstName ?? '';

  // On the web a confirmation answers at once, so two presses in one frame both confirm.
  const { submit: run } = useSubmitOnce(async (send: SendById) => {
    try {
      await send({ variables: { id: issue.id } });
      navigation.goBack();
    } catch (error) {
      // The error is handled here and not thrown on, and goBack above is skipped because send
      // rejected first. Stepping back is then left to handleError.
      handleError(error, { withToast: true, goBack: true });
    }
  });

  // Nothing is sent until the confirm button is pressed; cancel has no handler and merely closes
  // the dialog. The mutation is passed as a function, so it has not started when the question
  // appears.
  const confirmThen = (message: string, send: SendById) =>
    dialogs.showAlert('', message, [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('confirm'),
        style: 'destructive',
        onPress: () => {
          // The runner catches a failed mutation itself; this catch is for a promise that rejects
          // all the same, which would otherwise go unhandled.
          run(send).catch(() => undefined);
        },
      },
    ]);

  // The badge row is drawn for badges or a lock, so a private issue without priority and tags
  // still shows its lock. Each button's spinner follows its own mutation.
  return (
    <VStack p="4" space="4" bg="gray.100" testID="issues.detail.card">
      {hasBadges || isPrivate ? (
        <HStack alignItems="center" justifyContent="space-between">
          {hasBadges ? (
            <HStack
              space="1"
              overflow="hidden"
              style={{ maxWidth: width - 32 - (isPrivate ? 32 : 0) }}
              testID="issues.detail.badges"
            >
              {issue.priority ? (
                <Badge
                  bg={issuePriorityToColor(issue.priority)}
                  _text={{ color: 'white' }}
                  testID="issues.detail.priority"
                >
                  {capitalize(issue.priority)}
                </Badge>
              ) : null}
              {tags.map((tag) => (
                <Badge key={tag.id} bg="gray.300">
                  {tag.name ?? ''}
                </Badge>
              ))}
            </HStack>
          ) : null}
          {isPrivate ? (
            <Icon
              name="lock"
              size={18}
              color="gray.500"
              accessibilityLabel="Private"
              testID="issues.detail.lock"
            />
          ) : null}
        </HStack>
      ) : null}
      <VStack space="2">
        <Text fontSize="lg" fontWeight="600" selectable>
          {issue.title}
        </Text>
        {issue.description ? <TextWithUrl selectable>{issue.description}</TextWithUrl> : null}
        <Text color="gray.500" testID="issues.detail.reported">
          {translate('issue.reported-ago-by', {
            timeAgo: timeAgoInWords(issue.createdAt),
            userName,
          })}
        </Text>
      </VStack>
      <VStack space="1">
        <HStack alignItems="center" justifyContent="space-between" testID="issues.detail.status">
          <HStack alignItems="center" space="1">
            <Icon
              name={isClosed ? 'check-circle-outline' : 'progress-clock'}
              size={16}
              color={statusColor}
            />
            <Text fontSize="sm" fontWeight="600" color={statusColor}>
              Status
            </Text>
          </HStack>
          <Text color={statusColor} testID="issues.detail.status-value">
            {isClosed ? translate('issue.completed') : translate('open')}
          </Text>
        </HStack>
        {issue.deadline ? <IssueDeadline deadline={issue.deadline} /> : null}
      </VStack>
      {isClosed ? (
        <Button
          isLoading={isOpening}
          onPress={() => confirmThen(translate('issue.confirm-reopen'), openIssue)}
          testID="issues.detail.reopen"
        >
          {translate('issue.reopen')}
        </Button>
      ) : (
        <Button
          isLoading={isClosing}
          onPress={() => confirmThen(translate('issue.confirm-resolved'), closeIssue)}
          testID="issues.detail.complete"
        >
          {translate('issue.complete')}
        </Button>
      )}
    </VStack>
  );
}

export default IssueCardDetailed;

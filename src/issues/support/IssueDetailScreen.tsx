/*
 * Shows one issue to a member and lets them close it while it is open. The route's id is parsed
 * first, and the query result then decides both the body and whether the header has a menu.
 * Closing goes from the menu through a confirmation to `closeOnce`; the refetched issue then
 * carries `closedAt`, and the header effect takes the menu away.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MemberIssueDetailDocument, useCloseIssueMutation, useMemberIssueDetailQuery } from '@/api';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ModalMenu } from '@/components/ModalMenu';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import type { MemberScreenProps, NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { dialogs } from '@/services/dialogs';
import { Divider } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { IssueCommentSection } from '@/issues/comments/IssueCommentSection';
import { KeyboardAvoidingFrame } from '@/components/keyboard/KeyboardAvoidingFrame';
import { IssueMedia } from '@/issues/detail/IssueMedia';
import { IssueScreenAssignees } from '@/issues/detail/IssueScreenAssignees';
import { EmojiDescription } from '@/components/EmojiDescription';
import { IssueCardDetailedMember } from './IssueCardDetailedMember';
import { memberCloseRefetches } from './memberIssueRefetches';

export const MemberIssueDetailQuery = MemberIssueDetailDocument;

/** The screen sets its own title and menu. */
export const ISSUE_DETAIL_NAVIGATION_OPTIONS: NavigationOptions = {};

export default function IssueDetailScreen({
  navigation,
  route,
}: MemberScreenProps<'IssueDetail' | 'FeedIssueDetail'>) {
  const translate = useTranslate();
  const handleError = useHandleError();
  // Null when the route's text is no usable id, as for 'abc'. The query, the title and the body
  // each handle that case.
  const issueId = parseRouteId(route.params?.issueId);

  // The id 0 only satisfies the variable's type and is not sent, because the query is skipped in
  // that case. A cached issue shows at once while the server is asked; after that first request
  // the cache comes first, so later cache updates do not each cause another one.
  const { data, loading, error } = useMemberIssueDetailQuery({
    variables: { id: issueId ?? 0 },
    // An id that is not a plain number names no issue: nothing is asked for.
    skip: issueId === null,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [closeIssue, { loading: isClosing }] = useCloseIssueMutation();
  // Null while nothing has loaded as well as when the server has no such issue; the `loading`
  // check before the returns tells the two apart.
  const issue = data?.issue ?? null;
  // A missing issue does not count as open, so no menu appears before the data does.
  const isOpen = issue != null && issue.closedAt == null;

  useEffect(() => {
    logEvent('User visited IssueDetailScreen');
  }, []);

  // Runs before the frame is painted, so the header does not first show another title. Route id
  // '4' gives "Issue #4" in English without waiting for the issue to load.
  useLayoutEffect(() => {
    const title = translate('issue.title', { smart_count: 1 });
    // An id that names no issue has no number to show.
    navigation.setOptions({ title: issueId === null ? title : `${title} #${issueId}` });
  }, [navigation, translate, issueId]);

  // On the web a confirmation answers at once, so two presses in one frame both confirm.
  const { submit: closeOnce } = useSubmitOnce(async (id: number) => {
    // The request is started, the press is logged and only then is the outcome awaited, so a close
    // that fails is logged as well.
    const request = closeIssue({ variables: { id }, refetchQueries: memberCloseRefetches(id) });
    logEvent('User pressed close issue');
    try {
      await request;
    } catch (error) {
      // The issue stays open on screen and the menu keeps its item, so the member can try again.
      handleError(error, { withToast: true });
    }
  });

  // Runs again when the issue changes, so that `close` acts on the issue now shown. `setOptions`
  // merges into the earlier options, hence the explicit `undefined`: leaving `headerRight` out
  // would keep the old menu after closing.
  useLayoutEffect(() => {
    const close = () => {
      // A failed request is already reported inside `closeOnce`; the empty catch keeps a remaining
      // rejection from going unhandled.
      if (issue) closeOnce(issue.id).catch(() => undefined);
    };
    navigation.setOptions({
      headerRight: isOpen
        ? () => (
            <ModalMenu
              testID="issues.member-detail.menu"
              menuItems={[
                {
                  label: translate('issue.close-issue'),
                  // The question is passed as the message, under an empty title. Cancel has no
                  // handler, so only the confirm button leads to `close`.
                  onPress: () =>
                    dialogs.showAlert('', translate('issue.confirm-resolved'), [
                      { text: translate('cancel'), style: 'cancel' },
                      { text: translate('confirm'), style: 'destructive', onPress: close },
                    ]),
                },
              ]}
            />
          )
        : undefined,
    });
  }, [navigation, translate, issue, isOpen, loading, closeOnce]);

  // With data in hand, a background refetch or a running close leaves the issue on screen instead
  // of replacing it with the loader.
  if ((loading || isClosing) && !data) return <LoadingScreen />;
  // An unusable route id ends here too: a skipped query is not loading and has no data.
  if (error || !issue) {
    return (
      <EmojiDescription
        flex={1}
        type="disappointed"
        description={translate('error.something-went-wrong')}
      />
    );
  }

  // Assignees and media bring their own divider, so an empty list leaves neither a section nor a
  // stray line. The comment section is drawn even for an issue without comments.
  return (
    <KeyboardAvoidingFrame>
      <ScrollView style={styles.fill} testID="issues.member-detail.scroll">
        <IssueCardDetailedMember issue={issue} />
        {issue.assignees && issue.assignees.length > 0 ? (
          <>
            <IssueScreenAssignees issue={issue} px="4" pt="4" pb="6" />
            <Divider />
          </>
        ) : null}
        {issue.media && issue.media.length > 0 ? (
          <>
            <IssueMedia issue={issue} />
            <Divider />
          </>
        ) : null}
        <IssueCommentSection issue={issue} py="4" />
      </ScrollView>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

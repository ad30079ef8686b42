/*
 * Shows one issue to staff: the route's id is parsed first, then an inner component loads the
 * issue and draws its card, location, assignees, attachments and comments above a reply input. The
 * loaded issue also feeds the header menu, from which it can be edited, deleted or, if it has a
 * conversation address, followed outside the app. A confirmed delete refetches the queue lists and
 * steps back. The scroll view's ref is shared with the reply input.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  IssueAdminDocument,
  OpenIssueDocument,
  useDeleteIssueMutation,
  useIssueAdminLazyQuery,
} from '@/api';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ModalMenu } from '@/components/ModalMenu';
import type { MenuItem } from '@/components/ModalMenu';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useOpenLink } from '@/hooks/useOpenLink';
import { useFetchData } from '@/hooks/useFetchData';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { dialogs } from '@/services/dialogs';
import { useUser } from '@/session/UserProvider';
import { Divider } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { IssueCommentInput } from '@/issues/comments/IssueCommentInput';
import { IssueCommentSection } from '@/issues/comments/IssueCommentSection';
import { refetchAdminIssue } from '@/issues/queue/adminIssueVariables';
import { IssueCardDetailed } from './IssueCardDetailed';
import { KeyboardAvoidingFrame } from '@/components/keyboard/KeyboardAvoidingFrame';
import { IssueMedia } from './IssueMedia';
import { IssueScreenAssignees } from './IssueScreenAssignees';
import { IssueScreenRoomLocation } from './IssueScreenRoomLocation';

export const AdminIssue = IssueAdminDocument;

export const OpenIssueMutation = OpenIssueDocument;

/** The screen sets its own title and menu. */
export const ADMIN_ISSUE_DETAIL_NAVIGATION_OPTIONS: NavigationOptions = {};

const DELETE_QUESTION = 'Are you sure you want to delete this issue?';

type AdminIssueDetailScreenProps = StaffScreenProps<'IssueDetail'>;

export default function AdminIssueDetailScreen({ navigation, route }: AdminIssueDetailScreenProps) {
  // The param is text: "7" becomes 7, while "seven" becomes null.
  const issueId = parseRouteId(route.params?.issueId);

  // Also without an id the header must not fall back to the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: issueId === null ? 'Issue' : `Issue #${issueId}` });
  }, [navigation, issueId]);

  // An id that is not a plain number names no issue: nothing is asked for, and the screen says
  // so rather than staying blank.
  if (issueId === null) return <SomethingWentWrong m="4" w="auto" />;
  // The queries live in a component of their own because hooks may not follow an early return. It
  // mounts only with a valid number, so everything below can rely on issueId.
  return <AdminIssueDetail issueId={issueId} navigation={navigation} />;
}

function AdminIssueDetail({
  issueId,
  navigation,
}: {
  issueId: number;
  navigation: AdminIssueDetailScreenProps['navigation'];
}) {
  const handleError = useHandleError();
  const openLink = useOpenLink();
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView>(null);
  const role = useStaffRole();

  // A cached issue is shown at once while the server is asked again. After that first request the
  // policy turns to cache-first, so cache updates redraw the screen without a new request each
  // time. Network status changes are reported too, so loading is also true during a refetch.
  const { data, loading, error } = useFetchData(useIssueAdminLazyQuery, {
    variables: { id: issueId },
    fetchPolicy: 'cache-and-network' as const,
    nextFetchPolicy: 'cache-first' as const,
    notifyOnNetworkStatusChange: true,
  });
  // The issue id is left out on purpose: the queue lists are refetched, but not the issue that has
  // just been deleted.
  const [deleteIssue, { loading: isDeleting }] = useDeleteIssueMutation({
    refetchQueries: refetchAdminIssue(undefined, user ? Number(user.id) : undefined),
  });
  const issue = data?.issue ?? null;
  // Two confirmations in the same frame send one mutation, and after a failure the user can try
  // again.
  const { submit: removeIssue } = useSubmitOnce(async (id: number) => {
    try {
      await deleteIssue({ variables: { id } });
    } catch (failure) {
      // handleError is already asked to go back, so the return keeps the goBack below from running
      // as well.
      handleError(failure, { withToast: true, goBack: true });
      return;
    }
    navigation.goBack();
  });

  useEffect(() => {
    logEvent('User visited AdminIssuesScreen');
  }, []);

  // Empty until the issue is loaded. The items close over the issue, so they must be rebuilt when
  // it changes; otherwise Edit would hand over stale data.
  const menuItems = useMemo<MenuItem[]>(() => {
    if (!issue) return [];
    const items: MenuItem[] = [
      {
        label: 'Edit',
        // The target depends on the role: an Admin goes to AdminCreateIssueScreen, a Cleaner to
        // CleanerCreateIssueScreen. The whole loaded issue travels along as a param.
        onPress: () => navigation.navigate(staffRoute(role, 'CreateIssueScreen'), { issue }),
      },
    ];
    const conversationUrl = issue.serviceConversation?.url;
    if (conversationUrl) {
      items.push({
        label: 'Open in Intercom',
        onPress: () => openLink(conversationUrl),
      });
    }
    items.push({
      label: 'Delete',
      buttonProps: { _text: { color: 'red.600' } },
      onPress: () =>
        dialogs.showAlert('', DELETE_QUESTION, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Confirm',
            style: 'destructive',
            onPress: () => {
              // A failed mutation is dealt with inside removeIssue; the empty catch keeps a
              // rejection that still gets out from being reported as unhandled.
              removeIssue(issue.id).catch(() => undefined);
            },
          },
        ]),
    });
    return items;
  }, [issue, role, navigation, removeIssue, openLink]);

  // The header belongs to the navigator, so the menu is handed over through options and must be
  // set again when its items change. Without an issue the button is removed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: issue
        ? () => <ModalMenu menuItems={menuItems} testID="issues.detail.menu" />
        : undefined,
    });
  }, [navigation, issue, menuItems, loading]);

  if (error) return <SomethingWentWrong m="4" w="auto" />;
  // The loading screen appears only while there is no data, so a refetch or a running delete
  // leaves the loaded issue in view.
  if ((loading || isDeleting) && !data) return <LoadingScreen />;
  if (!issue) return null;

  return (
    <KeyboardAvoidingFrame>
      <ScrollView ref={scrollViewRef} style={styles.fill} testID="issues.detail.scroll">
        <IssueCardDetailed issue={issue} />
        <Divider />
        <IssueScreenRoomLocation issue={issue} px="4" pt="4" pb="6" />
        <Divider />
        {issue.assignees && issue.assignees.length > 0 ? (
          <>
            <IssueScreenAssignees issue={issue} px="4" pt="4" pb="6" />
            <Divider />
          </>
        ) : null}
        <IssueMedia issue={issue} borderBottomWidth={1} borderColor="gray.400" />
        <IssueCommentSection issue={issue} pt="4" pb="4" />
      </ScrollView>
      <IssueCommentInput
        issueId={issue.id}
        scrollViewRef={scrollViewRef}
        style={{ paddingBottom: insets.bottom }}
      />
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

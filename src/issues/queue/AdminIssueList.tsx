/*
 * Shows the staff queue of issues, grouped into sections by apartment. Variables from the caller
 * are combined with the defaults and fetched, and the issues that come back are grouped again when
 * they or the translation change. An error takes precedence over everything else, then an empty
 * result, then the sectioned list. The list is also what is drawn during a first load, with its
 * refresh indicator turning.
 */
import { NetworkStatus } from '@apollo/client';
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import type { SectionList } from 'react-native';

import { useIssuesAdminLazyQuery } from '@/api';
import type { IssuesAdminQuery, IssuesAdminQueryVariables } from '@/api';
import { RecordSectionList } from '@/components/lists/RecordSectionList';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { useFetchData } from '@/hooks/useFetchData';
import { useTranslate } from '@/i18n';
import { Box, Divider, HStack, Text, VStack } from '@/theme';
import { Emoji } from '@/components/Emoji';
import { IssueCard } from '@/widgets/issues/IssueCard';
import { adminIssueListVariables } from './adminIssueVariables';
import { groupIssuesByApartment } from './groupIssuesByApartment';
import type { IssueSection } from './groupIssuesByApartment';

export { DEFAULT_ISSUES_ADMIN_VARIABLES } from './adminIssueVariables';

export type QueueIssue = NonNullable<IssuesAdminQuery['issues']>[number];

export type AdminIssueListProps = {
  /** Top-level entries replace those of the default variables. */
  variables?: Partial<IssuesAdminQueryVariables>;
  testID?: string;
};

export function AdminIssueList({ variables, testID }: AdminIssueListProps) {
  const translate = useTranslate();
  // Lets React Navigation scroll the list to its top when the tab that is already active is
  // pressed.
  const listRef = useRef<SectionList<QueueIssue, IssueSection<QueueIssue>>>(null);
  useScrollToTop(listRef);

  // Replacement happens per top-level entry, so a filter passed by the caller must be complete: it
  // is not merged with the default filter.
  const { data, error, loading, networkStatus, refetch } = useFetchData(useIssuesAdminLazyQuery, {
    variables: adminIssueListVariables(variables),
    fetchPolicy: 'cache-and-network' as const,
    notifyOnNetworkStatusChange: true,
  });

  const issues = data?.issues;
  // Grouping is memoized so that renders without new issues keep the same sections array and the
  // list has no reason to redo its rows. Issues are undefined before the first result; those
  // without an apartment need the translated title.
  const sections = useMemo(
    () => groupIssuesByApartment(issues, translate('apartment.no-apartment')),
    [issues, translate],
  );

  // Checked before the data, so a failed refresh replaces rows that were already on screen.
  if (error) {
    return (
      <Box flex={1} justifyContent="center" px="4" testID={testID}>
        <SomethingWentWrong />
      </Box>
    );
  }

  // Without the loading check, the "no issues" notice would flash before the first answer arrives.
  if (!loading && sections.length === 0) {
    return (
      <VStack flex={1} alignItems="center" justifyContent="center" space="2" testID={testID}>
        <Emoji type="starStruck" />
        <Text color="gray.600" textAlign="center">
          {translate('issue.no-issues')}
        </Text>
      </VStack>
    );
  }

  return (
    <RecordSectionList
      ref={listRef}
      testID={testID}
      sections={sections}
      keyExtractor={(issue) => String(issue.id)}
      initialNumToRender={6}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl
          refreshing={loading || networkStatus === NetworkStatus.refetch}
          onRefresh={() => {
            // When refetch is absent the whole chain is skipped and the pull does nothing. The
            // catch keeps a failed refetch from becoming an unhandled rejection.
            refetch?.().catch(() => undefined);
          }}
        />
      }
      renderSectionHeader={({ section }) => (
        <Box pt="4" pb="2">
          <HStack alignItems="center" justifyContent="space-between" px="4" mb="2">
            <Text fontSize="lg" fontWeight="500" accessibilityRole="header" aria-level={2}>
              {section.title}
            </Text>
            <Text color="gray.600">{section.data.length}</Text>
          </HStack>
          <Divider />
        </Box>
      )}
      renderItem={({ item }) => <IssueCard issue={item} mb="3" mx="4" />}
    />
  );
}

export default AdminIssueList;

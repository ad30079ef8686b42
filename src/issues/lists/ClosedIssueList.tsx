/*
 * Loads the closed issues with a fixed set of variables and passes the query, its rows and the
 * error text to a shared component that draws the list. Issues appear as member cards, and the
 * remaining box props go through as layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ClosedIssuesDocument, useClosedIssuesQuery } from '@/api';
import { useTranslate } from '@/i18n';
import type { BoxProps } from '@/theme';
import { CLOSED_ISSUES_VARIABLES } from '@/widgets/issues/issueListVariables';
import { IssueCardMember } from '@/widgets/issues/IssueCardMember';
import { IssueListStates } from '@/widgets/issues/IssueListStates';

export const ClosedIssuedQuery = ClosedIssuesDocument;

export type ClosedIssueListProps = Omit<BoxProps, 'children'> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function ClosedIssueList({ contentContainerStyle, ...layout }: ClosedIssueListProps) {
  const translate = useTranslate();
  // Cached issues show at once while the network copy is fetched, and loading is reported again
  // during a refetch.
  const query = useClosedIssuesQuery({
    variables: CLOSED_ISSUES_VARIABLES,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  return (
    <IssueListStates
      name="closed"
      query={query}
      issues={query.data?.closedIssues ?? []}
      errorText={translate('issue.could-not-load-resolved')}
      renderCard={(issue) => <IssueCardMember issue={issue} />}
      contentContainerStyle={contentContainerStyle}
      {...layout}
    />
  );
}

export default ClosedIssueList;

/*
 * Shows the open issues that match an optional filter, as staff or member cards. The filter is
 * turned into query variables, and the result decides between a spinner, the list and an empty
 * notice. An error notice stands above that choice and does not replace it, so rows that are still
 * at hand stay readable after a failure.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useOpenIssuesQuery } from '../../api';
import type { IssueFilter } from '../../api';
import { useTranslate } from '../../i18n';
import { Box, Spinner, VStack } from '../../theme';
import type { BoxProps } from '../../theme';
import { IssueCard, ISSUE_CARD_FRAGMENT } from '../IssueCard';
import { IssueCardMember, ISSUE_CARD_MEMBER_FRAGMENT } from './IssueCardMember';
import { IssueFlatList } from './IssueFlatList';
import { EmojiNotice } from './IssueListStates';
import { openIssuesVariables } from './issueListVariables';

/**
 * Both card fragments are requested because the card is picked at render time. The default filter
 * applies only when the variable is omitted: a caller's filter replaces it whole, so {
 * apartmentId: 3 } alone would lose the opened status unless the variables add it.
 */
export const OpenIssuesQuery = /* GraphQL */ `
  query OpenIssues(
    $page: Int
    $perPage: Int
    $sortField: String = "createdAt"
    $sortOrder: String = "DESC"
    $filter: IssueFilter = { status: "opened" }
  ) {
    openIssues: issues(
      filter: $filter
      sortField: $sortField
      sortOrder: $sortOrder
      page: $page
      perPage: $perPage
    ) {
      id
      ...IssueCardMember
      ...IssueCard
    }
  }
  ${ISSUE_CARD_MEMBER_FRAGMENT}
  ${ISSUE_CARD_FRAGMENT}
`;

export type OpenIssueListProps = Omit<BoxProps, 'children'> & {
  filter?: IssueFilter | null;
  isAdmin?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function OpenIssueList({
  filter,
  isAdmin,
  contentContainerStyle,
  ...layout
}: OpenIssueListProps) {
  const translate = useTranslate();
  const { data, loading, error, refetch } = useOpenIssuesQuery({
    variables: openIssuesVariables(filter),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Data is undefined until the first result, so the length checks below work on an empty array.
  const issues = data?.openIssues ?? [];

  // The spinner is for a load with nothing to show yet; with data present, the list stays and
  // shows loading through its refresh indicator.
  return (
    <VStack space="4" flex={1} {...layout}>
      {error ? (
        <EmojiNotice
          type="disappointed"
          text={translate('issue.could-not-load-current')}
          testID="issues.open.error"
        />
      ) : null}
      {loading && !data ? (
        <Box alignItems="center" py="4">
          <Spinner testID="issues.open.loading" />
        </Box>
      ) : issues.length > 0 ? (
        <IssueFlatList
          testID="issues.open.list"
          issues={issues}
          refreshing={loading}
          onRefresh={() => {
            // A failed refetch rejects its promise; the catch keeps that from surfacing as an
            // unhandled rejection.
            refetch().catch(() => undefined);
          }}
          contentContainerStyle={contentContainerStyle}
          renderCard={(issue) =>
            isAdmin ? <IssueCard issue={issue} /> : <IssueCardMember issue={issue} />
          }
        />
      ) : (
        <EmojiNotice
          type="starStruck"
          text={translate('issue.no-open-in-apartment')}
          testID="issues.open.empty"
        />
      )}
    </VStack>
  );
}

export default OpenIssueList;

import type { StyleProp, ViewStyle } from 'react-native';

import { useClosedIssuesQuery } from '../../api';
import { useTranslate } from '../../i18n';
import { Box, Spinner, VStack } from '../../theme';
import type { BoxProps } from '../../theme';
import { IssueCardMember, ISSUE_CARD_MEMBER_FRAGMENT } from './IssueCardMember';
import { IssueFlatList } from './IssueFlatList';
import { EmojiNotice } from './IssueListStates';
import { CLOSED_ISSUES_VARIABLES } from './issueListVariables';

export const ClosedIssuedQuery = /* GraphQL */ `
  query ClosedIssues(
    $page: Int
    $perPage: Int
    $sortField: String = "createdAt"
    $sortOrder: String = "DESC"
  ) {
    closedIssues: issues(
      filter: { status: "closed" }
      sortField: $sortField
      sortOrder: $sortOrder
      page: $page
      perPage: $perPage
    ) {
      id
      ...IssueCardMember
    }
  }
  ${ISSUE_CARD_MEMBER_FRAGMENT}
`;

export type ClosedIssueListProps = Omit<BoxProps, 'children'> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function ClosedIssueList({ contentContainerStyle, ...layout }: ClosedIssueListProps) {
  const translate = useTranslate();
  const { data, loading, error, refetch } = useClosedIssuesQuery({
    variables: CLOSED_ISSUES_VARIABLES,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const issues = data?.closedIssues ?? [];

  return (
    <VStack space="4" flex={1} {...layout}>
      {error ? (
        <EmojiNotice
          type="disappointed"
          text={translate('issue.could-not-load-resolved')}
          testID="issues.closed.error"
        />
      ) : null}
      {loading && !data ? (
        <Box alignItems="center" py="4">
          <Spinner testID="issues.closed.loading" />
        </Box>
      ) : issues.length > 0 ? (
        <IssueFlatList
          testID="issues.closed.list"
          issues={issues}
          refreshing={loading}
          onRefresh={() => {
            refetch().catch(() => undefined);
          }}
          contentContainerStyle={contentContainerStyle}
          renderCard={(issue) => <IssueCardMember issue={issue} />}
        />
      ) : null}
    </VStack>
  );
}

export default ClosedIssueList;

export { OpenIssueList, OpenIssuesQuery } from './OpenIssueList';
export type { OpenIssueListProps } from './OpenIssueList';
export { ClosedIssueList, ClosedIssuedQuery } from './ClosedIssueList';
export type { ClosedIssueListProps } from './ClosedIssueList';
export { IssueCardMember, ISSUE_CARD_MEMBER_FRAGMENT } from './IssueCardMember';
export { openIssuesVariables, CLOSED_ISSUES_VARIABLES } from './issueListVariables';

export { ClosedIssueList, ClosedIssuedQuery } from './ClosedIssueList';
export type { ClosedIssueListProps } from './ClosedIssueList';

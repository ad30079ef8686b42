import { ClosedIssuesDocument, MemberIssueDetailDocument, OpenIssuesDocument } from '@/api';
import { CLOSED_ISSUES_VARIABLES, openIssuesVariables } from '@/widgets/issues/issueListVariables';

/**
 * What a member's close refreshes: the issue itself, and both Support lists as they are shown,
 * so the closed issue leaves "Current issues" and appears under "Resolved issues" at once.
 */
export function memberCloseRefetches(id: number) {
  return [
    { query: MemberIssueDetailDocument, variables: { id } },
    { query: OpenIssuesDocument, variables: openIssuesVariables() },
    { query: ClosedIssuesDocument, variables: CLOSED_ISSUES_VARIABLES },
  ];
}

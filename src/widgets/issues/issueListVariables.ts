import type { ClosedIssuesQueryVariables, IssueFilter, OpenIssuesQueryVariables } from '@/api';

/**
 * A sent filter replaces the document's default whole, so the open list always puts the status in
 * itself; a caller's own fields are laid over it.
 */
export function openIssuesVariables(filter?: IssueFilter | null): OpenIssuesQueryVariables {
  return { filter: { status: 'opened', ...filter } };
}

/** The member's resolved issues: the ten newest, never paged further. */
export const CLOSED_ISSUES_VARIABLES: ClosedIssuesQueryVariables = { perPage: 10 };

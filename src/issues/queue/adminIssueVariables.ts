import { IssueAdminDocument, IssuesAdminDocument } from '@/api';
import type { IssueFilter, IssuesAdminQueryVariables } from '@/api';
import type { TranslationKey } from '@/i18n';

/** Every tab asks for the first page only, in apartment order; the queue never pages. */
export const DEFAULT_ISSUES_ADMIN_VARIABLES = {
  page: 0,
  perPage: 25,
  sortOrder: 'ASC',
  sortField: 'apartment.name',
} as const satisfies IssuesAdminQueryVariables;

export type AdminIssueTabKey = 'mine' | 'unassigned' | 'open' | 'closed';

export const ADMIN_ISSUE_TABS: readonly { key: AdminIssueTabKey; titleKey: TranslationKey }[] = [
  { key: 'mine', titleKey: 'issue.tabs.assigned-to-me' },
  { key: 'unassigned', titleKey: 'issue.tabs.unassigned' },
  { key: 'open', titleKey: 'issue.tabs.open' },
  { key: 'closed', titleKey: 'issue.tabs.completed' },
];

/**
 * The filter of one tab's list. `q` stays out of the filter while it is absent, so the unsearched
 * lists are the very ones that the writes refetch.
 */
export function adminIssueTabFilter(
  key: AdminIssueTabKey,
  userId: number,
  q?: string | null,
): IssueFilter {
  const base: IssueFilter = key === 'mine' ? { assigneeId: userId } : { status: key };
  return q == null ? base : { ...base, q };
}

export function adminIssueListVariables(
  variables: Partial<IssuesAdminQueryVariables> = {},
): IssuesAdminQueryVariables {
  return { ...DEFAULT_ISSUES_ADMIN_VARIABLES, ...variables };
}

export type RefetchEntry = {
  query: typeof IssuesAdminDocument | typeof IssueAdminDocument;
  variables: Record<string, unknown>;
};

/**
 * The queries every staff write on an issue refreshes: the four tabs as they stand without a
 * search, and the issue itself when there is one.
 */
export function refetchAdminIssue(
  id?: number | null,
  assigneeId?: number | null,
  q?: string | null,
): RefetchEntry[] {
  const list = (filter: IssueFilter): RefetchEntry => ({
    query: IssuesAdminDocument,
    variables: adminIssueListVariables({ filter: q == null ? filter : { ...filter, q } }),
  });
  const entries: RefetchEntry[] = [
    list({ status: 'open' }),
    list({ status: 'closed' }),
    list({ status: 'unassigned' }),
    list(assigneeId == null ? {} : { assigneeId }),
  ];
  if (id != null) entries.push({ query: IssueAdminDocument, variables: { id } });
  return entries;
}

/*
 * Checks the pure helpers behind the staff issue lists: the filter of each tab, the page it is
 * laid over and the queries refetched after a write. The last test ties them together, because a
 * refetch renews a tab's cached list only when its query and variables equal those the tab sent.
 */
import { IssueAdminDocument, IssuesAdminDocument } from '@/api';
import {
  DEFAULT_ISSUES_ADMIN_VARIABLES,
  adminIssueListVariables,
  adminIssueTabFilter,
  refetchAdminIssue,
} from '@/issues/queue/adminIssueVariables';

describe('tab filters', () => {
  // The rows use user id 7. The row with an empty search keeps `q: ''`, whereas `undefined` leaves
  // the key out: absence is tested, not emptiness.
  it.each([
    ['mine', undefined, { assigneeId: 7 }],
    ['mine', 'tap', { assigneeId: 7, q: 'tap' }],
    ['unassigned', undefined, { status: 'unassigned' }],
    ['open', '', { status: 'open', q: '' }],
    ['closed', 'lamp', { status: 'closed', q: 'lamp' }],
  ] as const)('%s with search %p', (key, q, filter) => {
    expect(adminIssueTabFilter(key, 7, q)).toEqual(filter);
  });

  it('overlays the tab variables on the first page in apartment order', () => {
    expect(adminIssueListVariables({ filter: { status: 'open' } })).toEqual({
      page: 0,
      perPage: 25,
      sortOrder: 'ASC',
      sortField: 'apartment.name',
      filter: { status: 'open' },
    });
  });
});

describe('refetchAdminIssue', () => {
  // Takes its paging and sorting from the shared defaults, so the tests here check filters and
  // order; the values themselves are pinned in the suite above.
  const list = (filter: object) => ({
    query: IssuesAdminDocument,
    variables: { ...DEFAULT_ISSUES_ADMIN_VARIABLES, filter },
  });

  it('refetches the four unsearched tabs and then the issue', () => {
    expect(refetchAdminIssue(42, 7)).toEqual([
      list({ status: 'open' }),
      list({ status: 'closed' }),
      list({ status: 'unassigned' }),
      list({ assigneeId: 7 }),
      { query: IssueAdminDocument, variables: { id: 42 } },
    ]);
  });

  it('leaves the issue out when there is none', () => {
    const entries = refetchAdminIssue(undefined, 7);
    expect(entries).toHaveLength(4);
    expect(entries.every((entry) => entry.query === IssuesAdminDocument)).toBe(true);
  });

  it('names the very variables that the unsearched tabs send', () => {
    // The keys stand in refetch order, with 'mine' last, and not in the order of the tab bar,
    // because `toEqual` compares the two lists position by position.
    const tabVariables = (['open', 'closed', 'unassigned', 'mine'] as const).map((key) =>
      adminIssueListVariables({ filter: adminIssueTabFilter(key, 7, undefined) }),
    );
    expect(refetchAdminIssue(undefined, 7).map((entry) => entry.variables)).toEqual(tabVariables);
  });
});

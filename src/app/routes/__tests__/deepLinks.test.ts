/*
 * Checks the linking configuration in both directions: addresses are turned into navigation
 * states, and states back into addresses. The first group opens paths and compares the root, the
 * tab and the tab's routes, then holds the configuration against the route tables in `TAB_STACKS`.
 * The second group builds states by hand and checks the address written for them. Running through
 * both is one rule: records passed between screens as parameters must neither be read from an
 * address nor be written into one.
 */
import type { PathConfigMap } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from '@/app/routes/linking';
import { TAB_STACKS } from '@/app/routes/routeTables';

/**
 * One route of a tab's stack, cut down to what the tests compare; keys and paths are left behind.
 */
type Leaf = { name: string; params?: Record<string, unknown> };

/** The chain of routes a path opens, root stack first, with each tab stack's routes. */
function open(path: string) {
  // An address that matches nothing gives no state, and the result is then undefined instead of an
  // object with empty fields.
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return undefined;
  // A state made from a path may lack an index; its last route is then the focused one. The same
  // holds for the tab below.
  const root = state.routes[state.index ?? state.routes.length - 1];
  const tab = root.state?.routes[root.state.index ?? root.state.routes.length - 1];
  // Stays undefined when the path stops at the tab. Otherwise the routes run from the bottom of
  // the stack to the top.
  const stack = tab?.state?.routes.map(({ name, params }) => ({ name, params }) as Leaf);
  return { root: root.name, tab: tab?.name, stack };
}

describe('deep links', () => {
  // Each row gives a path, the root stack, the tab and the expected routes from bottom to top.
  // Parameters come out as texts, so `admin/issues/42` yields `'42'`, not 42. When the path names
  // the stack's first route itself, as `event` does, the stack holds that one route and not a
  // second copy below it.
  test.each([
    [
      'admin/issues/42',
      'Admin',
      'AdminIssueStack',
      [{ name: 'AdminIssueList' }, { name: 'AdminIssueDetail', params: { issueId: '42' } }],
    ],
    [
      'admin/feed/a-1/5',
      'Admin',
      'AdminFeedStack',
      [
        { name: 'AdminFeed' },
        { name: 'EventPostDetailScreen', params: { activityId: 'a-1', streamFeedId: '5' } },
      ],
    ],
    [
      'admin/inspections/3/review',
      'Admin',
      'AdminInspectionListStack',
      [
        { name: 'AdminInspectionList' },
        { name: 'AdminInspectionReview', params: { inspectionId: '3' } },
      ],
    ],
    [
      'cleaner/apartments/9',
      'Cleaner',
      'CleanerSupplyStack',
      [
        { name: 'CleanerApartmentSelectScreen' },
        { name: 'CleanerApartmentScreen', params: { apartmentId: '9' } },
      ],
    ],
    ['event', 'Main', 'CommunityStack', [{ name: 'Community' }]],
    [
      'event/7',
      'Main',
      'CommunityStack',
      [{ name: 'Community' }, { name: 'EventDetailScreen', params: { eventId: '7' } }],
    ],
    [
      // No id: the screen shows the user's own current apartment.
      'apartment',
      'Main',
      'MembershipStack',
      [{ name: 'Membership' }, { name: 'ApartmentProfile', params: { apartmentId: undefined } }],
    ],
    [
      'apartment/12',
      'Main',
      'MembershipStack',
      [{ name: 'Membership' }, { name: 'ApartmentProfile', params: { apartmentId: '12' } }],
    ],
    [
      'user/issues/abc',
      'Main',
      'SupportStack',
      [{ name: 'Support' }, { name: 'IssueDetail', params: { issueId: 'abc' } }],
    ],
    [
      'inspections/4',
      'Main',
      'WelcomeStack',
      [{ name: 'Feed' }, { name: 'MemberInspection', params: { inspectionId: '4' } }],
    ],
    [
      'cleaner/issues/new',
      'Cleaner',
      'CleanerIssueStack',
      [{ name: 'CleanerIssueList' }, { name: 'CleanerCreateIssueScreen' }],
    ],
    [
      'admin/issues/profile/5',
      'Admin',
      'AdminIssueStack',
      [{ name: 'AdminIssueList' }, { name: 'MemberProfile', params: { userId: '5' } }],
    ],
    [
      'user/issues/profile/5',
      'Main',
      'SupportStack',
      [{ name: 'Support' }, { name: 'MemberProfile', params: { userId: '5' } }],
    ],
  ])('%s opens %s > %s with the initial route below', (path, root, tab, stack) => {
    const opened = open(path);
    expect(opened).toMatchObject({ root, tab });
    // `open` writes a `params` field on each route, so rows that leave it out get an undefined one
    // here; a row's own `params` comes later in the spread and wins.
    expect(opened?.stack).toEqual(stack.map((leaf) => ({ params: undefined, ...leaf })));
  });

  // Every linked route and every stack's initial route must exist in that stack's route table,
  // or the link would open nothing.
  const linkedStacks = Object.entries(linkingConfig?.screens ?? {}).flatMap(([root, rootConfig]) =>
    Object.entries(
      (typeof rootConfig === 'object' &&
        (rootConfig as { screens?: PathConfigMap<object> }).screens) ||
        {},
    )
      .filter(([tab]) => TAB_STACKS.some((stack) => stack.tab === tab))
      .map(([tab, tabConfig]) => [root, tab, tabConfig] as const),
  );

  // Screens hand records on in these parameters; from an address they would be bare texts.
  test.each([
    ['cleaner/issues/new?issue=7', 'CleanerCreateIssueScreen', {}],
    ['admin/issues/42?issue=x&from=push', 'AdminIssueDetail', { issueId: '42', from: 'push' }],
    ['admin/issues/profile/5?user=5', 'MemberProfile', { userId: '5' }],
  ])('%s takes no record from the address', (path, name, params) => {
    // Only the top route matters here. In the second row `issue=x` is dropped while `from=push`
    // stays, so the query is filtered by parameter and not thrown away as a whole.
    expect(open(path)?.stack?.at(-1)).toEqual({ name, params });
  });

  // The table-driven test below runs only over what the filter found, so a stack that lost its
  // links would silently drop out of it. This fixed list makes such a loss fail.
  test('covers the linked tab stacks of every role', () => {
    // Both sides are sorted, so the order in which stacks are declared does not matter. The
    // sign-in route is absent because it belongs to no tab stack.
    expect(linkedStacks.map(([root, tab]) => `${root}/${tab}`).sort()).toEqual(
      [
        'Admin/AdminFeedStack',
        'Admin/AdminInspectionListStack',
        'Admin/AdminIssueStack',
        'Admin/AdminSupplyStack',
        'Cleaner/CleanerInspectionListStack',
        'Cleaner/CleanerIssueStack',
        'Cleaner/CleanerSupplyStack',
        'Main/CommunityStack',
        'Main/MembershipStack',
        'Main/SupportStack',
        'Main/WelcomeStack',
      ].sort(),
    );
  });

  test.each(linkedStacks)('%s %s names routes of its table', (root, tab, tabConfig) => {
    // Matches on tab and role together, so that a stack linked under the wrong root is not found.
    const stack = TAB_STACKS.find((entry) => entry.tab === tab && entry.role === root)!;
    // The table takes a translate function; handing back the key is enough, since only route names
    // are read.
    const names = stack.table((key) => key).map(({ name }) => name);
    const config = tabConfig as { initialRouteName?: string; screens?: object };
    // With another first route, a linked screen would open above the wrong one, and going back
    // would lead there.
    expect(config.initialRouteName).toBe(stack.initialRouteName);
    for (const route of Object.keys(config.screens ?? {})) {
      expect(names).toContain(route);
    }
  });
});

describe('addresses of the navigation state', () => {
  /** The state of one root stack whose tab shows `routes`, the last one on top. */
  function shown(root: string, tab: string, ...routes: { name: string; params?: object }[]) {
    // The index points at the last route given, so the address is expected to describe that one
    // and not the list below it.
    const stack = { index: routes.length - 1, routes };
    return { routes: [{ name: root, state: { routes: [{ name: tab, state: stack }] } }] };
  }

  // Nested objects and arrays, as a screen would pass them on; neither the records nor any part of
  // them may reach the address.
  const issue = { id: 42, title: 'Leaking tap', assignees: [{ id: 5 }] };
  const user = { id: 5, firstName: 'Mia' };

  // A record passed on to the next screen would read "[object Object]" in the address, and the
  // address would pass that text back as the record when reopened.
  test.each([
    [
      'the staff detail with its issue',
      '/admin/issues/42',
      shown(
        'Admin',
        'AdminIssueStack',
        { name: 'AdminIssueList' },
        { name: 'AdminIssueDetail', params: { issueId: '42', issue } },
      ),
    ],
    [
      'the edit form with its issue',
      '/cleaner/issues/new',
      shown(
        'Cleaner',
        'CleanerIssueStack',
        { name: 'CleanerIssueList' },
        { name: 'CleanerCreateIssueScreen', params: { issue } },
      ),
    ],
    [
      'the member profile with its user',
      '/admin/issues/profile/5',
      shown(
        'Admin',
        'AdminIssueStack',
        { name: 'AdminIssueList' },
        { name: 'MemberProfile', params: { userId: '5', user } },
      ),
    ],
    [
      'a route without a path of its own',
      '/admin/AdminCreateIssueScreen',
      shown(
        'Admin',
        'AdminSupplyStack',
        { name: 'AdminApartmentSelectScreen' },
        { name: 'AdminCreateIssueScreen', params: { apartment: { id: 3, name: 'Nest' } } },
      ),
    ],
    [
      'texts and numbers, which stay',
      '/apartment/12',
      shown(
        'Main',
        'MembershipStack',
        { name: 'Membership' },
        { name: 'ApartmentProfile', params: { apartmentId: 12, comingFromMenu: true } },
      ),
    ],
    [
      'a query text, which stays',
      '/user/issues/3?from=push',
      shown(
        'Main',
        'SupportStack',
        { name: 'Support' },
        { name: 'IssueDetail', params: { issueId: '3', from: 'push' } },
      ),
    ],
  ])('of %s is %s', (_case, path, state) => {
    // The address must match exactly, so a leftover query fails the row. With `apartmentId: 12`
    // and `comingFromMenu: true` the result is `/apartment/12`: the number fills the path and the
    // flag is not written. The cast is needed because the hand-made states lack fields of the full
    // type.
    expect(getPathFromState(state as never, linkingConfig)).toBe(path);
  });

  // Here the target is given as nested `screen` and `params` entries with no child state, so the
  // record lies two levels down. The address must still come out as if the stack had been opened.
  test('the records are left out of nested navigation parameters too', () => {
    const state = {
      routes: [
        {
          name: 'Admin',
          params: {
            screen: 'AdminIssueStack',
            params: { screen: 'AdminIssueDetail', params: { issueId: '42', issue } },
          },
        },
      ],
    };
    expect(getPathFromState(state as never, linkingConfig)).toBe('/admin/issues/42');
  });
});

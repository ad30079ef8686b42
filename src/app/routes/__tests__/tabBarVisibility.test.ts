/*
 * Tests the rules that decide for each role whether the tab bar is drawn. A rule returns nothing
 * of use here: it passes its answer to setOptions, so the helpers build a route, run the rule with
 * a mock and read the display value it was given.
 */
import {
  isAdminTabBarVisible,
  isCleanerTabBarVisible,
  isMemberTabBarVisible,
} from '@/app/routes/tabBarVisibility';
import type { TabBarVisibility, TabNavigatorRoute } from '@/app/routes/tabBarVisibility';

/**
 * The last name is the focused route: stackOn('Support', 'IssueDetail') gives index 1. Names
 * double as keys, so they should not repeat within one call.
 */
function stackOn(...names: string[]): TabNavigatorRoute['state'] {
  return {
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
  } as TabNavigatorRoute['state'];
}

function displayFor(rule: TabBarVisibility, route: Partial<TabNavigatorRoute>) {
  const setOptions = jest.fn();
  rule({ setOptions }, { key: 'tab', name: 'Tab', ...route } as TabNavigatorRoute);
  // With a single call, the first recorded one is sure to be the final answer.
  expect(setOptions).toHaveBeenCalledTimes(1);
  return setOptions.mock.calls[0][0].tabBarStyle.display;
}

describe.each([
  ['admin', isAdminTabBarVisible, 'AdminIssueList', 'AdminIssueDetail'],
  ['cleaner', isCleanerTabBarVisible, 'CleanerApartmentSelectScreen', 'CleanerApartmentScreen'],
  ['member', isMemberTabBarVisible, 'Support', 'IssueDetail'],
] as const)('the %s tab bar', (_role, rule, root, inner) => {
  test('shows before the stack has reported a route', () => {
    expect(displayFor(rule, {})).toBe('flex');
  });

  test('shows on a tab root and hides above it', () => {
    expect(displayFor(rule, { state: stackOn(root) })).toBe('flex');
    expect(displayFor(rule, { state: stackOn(root, inner) })).toBe('none');
  });

  // Here the target stands in the tab's parameters and there is no state yet.
  test('follows a route asked for by parameters before the stack draws', () => {
    expect(displayFor(rule, { params: { screen: inner } })).toBe('none');
  });
});

// GroupDetailScreen keeps the bar even at index 1. In the last row AdminFeed, though a root for
// admins, hides it for members.
test.each([
  [isAdminTabBarVisible, ['AdminFeed', 'GroupDetailScreen'], 'flex'],
  [isAdminTabBarVisible, ['AdminFeed', 'EventPostDetailScreen'], 'none'],
  [isCleanerTabBarVisible, ['CleanerAccount', 'GroupDetailScreen'], 'flex'],
  [isCleanerTabBarVisible, ['CleanerAccount', 'Profile'], 'none'],
  [isMemberTabBarVisible, ['Membership', 'ApartmentProfile'], 'flex'],
  [isMemberTabBarVisible, ['Feed', 'FeedSupport'], 'none'],
  [isMemberTabBarVisible, ['Feed', 'AdminFeed'], 'none'],
])('listed names count wherever they stand: %#', (rule, names, display) => {
  expect(displayFor(rule, { state: stackOn(...names) })).toBe(display);
});

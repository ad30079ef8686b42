import type { NavigationProp } from '@react-navigation/native';

import { TAB_STACKS } from '@/app/routes/routeTables';
import { staffRoute } from '@/navigation/staffRole';
import type {
  MemberScreenProps,
  StaffRole,
  StaffRouteSuffix,
  StaffScreenProps,
  TabScreenProps,
} from '@/navigation/types';

const keyOnly = (key: string) => key;

function routesOf(role: StaffRole) {
  return new Set(
    TAB_STACKS.filter((stack) => stack.role === role).flatMap((stack) =>
      stack.table(keyOnly).map((entry) => entry.name),
    ),
  );
}

describe('staffRoute', () => {
  // The type admits only endings that both roles register; the tables must agree with it.
  const suffixes: StaffRouteSuffix[] = [
    'IssueList',
    'IssueDetail',
    'CreateIssueScreen',
    'InspectionList',
    'Inspection',
    'InspectionFormEdit',
    'InspectionReview',
    'ApartmentSelectScreen',
    'ApartmentScreen',
    'Account',
  ];

  test.each(['Admin', 'Cleaner'] as const)('names routes of the %s tables', (role) => {
    const routes = routesOf(role);
    for (const suffix of suffixes) {
      expect(routes).toContain(staffRoute(role, suffix));
    }
  });
});

/**
 * Never called: `tsc` checks these lines, and fails where an expected error does not occur. A
 * screen may navigate only to routes that every stack it stands in registers.
 */
export function navigationIsCheckedByTheCompiler(
  detail: StaffScreenProps<'IssueDetail'>,
  queue: StaffScreenProps<'IssueList'>,
  memberDetail: MemberScreenProps<'IssueDetail' | 'FeedIssueDetail'>,
  profile: TabScreenProps<'MemberProfile'>,
  role: StaffRole,
  // What `useNavigation()` answers without a type of its own.
  root: NavigationProp<ReactNavigation.RootParamList>,
) {
  detail.navigation.navigate(staffRoute(role, 'CreateIssueScreen'), { issue: { id: 1 } });
  detail.navigation.navigate('MemberProfile', { userId: '4' });
  // The apartment stacks, which hold the detail too, have no queue.
  // @ts-expect-error
  detail.navigation.navigate(staffRoute(role, 'IssueList'));
  // @ts-expect-error: no stack has this route
  queue.navigation.navigate('AdminIssueDetails', { issueId: '1' });
  // @ts-expect-error: the detail needs its id
  queue.navigation.navigate(staffRoute(role, 'IssueDetail'));
  // @ts-expect-error: ids travel as texts
  queue.navigation.navigate(staffRoute(role, 'IssueDetail'), { issueId: 1 });
  // @ts-expect-error: the Feed stack's copy of the detail stands beside no Support list
  memberDetail.navigation.navigate('Support');
  // @ts-expect-error: the admin feed, which holds a profile too, has no issue detail
  profile.navigation.navigate('AdminIssueDetail', { issueId: '1' });
  // @ts-expect-error: the admin feed has no cleaner counterpart
  staffRoute(role, 'Feed');

  // Untyped, navigation reaches the root stacks and, through them, their routes.
  root.navigate('Admin', {
    screen: 'AdminIssueStack',
    params: { screen: 'AdminIssueDetail', params: { issueId: '42' } },
  });
  // @ts-expect-error: a tab stack's route is not a root stack
  root.navigate('AdminIssueDetail', { issueId: '42' });
  root.navigate('Admin', {
    screen: 'AdminIssueStack',
    // @ts-expect-error: the issue stack has no inspection
    params: { screen: 'AdminInspection', params: { inspectionId: '1' } },
  });
}

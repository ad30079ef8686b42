/*
 * Checks which stack and screen a signed-in user lands on first, and the side effects of that
 * decision: the identity given to analytics and error reporting, and the Android notification
 * channels. The cases start from one fully onboarded member and change only the fields that
 * matter. The time is passed in as an argument, so contract dates are judged against a fixed
 * moment and not the clock of the machine.
 */
import { getCalls, clearCalls } from '@/services/testing';
import { ROUTING_RULES, getNavigationFirstRoute } from '@/session/routing';
import { isAdmin, isCleaner } from '@/session/roles';
import type { SessionUser } from '@/session/types';

jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
}));

/**
 * Contract starts in the table are compared with this moment: 2026-07-15 lies a month ahead and
 * counts as future, while the member's own start in January 2025 is past.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const stay = (contractStart: string | null, moveIn: string | null = null) => ({
  contractStart,
  moveIn,
});
/**
 * This member passes the role, stay and onboarding checks without being caught, so an unchanged
 * copy lands on Main and Feed. A row that lands elsewhere does so because of the field it changes.
 */
const member: SessionUser = {
  id: 7,
  email: 'mia@example.com',
  fullName: 'Mia Member',
  roles: [],
  currentStay: stay('2025-01-01T00:00:00Z', '2025-01-02T00:00:00Z'),
  nextStay: null,
  hasCompletedOnboardingProfile: true,
  hasAcceptedHouseRules: true,
};

describe('role routing', () => {
  beforeEach(() => clearCalls());

  // The order of the rules matters where several could match. A user who is both cleaner and admin
  // goes to Admin even though cleaner is listed first, and a future contract leads to CheckInTime
  // only with no move-in date and no next stay.
  it.each<[string, Partial<SessionUser>, string, string]>([
    ['admin (any case)', { roles: [{ name: 'Admin' }] }, 'Admin', 'AdminFeed'],
    [
      'admin and cleaner',
      { roles: [{ name: 'cleaner' }, { name: 'admin' }] },
      'Admin',
      'AdminFeed',
    ],
    ['cleaner', { roles: [{ name: 'CLEANER' }] }, 'Cleaner', 'CleanerIssueList'],
    ['no current stay', { currentStay: null }, 'UserUnknown', 'UserUnknown'],
    [
      'contract starts next month',
      { currentStay: stay('2026-07-15T00:00:00') },
      'CheckIn',
      'CheckInTime',
    ],
    [
      'future contract with a next stay goes on',
      { currentStay: stay('2026-07-15T00:00:00'), nextStay: { id: 1 } },
      'Main',
      'Feed',
    ],
    [
      'future contract already moved in goes on',
      { currentStay: stay('2026-07-15T00:00:00', '2026-06-01T00:00:00') },
      'Main',
      'Feed',
    ],
    ['unreadable contract start', { currentStay: stay('not a date') }, 'Main', 'Feed'],
    [
      'onboarding profile not done',
      { hasCompletedOnboardingProfile: false },
      'CheckIn',
      'ProfileImage',
    ],
    [
      'onboarding empty, house rules not accepted',
      { hasCompletedOnboardingProfile: null, hasAcceptedHouseRules: false },
      'CheckIn',
      'HouseRules',
    ],
    ['onboarded member', {}, 'Main', 'Feed'],
  ])('%s', (_label, change, stackName, routeName) => {
    // The spread replaces currentStay as a whole, so stay('2026-07-15T00:00:00') brings moveIn
    // null and not the member's January date. Passing false keeps channel creation out of these
    // cases.
    expect(getNavigationFirstRoute({ ...member, ...change }, false, NOW)).toEqual({
      stackName,
      routeName,
    });
  });

  it('identifies the user to analytics and error reporting, with the role it routed by', () => {
    getNavigationFirstRoute(
      { ...member, roles: [{ name: 'admin' }, { name: 'cleaner' }] },
      false,
      NOW,
    );
    const analytics = getCalls('analytics');
    // The properties are set twice: first with the role member, then, as the last analytics call,
    // with the role used for routing. With both roles present that is admin.
    expect(analytics[0]).toMatchObject({
      method: 'setUserProperties',
      args: [{ name: 'Mia Member', userId: 7, role: 'member' }],
    });
    expect(analytics).toContainEqual({ service: 'analytics', method: 'setUserId', args: ['7'] });
    expect(analytics.at(-1)).toEqual({
      service: 'analytics',
      method: 'setUserProperties',
      args: [{ role: 'admin' }],
    });
    // The exact comparison means that any further call or field sent to error reporting, such as
    // the full name, would fail here.
    expect(getCalls('errorReporting')).toEqual([
      {
        service: 'errorReporting',
        method: 'setUser',
        args: [{ id: '7', email: 'mia@example.com' }],
      },
    ]);
  });

  it('reads a contract start without a zone as local time, a bare date too', () => {
    // Half an hour into 16 June on the device's clock: east of UTC that is still 15 June in UTC,
    // so a bare date read as UTC midnight would still lie ahead.
    const justAfterMidnight = new Date(2026, 5, 16, 0, 30);
    const routeOf = (contractStart: string) =>
      getNavigationFirstRoute(
        { ...member, currentStay: stay(contractStart) },
        false,
        justAfterMidnight,
      ).routeName;
    // At 00:30 local time a start at 00:00 the same day has passed and gives Feed, while one at
    // 01:00 is still thirty minutes ahead and gives CheckInTime.
    expect(routeOf('2026-06-16')).toBe('Feed');
    expect(routeOf('2026-06-16T00:00:00')).toBe('Feed');
    expect(routeOf('2026-06-16T01:00:00')).toBe('CheckInTime');
    expect(routeOf('2026-06-17')).toBe('CheckInTime');
  });

  it('ends with a rule that matches everyone', () => {
    // The catch-all has to stay last: it gives a route to users no earlier rule takes, and placed
    // earlier it would hide the rules after it.
    expect(ROUTING_RULES.at(-1)?.matches(member, NOW)).toBe(true);
  });

  it('role tests need a non-empty role list', () => {
    expect(isAdmin(null)).toBe(false);
    expect(isAdmin({ roles: [] })).toBe(false);
    expect(isCleaner({ roles: null })).toBe(false);
    expect(isCleaner({ roles: [{ name: 'Cleaner' }] })).toBe(true);
  });
});

describe('Android channels', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const Notifications = jest.requireMock<{ setNotificationChannelAsync: jest.Mock }>(
    'expo-notifications',
  );
  // Platform.OS is changed in place on a shared object, so the original is kept and put back after
  // each test.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    Notifications.setNotificationChannelAsync.mockClear();
  });

  it('creates four channels for a member and five for an admin on Android, none on iOS', () => {
    Platform.OS = 'android';
    getNavigationFirstRoute(member, true, NOW);
    // The ids are read straight after the call without awaiting anything, so all the channels must
    // be requested before getNavigationFirstRoute returns.
    const memberChannels = Notifications.setNotificationChannelAsync.mock.calls.map(([id]) => id);
    Notifications.setNotificationChannelAsync.mockClear();
    getNavigationFirstRoute({ ...member, roles: [{ name: 'admin' }] }, true, NOW);
    const adminChannels = Notifications.setNotificationChannelAsync.mock.calls.map(([id]) => id);
    Notifications.setNotificationChannelAsync.mockClear();
    // The mock is not cleared between this call and the iOS one, so the final check covers both:
    // an admin on Android with the flag false, and a member on iOS with it true.
    getNavigationFirstRoute({ ...member, roles: [{ name: 'admin' }] }, false, NOW);
    Platform.OS = 'ios';
    getNavigationFirstRoute(member, true, NOW);

    expect(memberChannels).toEqual(['issue-create', 'issue-close', 'comment-create', 'news-feed']);
    expect(adminChannels).toEqual([
      'issue-create',
      'issue-close',
      'issue-assign',
      'comment-create',
      'news-feed',
    ]);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

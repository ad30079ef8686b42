import { useCallback } from 'react';

import { analytics } from '@/services/analytics';
import { errorReporting } from '@/services/errorReporting';
import { createAndroidChannel } from './pushNotifications';
import { getVersionString, isAdmin, isCleaner } from './roles';
import type { NavigationConfiguration, SessionUser, StackName } from './types';

type RoutingRule = {
  matches(user: SessionUser, now: Date): boolean;
  stackName: StackName;
  routeName: string;
  analyticsRole?: 'admin' | 'cleaner';
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A stay date in milliseconds, NaN when missing or unreadable. A text without a zone is local
 * time: Date reads a date-time that way but a bare date as UTC midnight, so a bare date is built
 * from its parts.
 */
export function readStayDate(value: string | null | undefined): number {
  if (!value) return NaN;
  const dateOnly = DATE_ONLY.exec(value);
  return dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : new Date(value).getTime();
}

// An unreadable date never lies ahead.
function liesInFuture(value: string | null | undefined, now: Date): boolean {
  const time = readStayDate(value);
  return !Number.isNaN(time) && time > now.getTime();
}

/** First matching rule wins. */
export const ROUTING_RULES: readonly RoutingRule[] = [
  {
    matches: (user) => isAdmin(user),
    stackName: 'Admin',
    routeName: 'AdminFeed',
    analyticsRole: 'admin',
  },
  {
    matches: (user) => isCleaner(user),
    stackName: 'Cleaner',
    routeName: 'CleanerIssueList',
    analyticsRole: 'cleaner',
  },
  { matches: (user) => !user.currentStay, stackName: 'UserUnknown', routeName: 'UserUnknown' },
  {
    matches: (user, now) =>
      !user.nextStay &&
      !user.currentStay?.moveIn &&
      liesInFuture(user.currentStay?.contractStart, now),
    stackName: 'CheckIn',
    routeName: 'CheckInTime',
  },
  {
    matches: (user) => user.hasCompletedOnboardingProfile === false,
    stackName: 'CheckIn',
    routeName: 'ProfileImage',
  },
  { matches: (user) => Boolean(user.hasAcceptedHouseRules), stackName: 'Main', routeName: 'Feed' },
  { matches: () => true, stackName: 'CheckIn', routeName: 'HouseRules' },
];

export function getNavigationFirstRoute(
  user: SessionUser,
  createChannels: boolean,
  now: Date = new Date(),
): NavigationConfiguration {
  analytics.setUserProperties({
    name: user.fullName,
    userId: user.id,
    AppVersion: getVersionString(),
    role: 'member',
  });
  analytics.setUserId(String(user.id));
  if (createChannels) createAndroidChannel(user);
  errorReporting.setUser({ id: String(user.id), email: user.email ?? undefined });

  const rule = ROUTING_RULES.find((candidate) => candidate.matches(user, now));
  // The last rule matches everyone, so a rule is always found.
  const { stackName, routeName, analyticsRole } = rule ?? ROUTING_RULES[ROUTING_RULES.length - 1];
  if (analyticsRole) analytics.setUserProperties({ role: analyticsRole });
  return { stackName, routeName };
}

export function useGetNavigationFirstRoute() {
  return useCallback(
    (user: SessionUser, createChannels: boolean) => getNavigationFirstRoute(user, createChannels),
    [],
  );
}

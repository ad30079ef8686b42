import { useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { UserFieldsFragment } from '@/api';
import { AuthenticationContext } from '@/session/AuthenticationContext';
import type { CurrentUser } from '@/session/types';
import { UserContext } from '@/session/UserProvider';
import type { UserContextValue } from '@/session/UserProvider';

type RoleName = 'admin' | 'cleaner' | 'Cleaner';

/** The current user as the session keeps it; every field the test leaves out is empty. */
export function currentUser(
  fields: Partial<Omit<UserFieldsFragment, 'roles'>> & { roles?: RoleName[] } = {},
): UserFieldsFragment {
  const { roles = [], ...rest } = fields;
  return {
    __typename: 'User',
    id: 1,
    accountingCodeId: null,
    email: null,
    firstName: null,
    lastName: null,
    fullName: null,
    profilePicture: null,
    about: null,
    birthday: null,
    profession: null,
    workplace: null,
    phoneNumber: null,
    gender: null,
    nationality: null,
    hasAcceptedHouseRules: null,
    hasCompletedOnboardingProfile: null,
    customerComIdentityVerification: null,
    permission: null,
    roles: roles.map((name) => ({ __typename: 'Role', name })),
    currentStay: null,
    currentRoom: null,
    currentApartment: null,
    currentCity: null,
    currentCountry: null,
    nextStay: null,
    ...rest,
  };
}

// The local API's personas, as the screens' tests sign them in.
export const ADA_ADMIN = currentUser({ id: 1, email: 'ada.admin@kestova.test', roles: ['admin'] });
// The server writes this role with a capital; the role tests compare in lower case.
export const CARL_CLEANER = currentUser({ id: 2, email: 'carl@kestova.test', roles: ['Cleaner'] });
export const MIA_MEMBER = currentUser({ id: 4, email: 'mia.member@kestova.test' });

/** A member with every profile field filled in, and a sharing record with every flag off. */
export function memberUser(fields: Partial<UserFieldsFragment> = {}): UserFieldsFragment {
  return {
    ...currentUser({
      id: 4,
      accountingCodeId: 'MIA-0004',
      email: 'mia.member@kestova.test',
      firstName: 'Mia',
      lastName: 'Member',
      fullName: 'Mia Member',
      about: 'Designer',
      birthday: '1995-05-17T00:00:00.000Z',
      profession: 'Designer',
      workplace: 'Studio',
      phoneNumber: '+45 20 00 00 04',
      nationality: 'Danish',
      hasAcceptedHouseRules: true,
      hasCompletedOnboardingProfile: true,
      permission: {
        __typename: 'Permission',
        id: 40,
        shareAboutYou: false,
        shareContactDetails: false,
        shareProfessionalDetails: false,
        shareProfilePicture: false,
      },
    }),
    ...fields,
  };
}

const notInThisTest = () => Promise.reject(new Error('not used in this test'));

/**
 * What `useUser` answers with in a test: the given fields, no user otherwise, and session
 * requests that fail when a test reaches them without providing them.
 */
export function testSession(fields: Partial<UserContextValue> = {}): UserContextValue {
  return {
    user: null,
    customerPermissions: undefined,
    setUser: () => {},
    fetchUser: notInThisTest,
    getToken: notInThisTest,
    isCurrentStayStarted: false,
    authUser: notInThisTest,
    authUserOutcome: notInThisTest,
    ...fields,
  };
}

/** What a test can ask of the session it rendered with. */
export type TestSessionHandle = {
  /** The user as the screens last left it (`setUser` replaces it, as the app's provider does). */
  current(): CurrentUser | null;
  /** Answers with the user of that moment. */
  fetchUser: jest.Mock;
  /** The stack switches the screens asked for. */
  setNavigationConfiguration: jest.Mock;
};

/** The handle and, for the provider, the place it keeps the user of the moment. */
export type SessionRecorder = TestSessionHandle & { hold(user: CurrentUser | null): void };

export function createSessionHandle(user: CurrentUser | null): SessionRecorder {
  let held = user;
  return {
    current: () => held,
    hold: (next) => {
      held = next;
    },
    fetchUser: jest.fn(
      async (_options?: unknown, onResult?: (fresh: CurrentUser | null) => void) => {
        onResult?.(held);
        return held;
      },
    ),
    setNavigationConfiguration: jest.fn(),
  };
}

/**
 * A signed-in session that behaves as the app's provider does where screens rely on it: the held
 * user changes with `setUser`, `fetchUser` answers with it, and stack switches are recorded. The
 * `fields` replace any of that.
 */
export function TestSessionProvider({
  user,
  fields,
  handle,
  children,
}: {
  user: CurrentUser | null;
  fields?: Partial<UserContextValue>;
  handle: SessionRecorder;
  children: ReactNode;
}) {
  const [current, setUser] = useState<CurrentUser | null>(user);
  useLayoutEffect(() => handle.hold(current), [current, handle]);
  const value = useMemo(
    () => testSession({ user: current, setUser, fetchUser: handle.fetchUser, ...fields }),
    [current, fields, handle],
  );
  const authentication = useMemo(
    () => ({
      setNavigationConfiguration: handle.setNavigationConfiguration,
      setInitialState: () => {},
    }),
    [handle],
  );
  return (
    <AuthenticationContext.Provider value={authentication}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </AuthenticationContext.Provider>
  );
}

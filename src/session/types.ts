import type { UserFieldsFragment } from '@/api';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export type StackName = 'Auth' | 'UserUnknown' | 'CheckIn' | 'Main' | 'Admin' | 'Cleaner';

/** Which root stack shows; the route name labels the routing outcome, it picks no screen. */
export type NavigationConfiguration = {
  stackName: StackName;
  routeName: string;
  routeParams?: Record<string, unknown>;
};

export type SetNavigationConfiguration = (configuration: NavigationConfiguration) => void;

export type InitialNavigationState = NavigatorScreenParams<ParamListBase>['state'] | undefined;

export type Role = { name?: string | null } | null;

export type Stay = {
  id?: string | number;
  contractStart?: string | null;
  contractEnd?: string | null;
  moveIn?: string | null;
} | null;

/** The fields of the current user that the session and the routing read. */
export type SessionUser = {
  id: string | number;
  email?: string | null;
  fullName?: string | null;
  roles?: readonly Role[] | null;
  currentStay?: Stay;
  nextStay?: unknown;
  hasCompletedOnboardingProfile?: boolean | null;
  hasAcceptedHouseRules?: boolean | null;
};

export type CustomerPermissions = {
  customerSettings?: { inspection?: boolean | null } | null;
} | null;

/** The token set of the `GetToken` answer. */
export type TokenSet = {
  access_token?: string | null;
  refresh_token?: string | null;
  token_type?: string | null;
  expires_in?: number | null;
  scope?: string | null;
  id_token?: string | null;
};

/** The current user as the app holds it: the `Me` answer. */
export type CurrentUser = UserFieldsFragment;

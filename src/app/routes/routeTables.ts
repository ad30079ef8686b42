import type { ParamListBase } from '@react-navigation/native';

import type { TranslateFunction } from '@/i18n';
import { ADMIN_STACKS } from './admin/routes';
import { CLEANER_STACKS } from './cleaner/routes';
import { MEMBER_STACKS } from './member/routes';
import type { NavigationOptions, ScreenComponent, TabStackDescription } from '@/navigation/types';

export type AnyRouteEntry = {
  name: string;
  component: ScreenComponent;
  options: NavigationOptions;
  initialParams?: object;
};
type AnyRouteTable = (translate: TranslateFunction) => AnyRouteEntry[];

export type TabStackRole = 'Admin' | 'Cleaner' | 'Main';

export type AnyTabStackDescription = Omit<TabStackDescription<ParamListBase>, 'table'> & {
  role: TabStackRole;
  table: AnyRouteTable;
};

const STACKS_BY_ROLE: Record<TabStackRole, Record<string, object>> = {
  Admin: ADMIN_STACKS,
  Cleaner: CLEANER_STACKS,
  Main: MEMBER_STACKS,
};

/** Every tab stack of the three tab navigators, each role's in the order of its tabs. */
export const TAB_STACKS: readonly AnyTabStackDescription[] = (
  Object.keys(STACKS_BY_ROLE) as TabStackRole[]
).flatMap((role) =>
  // Each description is typed by its own param list; read together, they are plain routes.
  Object.values(STACKS_BY_ROLE[role]).map((stack) => ({
    role,
    ...(stack as Omit<AnyTabStackDescription, 'role'>),
  })),
);

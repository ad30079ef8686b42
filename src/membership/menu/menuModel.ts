import type { TranslationKey } from '@/i18n';
import { isAdmin, isCleaner } from '@/session/roles';
import type { NavigationConfiguration, SessionUser } from '@/session/types';

/** Which tab layout the menu is shown in: a staff role's tabs, or the member's. */
export type MenuLayout = 'Admin' | 'Cleaner' | 'Member';

export type StackSwitch = { label: TranslationKey; configuration: NavigationConfiguration };

type MenuUser = (Pick<SessionUser, 'roles'> & { nextStay?: unknown }) | null | undefined;

/** The switches to other tab layouts that this user may use from this layout, in order. */
export function stackSwitches(layout: MenuLayout, user: MenuUser): StackSwitch[] {
  const switches: StackSwitch[] = [];
  if (layout === 'Admin') {
    switches.push({
      label: 'navigation.switch-to-member',
      configuration: { stackName: 'Main', routeName: 'Feed' },
    });
  }
  if (isAdmin(user) && layout !== 'Admin') {
    switches.push({
      label: 'navigation.switch-to-admin',
      configuration: { stackName: 'Admin', routeName: 'AdminFeed' },
    });
  }
  if (isCleaner(user) && layout !== 'Cleaner') {
    switches.push({
      label: 'navigation.switch-to-cleaner',
      configuration: { stackName: 'Cleaner', routeName: 'CleanerIssueList' },
    });
  }
  return switches;
}

export type MenuItemKey = 'profile' | 'next-apartment' | 'membership' | 'help-center';

/**
 * The upper menu items. The next apartment and the membership screens are registered only in the
 * member's Menu tab, so the staff layouts, where pressing them could lead nowhere, do not offer them.
 */
export function upperMenuItems(layout: MenuLayout, user: MenuUser): MenuItemKey[] {
  const items: MenuItemKey[] = ['profile'];
  if (layout === 'Member' && user?.nextStay) items.push('next-apartment');
  if (layout === 'Member') items.push('membership');
  items.push('help-center');
  return items;
}

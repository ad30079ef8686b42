import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { TAB_STACKS } from '../navigation';
import type {
  AdminTabParamList,
  AnyTabStackDescription,
  CleanerTabParamList,
  MemberTabParamList,
  RootStackParamList,
} from '../navigation';

/** The return path of the web sign-in; the browser lands on it when the provider sends the user back. */
export const AUTH_REDIRECT_PATH = 'redirect';

/**
 * The linked routes of a role's tab stacks, each stack with its first route to sit below them.
 * The descriptions are typed by their own param lists; the tab list types the result.
 */
function linkedStacks<TabParamList extends object>(
  role: AnyTabStackDescription['role'],
): PathConfigMap<TabParamList> {
  const linked = TAB_STACKS.filter((stack) => stack.role === role && stack.links?.length);
  return Object.fromEntries(
    linked.map((stack) => [
      stack.tab,
      { initialRouteName: stack.initialRouteName, screens: Object.fromEntries(stack.links ?? []) },
    ]),
  ) as unknown as PathConfigMap<TabParamList>;
}

/**
 * App links by root stack and tab stack, from the tab stacks' own descriptions. Each tab stack
 * names its first route, which stays below a linked screen so that it gets a way back. Links
 * reach only the root stack that is shown.
 */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Auth: { screens: { SignIn: { path: '', alias: [AUTH_REDIRECT_PATH] } } },
    Admin: { path: 'admin', screens: linkedStacks<AdminTabParamList>('Admin') },
    Cleaner: { path: 'cleaner', screens: linkedStacks<CleanerTabParamList>('Cleaner') },
    Main: { screens: linkedStacks<MemberTabParamList>('Main') },
  },
};

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: linkingConfig,
  };
}

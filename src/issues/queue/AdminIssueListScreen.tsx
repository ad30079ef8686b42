/*
 * Puts a search field and a create button around a set of tabs, each holding an issue queue with
 * its own filter. Typed text is debounced before it enters the filters, together with the tab's
 * key and the user's id. A tab's list is mounted the first time the tab is shown and kept after
 * that, so queues nobody has opened send no query.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { SearchInput } from '@/components/SearchInput';
import { useDebounce } from '@/hooks/useDebounce';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { Box, Button, Divider, Heading } from '@/theme';
import { staffRoute, useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions, StaffScreenProps } from '@/navigation/types';
import { SEARCH_DELAY_MS } from '@/utils/searchDelay';
import { AdminIssueList } from './AdminIssueList';
import { ADMIN_ISSUE_TABS, adminIssueTabFilter } from './adminIssueVariables';
import type { AdminIssueTabKey } from './adminIssueVariables';
import { TabBar } from '@/components/TabBar';

export const ADMIN_ISSUE_LIST_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

type TabRoute = { key: AdminIssueTabKey; title: string };

export function AdminIssueListScreen({ navigation }: StaffScreenProps<'IssueList'>) {
  const translate = useTranslate();
  const role = useStaffRole();
  const { user } = useUser();
  const layout = useWindowDimensions();

  // Undefined means no search; clearing the field returns to it instead of leaving an empty text.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The field follows the search text on every keystroke, while the lists see only q, so a quickly
  // typed word leads to one new query and not one per letter.
  const q = useDebounce(search, SEARCH_DELAY_MS);
  const [index, setIndex] = useState(0);
  // Built once, so the array keeps its identity across renders and showTab stays stable. The
  // titles therefore keep the language of the first render.
  const [routes] = useState<TabRoute[]>(() =>
    ADMIN_ISSUE_TABS.map((tab) => ({ key: tab.key, title: translate(tab.titleKey) })),
  );
  // The first tab is visible from the start without a call to showTab, so it has to be listed
  // here.
  const [loaded, setLoaded] = useState<readonly AdminIssueTabKey[]>([ADMIN_ISSUE_TABS[0].key]);

  useEffect(() => {
    logEvent(`User visited ${role}IssueListScreen`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swipes and presses on the tab bar both come through here, which keeps the index and the loaded
  // tabs in step.
  const showTab = useCallback(
    (next: number) => {
      setIndex(next);
      const key = routes[next]?.key;
      // An index outside the routes has no key and adds nothing. Returning the same array for a
      // known tab avoids a needless state change: going from tab 0 to 1 and back adds one key in
      // total.
      if (key) setLoaded((current) => (current.includes(key) ? current : [...current, key]));
    },
    [routes],
  );

  const userId = user ? Number(user.id) : null;

  // Changes with the loaded tabs, the debounced text and the user, since each of them alters what
  // a scene shows; tabs already loaded all receive a new search.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      if (userId == null || !loaded.includes(tab.key)) return null;
      return (
        <AdminIssueList
          testID={`issues.queue.${tab.key}`}
          variables={{ filter: adminIssueTabFilter(tab.key, userId, q) }}
        />
      );
    },
    [loaded, q, userId],
  );

  // Placed after the hooks, because React needs them to run in the same order on every render,
  // with or without a user.
  if (!user) return null;

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <Box flex={1} bg="white">
        <Heading px="4" pt="2" pb="3">
          Issues
        </Heading>
        <Divider />
        <Box px="4" py="3">
          <SearchInput
            // The field stays controlled when the text is absent, so clearing empties it.
            value={search ?? ''}
            onChangeText={setSearch}
            onClear={() => setSearch(undefined)}
            placeholder="Search issues..."
            testID="issues.queue.search"
          />
        </Box>
        {/* Room under the lists for the floating button. */}
        <Box flex={1} pb="24">
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={showTab}
            renderScene={renderScene}
            initialLayout={{ width: layout.width }}
            renderTabBar={() => <TabBar routes={routes} index={index} onTabPress={showTab} />}
          />
        </Box>
        <Box position="absolute" left={0} right={0} bottom={0} px="4" pb="4">
          <Button
            size="lg"
            testID="issues.queue.create"
            onPress={() => navigation.navigate(staffRoute(role, 'CreateIssueScreen'))}
          >
            {translate('issue.create-issue')}
          </Button>
        </Box>
      </Box>
    </SafeAreaView>
  );
}

export default AdminIssueListScreen;

/*
 * Shows the staff inspections in tabs under one shared search field. Typing updates the field at
 * once, while a delayed copy of the text goes into the query variables of the tabs' lists. Each
 * list hands its element back to the screen, which keeps it by tab key so that a second press on a
 * tab can scroll it. The lists need the user's id, so nothing is drawn without a user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SearchInput } from '@/components/SearchInput';
import { TabBar } from '@/components/TabBar';
import type { InspectionListFragment } from '@/api';
import { useDebounce } from '@/hooks/useDebounce';
import { useStaffRole } from '@/navigation/staffRole';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { Box, Divider, Heading } from '@/theme';
import { InspectionList } from './InspectionList';
import {
  INSPECTION_TABS,
  inspectionListVariables,
  type InspectionTabKey,
} from './inspectionListVariables';

export const INSPECTION_LIST_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

const SEARCH_DELAY_MS = 500;

type TabRoute = { key: InspectionTabKey; title: string };
/**
 * Built once outside the component, so the tab view gets the same array on every render.
 */
const ROUTES: TabRoute[] = INSPECTION_TABS.map((tab) => ({ ...tab }));

/** The staff inspection tab: inspections that wait for the staff side, mine and all. */
export function InspectionListScreen() {
  const role = useStaffRole();
  const { user } = useUser();
  const layout = useWindowDimensions();
  // Undefined before any typing and after clearing; deleting the text by hand may leave an empty
  // string instead.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const q = useDebounce(search, SEARCH_DELAY_MS);
  const [index, setIndex] = useState(0);
  // A ref rather than state: lists register themselves while React commits, and that must not
  // cause another render.
  const lists = useRef(new Map<InspectionTabKey, FlatList<InspectionListFragment> | null>());

  useEffect(() => {
    logEvent(`User visited ${role}InspectionListScreen`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the tab bar and the tab view's own index changes, so a swipe is logged like a
  // press.
  const showTab = useCallback(
    (next: number) => {
      // A press on the tab already shown takes its list back to the top.
      if (next === index) {
        // A tab whose list is not drawn, such as one showing an error, has null or no entry here,
        // and the press then does nothing.
        const key = ROUTES[next]?.key;
        if (key) lists.current.get(key)?.scrollToOffset({ offset: 0, animated: true });
        return;
      }
      setIndex(next);
      logEvent(`User pressed "${ROUTES[next]?.title}" inspections tab`);
    },
    [index],
  );

  // Null stands for no user, because the hook below must run before the early return.
  const userId = user ? Number(user.id) : null;
  // Rebuilt when the delayed text or the user changes, as the scenes read both from here; a
  // keystroke alone keeps the same function.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
      userId === null ? null : (
        <InspectionList
          testID={`inspections.list.${tab.key}`}
          scrollRef={(list) => lists.current.set(tab.key, list)}
          variables={inspectionListVariables(tab.key, userId, q)}
        />
      ),
    [q, userId],
  );

  // Comes after all hooks, whose number and order must not differ between renders with and without
  // a user.
  if (!user) return null;

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <Box flex={1} bg="white">
        <Box h="16" justifyContent="center" px="4">
          <Heading>Inspections</Heading>
        </Box>
        <Divider />
        <Box px="4" py="3">
          <SearchInput
            value={search ?? ''}
            onChangeText={setSearch}
            onClear={() => setSearch(undefined)}
            placeholder="Search inspections..."
            testID="inspections.search"
          />
        </Box>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={showTab}
          renderScene={renderScene}
          lazy
          initialLayout={{ width: layout.width }}
          renderTabBar={() => (
            <TabBar routes={ROUTES} index={index} onTabPress={showTab} testID="inspections.tabs" />
          )}
        />
      </Box>
    </SafeAreaView>
  );
}

export default InspectionListScreen;

import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '@/components/TabBar';
import { Box } from '@/theme';
import type { TabRoute } from './useTabs';

export type ApartmentTabViewProps<Route extends TabRoute> = {
  routes: readonly Route[];
  index: number;
  /** A swipe to another tab. */
  onIndexChange(index: number): void;
  /** A press on a tab, the current one included. */
  onChangeTab(index: number): void;
  renderScene(route: Route): ReactNode;
  testID: string;
};

/** The shared tab bar over a swipeable view of the tabs' pages. */
export function ApartmentTabView<Route extends TabRoute>({
  routes,
  index,
  onIndexChange,
  onChangeTab,
  renderScene,
  testID,
}: ApartmentTabViewProps<Route>) {
  const layout = useWindowDimensions();
  return (
    <Box flex={1} pt="4">
      <TabView
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        renderScene={({ route }: SceneRendererProps & { route: Route }) => renderScene(route)}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <TabBar
            testID={testID}
            routes={routes}
            index={index}
            onTabPress={onChangeTab}
            scrollable
          />
        )}
      />
    </Box>
  );
}

import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabBar } from '@/components/TabBar';

export type ContentTab = { key: string; title: string };

export type ContentTabViewProps<Tab extends ContentTab> = {
  routes: readonly Tab[];
  index: number;
  /** A swipe to another tab. */
  onIndexChange(index: number): void;
  /** A press on a tab's title, the current one included. */
  onTabPress(index: number): void;
  renderScene(route: Tab): ReactNode;
  testID: string;
};

/**
 * Tabs whose pages lie in the flow of a scrolling screen: the pager takes the height of the
 * current page's content, which a pager cannot learn by itself, and the other pages are drawn
 * hidden so that they take no room.
 */
export function ContentTabView<Tab extends ContentTab>({
  routes,
  index,
  onIndexChange,
  onTabPress,
  renderScene,
  testID,
}: ContentTabViewProps<Tab>) {
  const window = useWindowDimensions();
  const [initialWidth] = useState(window.width);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const current = routes[index]?.key;
  const height = (current && heights[current]) || 0;

  return (
    <View testID={testID}>
      <TabBar routes={routes} index={index} onTabPress={onTabPress} testID={`${testID}.bar`} />
      <TabView
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        initialLayout={{ width: initialWidth }}
        renderTabBar={() => null}
        style={[styles.pager, { height }]}
        renderScene={({ route }: SceneRendererProps & { route: Tab }) => (
          <View
            style={route.key === current ? undefined : styles.hidden}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              setHeights((known) =>
                known[route.key] === measured ? known : { ...known, [route.key]: measured },
              );
            }}
            testID={`${testID}.${route.key}`}
          >
            {renderScene(route)}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pager's own style fills its parent; here it takes the height given, and no more.
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  hidden: { display: 'none' },
});

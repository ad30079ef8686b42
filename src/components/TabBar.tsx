import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { HStack, Pressable, Text } from '@/theme';

export type TabBarRoute = { key: string; title?: string };

export type TabBarProps = {
  routes: readonly TabBarRoute[];
  index: number;
  onTabPress(index: number): void;
  testID?: string;
  /**
   * Tabs as wide as their titles in a strip that scrolls sideways, for more tabs than a phone's
   * width holds; the current tab is kept in view.
   */
  scrollable?: boolean;
};

// Room left of the current tab when the strip scrolls to it, hinting at the tab before.
const SCROLL_LEAD = 24;

/** The app's tab strip: one button per tab, the current one underlined. */
export function TabBar({
  routes,
  index,
  onTabPress,
  testID = 'tab-bar',
  scrollable = false,
}: TabBarProps) {
  const strip = useRef<ScrollView>(null);
  const tabStarts = useRef<number[]>([]);

  useEffect(() => {
    if (!scrollable) return;
    const start = tabStarts.current[index];
    if (start !== undefined) strip.current?.scrollTo({ x: Math.max(0, start - SCROLL_LEAD) });
  }, [scrollable, index]);

  const tabs = (
    <HStack
      accessibilityRole="tablist"
      testID={testID}
      bg="white"
      borderBottomWidth={1}
      borderColor="gray.200"
      flexGrow={scrollable ? 1 : undefined}
    >
      {routes.map((route, position) => {
        const isCurrent = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            accessibilityLabel={route.title}
            testID={`${testID}.${route.key}`}
            onPress={() => onTabPress(position)}
            onLayout={
              scrollable
                ? (event: LayoutChangeEvent) => {
                    tabStarts.current[position] = event.nativeEvent.layout.x;
                  }
                : undefined
            }
            flex={scrollable ? undefined : 1}
            alignItems="center"
            justifyContent="center"
            px={scrollable ? '3' : '1'}
            py="3"
            borderBottomWidth={2}
            borderColor={isCurrent ? 'almond' : 'transparent'}
          >
            <Text
              fontSize="sm"
              fontWeight={isCurrent ? '600' : '400'}
              color={isCurrent ? 'gray.900' : 'gray.600'}
              textAlign="center"
              numberOfLines={scrollable ? 1 : 2}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );

  if (!scrollable) return tabs;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      // The strip's own line runs under the whole width, also past its last tab.
      contentContainerStyle={styles.strip}
      style={styles.stripFrame}
    >
      {tabs}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  stripFrame: { flexGrow: 0 },
});

export default TabBar;

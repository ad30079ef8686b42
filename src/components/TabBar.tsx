import { HStack, Pressable, Text } from '../theme';

export type TabBarRoute = { key: string; title?: string };

export type TabBarProps = {
  routes: readonly TabBarRoute[];
  index: number;
  onTabPress(index: number): void;
  testID?: string;
};

/** The app's tab strip: one button per tab, the current one underlined. */
export function TabBar({ routes, index, onTabPress, testID = 'tab-bar' }: TabBarProps) {
  return (
    <HStack
      accessibilityRole="tablist"
      testID={testID}
      bg="white"
      borderBottomWidth={1}
      borderColor="gray.200"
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
            flex={1}
            alignItems="center"
            justifyContent="center"
            px="1"
            py="3"
            borderBottomWidth={2}
            borderColor={isCurrent ? 'almond' : 'transparent'}
          >
            <Text
              fontSize="sm"
              fontWeight={isCurrent ? '600' : '400'}
              color={isCurrent ? 'gray.900' : 'gray.600'}
              textAlign="center"
              numberOfLines={2}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}

export default TabBar;

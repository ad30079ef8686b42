/*
 * Draws the member's Support page: a heading with the emergency link, two tabs of issues and a
 * floating chat button with an unread badge. The tab position lives in `index`, which the tab bar
 * and the swipeable view share, so a press and a swipe end in the same state. The chat button and
 * the menu item open the messenger through one handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useUnreadMessages } from '@/session/UnreadMessages';
import { ModalMenu } from '@/components/ModalMenu';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Badge, Box, Button, Divider, Heading, HStack } from '@/theme';
import { ClosedIssueList } from '@/issues/lists/ClosedIssueList';
import { OpenIssueList } from '@/widgets/issues/OpenIssueList';
import { TabBar } from '@/components/TabBar';
import { SupportEmergency } from './SupportEmergency';
import { openSupportChat } from './supportChatActions';

/** The screen draws its own heading. */
export const ISSUE_LIST_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

/**
 * The key chooses the list in `renderScene`; the title is only for display.
 */
type SupportTab = { key: 'open' | 'closed'; title: string };

/**
 * Read by tab position, so the order must match `routes`: 0 is the open tab and 1 the closed one.
 */
const TAB_EVENTS = ['User pressed open issues tab', 'User pressed closed issues tab'] as const;
// Room under the lists' last card for the floating button.
const LIST_CONTENT = { paddingBottom: 80 };

export default function IssueListScreen() {
  const translate = useTranslate();
  const handleError = useHandleError();
  const layout = useWindowDimensions();
  // Null and 0 both hide the badge; a count of 3 puts a 3 on the corner of the chat button.
  const { unreadMessages } = useUnreadMessages();
  const [index, setIndex] = useState(0);
  // The initializer runs once, so the array keeps its identity and its titles from one render to
  // the next.
  const [routes] = useState<SupportTab[]>(() => [
    { key: 'open', title: translate('issue.current-issues') },
    { key: 'closed', title: translate('issue.resolved-issues') },
  ]);

  // The empty dependency list logs one visit per mount, however often the tabs change.
  useEffect(() => {
    logEvent('User visited IssuesScreen');
  }, []);

  // Opening the messenger is asynchronous and can fail; without the catch the rejection would go
  // unhandled and the member would see nothing.
  const openChat = () => {
    openSupportChat().catch((error: unknown) => handleError(error, { withToast: true }));
  };

  // Both lists get the same bottom padding, because the chat button floats over whichever one is
  // showing.
  const renderScene = ({ route }: SceneRendererProps & { route: SupportTab }) =>
    route.key === 'open' ? (
      <OpenIssueList pt="4" contentContainerStyle={LIST_CONTENT} />
    ) : (
      <ClosedIssueList pt="4" contentContainerStyle={LIST_CONTENT} />
    );

  // The window width gives the tab view a size for its first frame, before it has measured itself.
  // The tab bar is drawn here with the page's own `routes` and `index`, so that the menu can share
  // its row.
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <HStack h="20" px="4" alignItems="center" justifyContent="space-between">
        <Heading fontSize="4xl">{translate('support.title')}</Heading>
        <SupportEmergency />
      </HStack>
      <Divider />
      <Box flex={1} pt="4">
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: layout.width }}
          renderTabBar={() => (
            <HStack alignItems="center">
              <Box flex={1}>
                <TabBar
                  testID="support.tabs"
                  routes={routes}
                  index={index}
                  onTabPress={(position) => {
                    // A press both moves the view and is logged below; a swipe arrives through
                    // `onIndexChange`, which only moves it.
                    setIndex(position);
                    logEvent(TAB_EVENTS[position]);
                  }}
                />
              </Box>
              <ModalMenu
                testID="support.menu"
                menuItems={[
                  { label: translate('issue.view-recent-conversations'), onPress: openChat },
                ]}
              />
            </HStack>
          )}
        />
      </Box>
      <Box position="absolute" bottom="4" left="4" right="4">
        <Button size="lg" shadow="6" onPress={openChat} testID="support.chat">
          {translate('support.get-help-n-chat')}
        </Button>
        {unreadMessages != null && unreadMessages !== 0 ? (
          <Badge
            variant="solid"
            colorScheme="danger"
            rounded="full"
            position="absolute"
            top="-2"
            right="-2"
            zIndex={1}
            testID="support.unread"
          >
            {unreadMessages}
          </Badge>
        ) : null}
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});

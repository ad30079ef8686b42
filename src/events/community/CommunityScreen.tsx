import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { Box, Divider, Heading } from '@/theme';
import { EventsCarousel } from '@/events/carousel/EventsCarousel';
import { CreateEventFab } from '@/events/create/CreateEventFab';
import { EventTabs } from '@/events/tabs/EventTabs';
import DrawerFeed, { type DrawerHandle } from './DrawerFeed';
import { GroupCarousel } from './GroupCarousel';

/** The screen draws its own heading. */
export const COMMUNITY_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

// Room under the lists for the floating button.
const CONTENT = { paddingBottom: 96 };
// The open drawer leaves a fifth of the screen uncovered, and dims it to two thirds black.
const DRAWER_STYLE = { width: '80%' } as const;
const OVERLAY_STYLE = { backgroundColor: 'rgba(0, 0, 0, 0.667)' };

/** The member's tab for groups and events, with a side drawer of every group. */
export default function CommunityScreen() {
  const translate = useTranslate();
  const { user } = useUser();
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  // Where the event tabs begin in the scrolled content, and how far it is scrolled now.
  const tabsTop = useRef(0);
  const offset = useRef(0);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const drawer = useRef<DrawerHandle>({
    open: () => setIsDrawerOpen(true),
    close: () => setIsDrawerOpen(false),
  });

  useEffect(() => {
    logEvent('User visited CommunityScreen');
  }, []);

  // The tabs' pages are part of this screen's scroll: the tab already shown, pressed again,
  // brings the top of its page back into view, if the screen has been scrolled past it.
  const scrollToEventTabs = useCallback(() => {
    if (offset.current > tabsTop.current) {
      scroll.current?.scrollTo({ y: tabsTop.current, animated: true });
    }
  }, []);

  const openDrawer = () => {
    if (!drawer.current) return;
    drawer.current.open();
    logEvent('User opened all group drawer');
  };

  return (
    <View style={styles.screen}>
      <Drawer
        open={isDrawerOpen}
        onOpen={() => setIsDrawerOpen(true)}
        onClose={() => setIsDrawerOpen(false)}
        drawerType="front"
        drawerStyle={DRAWER_STYLE}
        overlayStyle={OVERLAY_STYLE}
        renderDrawerContent={() => <DrawerFeed drawerRef={drawer} />}
      >
        <SafeAreaView edges={['top']} style={styles.screen} testID="community.screen">
          <ScrollView
            ref={scroll}
            contentContainerStyle={CONTENT}
            onScroll={(event) => {
              offset.current = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            testID="community.scroll"
          >
            <Box px="4" pt="4" pb="3">
              <Heading fontSize="4xl">{translate('community')}</Heading>
            </Box>
            <Divider />
            <GroupCarousel title={translate('feed.my-groups')} onPress={openDrawer} pt="4" />
            <Divider />
            <EventsCarousel
              title={translate('event.my-events')}
              hostId={user ? Number(user.id) : null}
              px="4"
              pt="4"
            />
            <EventTabs
              px="4"
              pt="4"
              onCurrentTabPress={scrollToEventTabs}
              onLayout={(event) => {
                tabsTop.current = event.nativeEvent.layout.y;
              }}
              testID="community.event-tabs"
            />
          </ScrollView>
        </SafeAreaView>
      </Drawer>
      <CreateEventFab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n';
import type { NavigationOptions } from '../../navigation/types';
import { logEvent } from '../../services/analytics';
import { useUser } from '../../session/UserProvider';
import { Box, Divider, Heading } from '../../theme';
import { EventsCarousel } from '../carousel/EventsCarousel';
import { EventTabs } from '../tabs/EventTabs';

/** The screen draws its own heading. */
export const COMMUNITY_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

// Room under the lists for the floating button.
const CONTENT = { paddingBottom: 96 };

/** The member's tab for events: the events they host and the event tabs. */
export default function CommunityScreen() {
  const translate = useTranslate();
  const { user } = useUser();
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  useEffect(() => {
    logEvent('User visited CommunityScreen');
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="community.screen">
      <ScrollView ref={scroll} contentContainerStyle={CONTENT} testID="community.scroll">
        <Box px="4" pt="4" pb="3">
          <Heading fontSize="4xl">{translate('community')}</Heading>
        </Box>
        <Divider />
        <EventsCarousel
          title={translate('event.my-events')}
          hostId={user ? Number(user.id) : null}
          px="4"
          pt="4"
        />
        <EventTabs px="4" pt="4" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

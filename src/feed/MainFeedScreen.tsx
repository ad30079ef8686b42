/*
 * Shows the member's feed as one paged list, with a heading above the cards and a button for a new
 * post beside the list. useFeed holds the cards with their loading and error state, and the list
 * hands scroll events and requests for more back to it. Pulling the list down and returning to the
 * screen share one refresh callback, while a retry after a failure calls refetch directly.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CARDS_PER_PAGE } from '@/utils/dates';
import { CreatePostFab } from '@/widgets/feed/CreatePostFab';
import { Feed } from '@/widgets/feed/Feed';
import { FeedFooter } from '@/widgets/feed/FeedFooter';
import { useFeed } from '@/widgets/feed/useFeed';
import { useTranslate } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Divider, Heading } from '@/theme';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/** The screen draws its own heading. */
export const MAIN_FEED_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

// Room under the last card for the floating button.
const LIST_CONTENT = { paddingBottom: 88 };

function FeedHeader() {
  const translate = useTranslate();
  return (
    <Box pt="4" pb="4">
      <Heading size="4xl" px="4" pb="3">
        {translate('feed.title')}
      </Heading>
      <Divider />
      <Heading size="md" px="4" pt="4">
        {translate('feed.latest-posts')}
      </Heading>
    </Box>
  );
}

/** The member's feed: the general feed, paged as the member scrolls, refreshed on every return. */
export function MainFeedScreen() {
  const { cards, loading, error, refetch, onScroll, loadMore } = useFeed({ limit: CARDS_PER_PAGE });

  // The empty dependency list ties the event to mounting: coming back to a screen that stayed
  // mounted refetches but logs nothing more.
  useEffect(() => {
    logEvent('User visited WelcomeScreen');
  }, []);

  // Starts the refetch in a later turn of the event loop, once the current handler or effect has
  // finished. The callback keeps its identity as long as refetch does, so useRefetchOnReturn is
  // not handed a new function on every render.
  const refresh = useCallback(() => {
    setTimeout(() => {
      void refetch();
    }, 0);
  }, [refetch]);
  useRefetchOnReturn(refresh);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="feed.member">
      <Feed
        cards={cards ?? []}
        loading={loading}
        hasFailed={Boolean(error)}
        onRetry={refetch}
        ListHeaderComponent={<FeedHeader />}
        ListFooterComponent={<FeedFooter isShown={Boolean(cards?.length) && loading} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onScroll={onScroll}
        onLoadMore={loadMore}
        scrollEventThrottle={1}
        contentContainerStyle={LIST_CONTENT}
      />
      <CreatePostFab />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default MainFeedScreen;

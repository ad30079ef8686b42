/*
 * Shows a feed to an admin under a picker that narrows it to one stream feed. The chosen id is the
 * state everything hangs on: the picker sets it, `useFeed` loads by it, and the create button
 * receives it. Cards, or an error, bring up the list; the spinner stands in only while neither
 * exists yet.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CARDS_PER_PAGE } from '@/utils/dates';
import { CreatePostFab } from '@/widgets/feed/CreatePostFab';
import { Feed } from '@/widgets/feed/Feed';
import { FeedFooter } from '@/widgets/feed/FeedFooter';
import { useFeed } from '@/widgets/feed/useFeed';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Heading, Spinner } from '@/theme';
import { StreamFeedSearchModal } from './StreamFeedSearchModal';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/** The screen draws its own heading. */
export const ADMIN_FEED_NAVIGATION_OPTIONS: NavigationOptions = { headerShown: false };

const LIST_CONTENT = { paddingBottom: 88 };

/**
 * Handed to `CreatePostFab` for a press it cannot accept.
 */
function showPickFeedFirst() {
  Toast.show({ type: 'error', position: 'bottom', text1: 'Please select a feed' });
}

/** The admin's feed: the general feed, or the one stream feed chosen in the picker. */
export function AdminFeedScreen() {
  // Undefined stands for the general feed, so the screen opens on that one.
  const [streamFeedId, setStreamFeedId] = useState<number | undefined>(undefined);
  const { cards, loading, error, refetch, onScroll, loadMore } = useFeed({
    limit: CARDS_PER_PAGE,
    streamFeedId,
  });

  // The empty dependency list logs one visit per mount; choosing another feed does not log again.
  useEffect(() => {
    logEvent('Admin visited FeedScreen');
  }, []);

  // Shared by the return to the screen and the pull to refresh. The promise is dropped with
  // `void`, as neither waits for it.
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  useRefetchOnReturn(refresh);

  // An error without cards still draws the list, empty and with `hasFailed` set, so that `onRetry`
  // stays within reach. The pull indicator turns only when a stream feed is chosen, while the
  // footer needs at least one card and a load in progress.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="feed.admin">
      <Box px="4" pt="4" pb="3">
        <Heading size="4xl">Feed</Heading>
      </Box>
      <Box px="4" pb="3">
        <StreamFeedSearchModal value={streamFeedId} setValue={setStreamFeedId} />
      </Box>
      {cards || error ? (
        <Feed
          cards={cards ?? []}
          loading={loading}
          hasFailed={Boolean(error)}
          onRetry={refetch}
          isAdmin
          ListFooterComponent={<FeedFooter isShown={Boolean(cards?.length) && loading} />}
          refreshControl={
            <RefreshControl refreshing={streamFeedId != null && loading} onRefresh={refresh} />
          }
          onScroll={onScroll}
          onLoadMore={loadMore}
          contentContainerStyle={LIST_CONTENT}
        />
      ) : loading ? (
        <Box alignItems="center" py="6">
          <Spinner testID="feed.loading" />
        </Box>
      ) : null}
      <CreatePostFab streamFeedId={streamFeedId} onInvalidPress={showPickFeedFirst} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default AdminFeedScreen;

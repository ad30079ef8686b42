/*
 * Loads the followed and the recommended groups and lists them one below the other in the side
 * drawer. The two queries run side by side and may answer in either order; the recommended groups
 * are filtered against the followed ones, and again whenever those change. A press in either list
 * goes through openGroup, which opens the group and closes the drawer by way of the ref its owner
 * passes in.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAllFollowingFeedsQuery, useRecommendedFeedsQuery } from '@/api';
import { AllFollowingFeedList } from '@/widgets/groups/AllFollowingFeedList';
import { RecommendedFeedList } from '@/widgets/groups/RecommendedFeedList';
import type { FeedListGroup } from '@/widgets/groups/FeedList';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { Heading } from '@/theme';
import { presentItems } from '@/utils/presentItems';

/** What the drawer's content may do to the drawer around it. */
export type DrawerHandle = { open: () => void; close: () => void };

export type DrawerFeedProps = { drawerRef: RefObject<DrawerHandle | null> };

/** The side drawer's page: the groups the user follows, then those recommended to them. */
export default function DrawerFeed({ drawerRef }: DrawerFeedProps) {
  const translate = useTranslate();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const following = useAllFollowingFeedsQuery({ variables: {}, fetchPolicy: 'cache-and-network' });
  const recommended = useRecommendedFeedsQuery({ fetchPolicy: 'cache-and-network' });

  // Keeps two cases apart for the list: undefined means no data yet, an array means an answer,
  // even an empty one.
  const followedGroups = useMemo(
    () => (following.data ? presentItems(following.data.allFollowingFeeds) : undefined),
    [following.data],
  );
  const recommendedGroups = useMemo(() => {
    if (!recommended.data) return undefined;
    // Until the followed groups arrive the set is empty and nothing is filtered out. With 1 and 2
    // followed and 2 and 3 recommended, 3 remains.
    const followedIds = new Set(followedGroups?.map((group) => group.id));
    // A group the user already follows is listed only among the followed ones.
    return presentItems(recommended.data.recommendedFeeds).filter(
      (group) => !followedIds.has(group.id),
    );
  }, [recommended.data, followedGroups]);

  const openGroup = (group: FeedListGroup) => {
    navigateIfRegistered(navigation, 'GroupDetailScreen', { streamFeedId: String(group.id) });
    // The ref is read at the time of the press; if it holds null, the group still opens and the
    // drawer is left as it is.
    drawerRef.current?.close();
  };

  // paddingBottom takes the place of the general 16 at the lower edge: an inset of 34 gives 82,
  // which lets the last group scroll clear of the system's bottom area.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 48 }]}
      testID="community.drawer"
    >
      <Heading fontSize="lg" fontWeight="medium" mb="4">
        {translate('feed.following-groups')}
      </Heading>
      <AllFollowingFeedList providedFeeds={followedGroups} onFeedPress={openGroup} />
      <RecommendedFeedList providedFeeds={recommendedGroups} onFeedPress={openGroup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});

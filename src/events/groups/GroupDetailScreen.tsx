/*
 * Shows one group as a feed whose list header holds the group's picture, text, followers and
 * upcoming events. Two requests run side by side, one for the group and one for its posts, and
 * both are skipped when the route's id cannot be parsed. The group's answer decides everything
 * around the list: the header menu, the join button and the floating buttons for posting. A failed
 * or missing group leaves a blank screen while the step-back hook reports it; a failed feed is
 * only passed on to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { GroupDetailDocument, useGroupDetailLazyQuery } from '@/api';
import type { GroupDetailQuery } from '@/api';
import { CARDS_PER_PAGE } from '@/utils/dates';
import { CreatePostFab } from '@/widgets/feed/CreatePostFab';
import { Feed } from '@/widgets/feed/Feed';
import { FeedFooter } from '@/widgets/feed/FeedFooter';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { TextWithUrl } from '@/components/TextWithUrl';
import { useFeed } from '@/widgets/feed/useFeed';
import { useFetchData } from '@/hooks/useFetchData';
import { UserFacingError, useStepBackWhenMissing } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, Divider, Heading, Pressable, Text } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { EventsCarousel } from '@/events/carousel/EventsCarousel';
import { CreateEventFab } from '@/events/create/CreateEventFab';
import { EventHero } from '@/events/detail/EventHero';
import { FollowButton } from './FollowButton';
import { GroupDetailMenu } from './GroupDetailMenu';
import { StreamFeedAvatar } from './StreamFeedAvatar';
import { StreamFeedFollowers } from './StreamFeedFollowers';

// Its own module, so that the route tables can name the group without fetching this screen.
export { KESTOVA_FRONTLINE_ID } from './staffGroup';

export const GROUP_DETAIL_QUERY = GroupDetailDocument;

export const GROUP_DETAIL_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('feed.group') });

type GroupDetailScreenProps = TabScreenProps<'GroupDetailScreen'>;
type GroupRecord = NonNullable<GroupDetailQuery['streamFeed']>;

/**
 * Side of the square avatar. The group's name keeps this plus 8, so 96, free on its right to stay
 * clear of the overhanging avatar.
 */
const GROUP_AVATAR = 88;
// The avatar hangs this far below the picture, so it overlaps the picture by 40.
const AVATAR_DROP = 48;
// Room under the last card for the floating buttons.
const LIST_CONTENT = { paddingBottom: 160 };

/** One group: who is in it, its coming events and its own feed, with the ways to join and post. */
export function GroupDetailScreen({ navigation, route }: GroupDetailScreenProps) {
  const rawId = route.params?.streamFeedId;
  // Null when the id cannot be parsed; the raw value is kept for the log and the error text.
  const groupId = parseRouteId(rawId);

  // The 0 only fills the required variable, since skip is true whenever it would be used. A cached
  // group can be drawn before the network answers, so its flags may change after the first draw.
  const { data, loading, error } = useFetchData(
    useGroupDetailLazyQuery,
    { variables: { id: groupId ?? 0 }, fetchPolicy: 'cache-and-network' as const },
    // An id that is not a plain number names no group: nothing is asked for.
    { skip: groupId === null },
  );
  // Null both before an answer and when the group does not exist; isMissing below tells the two
  // apart.
  const group = data?.streamFeed ?? null;
  // Has its own loading and error state. Pulling to refresh refetches these posts, not the group
  // query above.
  const feed = useFeed({ limit: CARDS_PER_PAGE, streamFeedId: groupId, skip: groupId === null });

  useEffect(() => {
    logEvent('User visited GroupDetailScreen', { streamFeedId: groupId ?? rawId });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen cannot show its group: it says why once and steps back.
  const isMissing = groupId === null || (!loading && data != null && data.streamFeed == null);
  // Missing means a finished answer whose streamFeed is null, or an unusable id. While data is
  // still absent nothing is reported, so a slow first load does not step back.
  useStepBackWhenMissing(
    error,
    isMissing,
    () =>
      new UserFacingError(
        `GroupDetailScreen - group not found ${groupId ?? rawId}`,
        'error.group-not-available',
      ),
  );

  const canJoinLeave = group?.canJoinLeave === true;
  const following = group?.following === true;
  // Runs again when following changes, so the menu switches between join and leave. The undefined
  // branch matters too: it takes the menu away once joining and leaving are no longer allowed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canJoinLeave
        ? () => <GroupDetailMenu following={following} streamFeedId={groupId} />
        : undefined,
    });
  }, [navigation, canJoinLeave, following, groupId]);

  // Must come before the spinner: group is null here as well, and the spinner would otherwise show
  // for a group that never arrives.
  if (error || isMissing) return <View style={styles.screen} />;
  if (!group || groupId === null) return <ScreenSpinner />;

  // Both are needed: the right to post and membership. A group open to posting still shows no
  // buttons to someone who has not joined.
  const canPost = group.canPostIn === true && following;
  return (
    <View style={styles.screen} testID="group.detail">
      <Feed
        cards={feed.cards ?? []}
        loading={feed.loading}
        hasFailed={Boolean(feed.error)}
        ListHeaderComponent={<GroupDetailHeader group={group} groupId={groupId} />}
        ListFooterComponent={<FeedFooter isShown={Boolean(feed.cards?.length) && feed.loading} />}
        refreshControl={
          <RefreshControl refreshing={feed.loading} onRefresh={() => void feed.refetch()} />
        }
        onScroll={feed.onScroll}
        onLoadMore={feed.loadMore}
        scrollEventThrottle={1}
        contentContainerStyle={LIST_CONTENT}
        testID="group.detail.list"
      />
      {canPost ? (
        <Box position="absolute" right="4" bottom="4" alignItems="center">
          <CreatePostFab streamFeedId={groupId} position="relative" right={0} bottom={0} mb="3" />
          <CreateEventFab streamFeedId={groupId} position="relative" right={0} bottom={0} />
        </Box>
      ) : null}
    </View>
  );
}

/**
 * Handed to the list as its header, so it scrolls away with the posts.
 */
function GroupDetailHeader({ group, groupId }: { group: GroupRecord; groupId: number }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  // Only for those who may join and have not; leaving is offered in the header menu alone. With
  // canJoinLeave true and following null the button shows, and it goes once following is true.
  const showsJoin = group.canJoinLeave === true && group.following !== true;
  return (
    <Box pb="4">
      <Box>
        <EventHero uri={group.backgroundImage} />
        <StreamFeedAvatar
          streamFeed={group}
          position="absolute"
          right="4"
          bottom={-AVATAR_DROP}
          style={{ width: GROUP_AVATAR, height: GROUP_AVATAR }}
        />
      </Box>
      <Box px="4" pt="4">
        <Heading
          fontSize="2xl"
          fontWeight="medium"
          mb={group.description ? '2' : '6'}
          style={{ paddingRight: GROUP_AVATAR + 8 }}
        >
          {group.displayName ?? ''}
        </Heading>
        {group.description ? <TextWithUrl>{group.description}</TextWithUrl> : null}
        <Pressable
          onPress={() => {
            // The id travels as text, and the followers screen parses it back into a number.
            const params = { streamFeedId: String(groupId) };
            // The member's Feed tab holds the same screen under a name of its own.
            if (!navigateIfRegistered(navigation, 'GroupFollowersScreen', params)) {
              navigateIfRegistered(navigation, 'FeedGroupFollowersScreen', params);
            }
          }}
          _pressed={{ opacity: 0.8 }}
          accessibilityRole="button"
          mt="4"
          testID="group.detail.followers"
        >
          <StreamFeedFollowers streamFeed={group} />
        </Pressable>
        {showsJoin ? (
          <FollowButton size="lg" following={false} streamFeedId={groupId} mt="4" />
        ) : null}
      </Box>
      <Divider mt="4" />
      <EventsCarousel streamFeedId={groupId} title="Upcoming events" px="4" pt="4" />
      <Text fontSize="xl" fontWeight="medium" px="4" pt="4">
        {translate('feed.latest-posts')}
      </Text>
    </Box>
  );
}

export default GroupDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

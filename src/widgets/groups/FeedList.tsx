import { FeedListItemFragmentDoc } from '@/api';
import type { FeedListItemFragment } from '@/api';
import { useTranslate } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { Avatar } from '@/components/Avatar';
import { FadeIn } from '@/components/FadeIn';
import { presentItems } from '@/utils/presentItems';

export const FEED_LIST_ITEM_STREAM_FEED_FRAGMENT = FeedListItemFragmentDoc;

export type FeedListGroup = FeedListItemFragment;

export type FeedListProps = Omit<BoxProps, 'children'> & {
  feeds: readonly (FeedListGroup | null)[];
  onFeedPress?: (feed: FeedListGroup) => void;
};

/** The member count, then the event count when there are events, in one line. */
function useGroupCounts() {
  const translate = useTranslate();
  return (feed: FeedListGroup) => {
    const members = translate('member.member-count', { smart_count: feed.numFollowers ?? 0 });
    // The two counts stand in one text; the separator is ours.
    return feed.upcomingEvents
      ? `${members} · ${translate('event.event-count', { smart_count: feed.upcomingEvents })}`
      : members;
  };
}

/**
 * Groups as rows to choose from. It draws a plain column rather than a virtualised list: the
 * screens around it (the audience choice, the community drawer) already scroll.
 */
export function FeedList({ feeds, onFeedPress, ...layout }: FeedListProps) {
  const countsOf = useGroupCounts();
  return (
    <VStack space="2" accessibilityRole="list" testID="feed-list" {...layout}>
      {presentItems(feeds).map((feed, index) => (
        <FadeIn key={feed.id} index={index}>
          <Pressable
            onPress={() => onFeedPress?.(feed)}
            _pressed={{ opacity: 0.8 }}
            accessibilityRole="button"
            accessibilityLabel={feed.displayName ?? undefined}
            testID={`feed-list.${feed.id}`}
          >
            <HStack alignItems="center" space="3">
              <Box bg="white" rounded="lg" shadow="1" p="2">
                <Avatar
                  size={32}
                  bg="white"
                  imageUrl={feed.picture}
                  fallbackText={feed.userId ? feed.userId.slice(0, 2) : null}
                />
              </Box>
              <VStack flex={1}>
                <Text fontWeight="medium" numberOfLines={1}>
                  {feed.displayName}
                </Text>
                <Text color="gray.500" fontSize="sm">
                  {countsOf(feed)}
                </Text>
              </VStack>
            </HStack>
          </Pressable>
        </FadeIn>
      ))}
    </VStack>
  );
}
export default FeedList;

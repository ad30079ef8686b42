/*
 * Shows the groups the user follows as a sideways row under a heading with a link. GroupCarousel
 * runs the query, GroupItemCarousel chooses between nothing, a spinner and the list, and
 * GroupCarouselItem draws one group and opens it on a press. The latter two get their data through
 * props and so work without the query. What the link does is left to the caller's onPress;
 * CommunityScreen uses it to open its drawer.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

import {
  GroupCarouselItemFragmentDoc,
  GroupCarouselItemsDocument,
  useGroupCarouselItemsQuery,
} from '@/api';
import type { GroupCarouselItemFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { FadeIn } from '@/components/FadeIn';
import { RecordList } from '@/components/lists/RecordList';
import { useTranslate } from '@/i18n';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { Box, Heading, HStack, Pressable, Spinner, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';

export const GROUP_CAROUSEL_ITEMS = GroupCarouselItemsDocument;
export const GROUP_CAROUSEL_ITEM_FRAGMENT = GroupCarouselItemFragmentDoc;

type Group = GroupCarouselItemFragment;

/**
 * An upper limit, not a fixed width: a short name may leave the item narrower, a long one is cut
 * to a single line.
 */
const ITEM_WIDTH = 80;
// The toolkit's avatar size 10.
const AVATAR_SIZE = 40;

export type GroupCarouselItemProps = BoxProps & { group: Group };

/** One group of the row: its avatar on a white card and its name; a press opens the group. */
export function GroupCarouselItem({ group, ...layout }: GroupCarouselItemProps) {
  const navigation = useNavigation();
  // The avatar's fallback text is the first two characters of the group's userId, not of its name:
  // "ab12" gives "ab". Without a userId no fallback text is passed.
  return (
    <Pressable
      onPress={() =>
        navigateIfRegistered(navigation, 'GroupDetailScreen', { streamFeedId: String(group.id) })
      }
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      accessibilityLabel={group.displayName ?? undefined}
      alignItems="center"
      testID={`group.carousel.${group.id}`}
      style={{ maxWidth: ITEM_WIDTH }}
      {...layout}
    >
      <Box
        bg="white"
        rounded="lg"
        p="2"
        shadow={Platform.OS === 'ios' ? '2' : undefined}
        alignItems="center"
        justifyContent="center"
      >
        <Avatar
          size={AVATAR_SIZE}
          bg="white"
          imageUrl={group.picture}
          fallbackText={group.userId ? group.userId.slice(0, 2) : undefined}
        />
      </Box>
      <Text fontSize="xs" color="gray.500" numberOfLines={1} mt="1">
        {group.displayName ?? ''}
      </Text>
    </Pressable>
  );
}

export type GroupItemCarouselProps = BoxProps & {
  groups: readonly Group[];
  title?: string;
  onPress?: () => void;
  /**
   * While true, the spinner takes the place of the list, even if groups are given.
   */
  loading?: boolean;
};

/**
 * A group without an id gets the fixed key, so a row can hold at most one of them before two items
 * share a key. The test is against null, so an id of 0 still becomes "0".
 */
const keyOf = (group: Group) => (group.id != null ? String(group.id) : 'addEvent');

/** A titled row of groups with a link to all of them; nothing at all without groups. */
export function GroupItemCarousel({
  groups,
  title,
  onPress,
  loading = false,
  ...layout
}: GroupItemCarouselProps) {
  const translate = useTranslate();
  // An empty list means no groups only once loading is over. Empty and loading shows the heading
  // with a spinner; empty and loaded removes the whole block, heading included.
  if (!loading && groups.length === 0) return null;
  return (
    <Box testID="group.carousel" {...layout}>
      <HStack alignItems="center" justifyContent="space-between" px="4">
        <Heading fontSize="lg" fontWeight="medium">
          {title ?? ''}
        </Heading>
        <Pressable onPress={onPress} accessibilityRole="link" testID="group.carousel.see-all">
          <Text color="almond" fontWeight="medium">
            {translate('see-all')}
          </Text>
        </Pressable>
      </HStack>
      {loading ? (
        <Box alignItems="center" py="4">
          <Spinner testID="group.carousel.loading" />
        </Box>
      ) : (
        <RecordList
          horizontal
          data={groups}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <FadeIn index={index}>
              <GroupCarouselItem group={item} ml={index === 0 ? 0 : '3'} />
            </FadeIn>
          )}
        />
      )}
    </Box>
  );
}

export type GroupCarouselProps = BoxProps & { title?: string; onPress?: () => void };

/** The groups the user follows as a row; hidden when the request failed. */
export function GroupCarousel({ title, onPress, ...layout }: GroupCarouselProps) {
  // With cache-and-network, loading is also true while cached groups are being refreshed. It is
  // therefore joined with !data below; passed on alone, it would swap a filled row for the spinner
  // at such a refresh.
  const { data, loading, error } = useGroupCarouselItemsQuery({ fetchPolicy: 'cache-and-network' });
  // This comes before any look at data, so an error hides the row whatever data holds.
  if (error) return null;
  return (
    <GroupItemCarousel
      groups={presentItems(data?.allFollowingFeeds)}
      title={title}
      onPress={onPress}
      loading={loading && !data}
      {...layout}
    />
  );
}

/**
 * The side padding belongs to the scrolled content, so the first card starts 16 in while later
 * ones can slide right up to the edge. The heading row lies outside the list and sets its own px.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});

import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  GroupFollowerFragmentDoc,
  GroupFollowersDetailDocument,
  useGroupFollowersDetailLazyQuery,
} from '@/api';
import type { GroupFollowerFragment } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { FeedFooter } from '@/widgets/feed/FeedFooter';
import { ScreenSpinner } from '@/components/ScreenSpinner';
import { RecordList, type RecordListProps } from '@/components/lists/RecordList';
import { useFetchData } from '@/hooks/useFetchData';
import { UserFacingError, useHandleError, useStepBackWhenMissing } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import { navigateIfRegistered, useIsRouteRegistered } from '@/navigation/navigateIfRegistered';
import type { NavigationOptions, TabScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import { parseRouteId } from '@/utils/parseRouteId';
import { placeOf } from '@/events/rsvp/attendees';
import { mergeById } from './mergeById';

export const GROUP_FOLLOWERS_DETAIL_QUERY = GroupFollowersDetailDocument;
export const GROUP_FOLLOWER_FRAGMENT = GroupFollowerFragmentDoc;

export const GROUP_FOLLOWERS_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.title', { smart_count: 2 }) });

/** Followers asked for at a time, and the rows drawn at first. */
export const FOLLOWERS_PER_PAGE = 25;

type Follower = GroupFollowerFragment;

type GroupFollowerRowProps = { follower: Follower; onPress?: (follower: Follower) => void };

const GroupFollowerRow = memo(function GroupFollowerRow({
  follower,
  onPress,
}: GroupFollowerRowProps) {
  const translate = useTranslate();
  const place =
    placeOf(follower.currentApartment, follower.currentCity) ?? translate('apartment.no-apartment');
  const row = (
    <HStack alignItems="center">
      <AvatarUser user={follower} size={48} />
      <VStack ml="3" flexShrink={1}>
        <Text fontWeight="medium">{`${follower.firstName ?? ''} ${follower.lastName ?? ''}`}</Text>
        <Text color="gray.500" fontSize="sm">
          {place}
        </Text>
      </VStack>
    </HStack>
  );
  // Where the stack has no member profile the row is only read.
  if (!onPress) return <Box testID={`group.follower.${follower.id}`}>{row}</Box>;
  return (
    <Pressable
      onPress={() => onPress(follower)}
      _pressed={{ opacity: 0.8 }}
      accessibilityRole="button"
      testID={`group.follower.${follower.id}`}
    >
      {row}
    </Pressable>
  );
});

export type GroupFollowerListProps = Omit<RecordListProps<Follower>, 'renderItem'> & {
  /** Absent where the stack has no member profile to open. */
  onFollowerPress?: (follower: Follower) => void;
};

const keyOf = (follower: Follower) => String(follower.id);

/** The followers one below the other, each opening its member's profile. */
export function GroupFollowerList({ onFollowerPress, ...list }: GroupFollowerListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Follower }) => (
      <GroupFollowerRow follower={item} onPress={onFollowerPress} />
    ),
    [onFollowerPress],
  );
  return (
    <RecordList
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FOLLOWERS_PER_PAGE}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      {...list}
    />
  );
}

function Separator() {
  return <VStack h="4" />;
}

type GroupFollowersScreenProps = TabScreenProps<'GroupFollowersScreen'>;

/** Everyone who follows a group, 25 at a time as the list nears its end. */
export function GroupFollowersScreen({ navigation, route }: GroupFollowersScreenProps) {
  const handleError = useHandleError();
  const rawId = route.params?.streamFeedId;
  const groupId = parseRouteId(rawId);
  const query = useFetchData(
    useGroupFollowersDetailLazyQuery,
    {
      variables: { id: groupId ?? 0, limit: FOLLOWERS_PER_PAGE, offset: 0 },
      fetchPolicy: 'cache-and-network' as const,
    },
    // An id that is not a plain number names no group: nothing is asked for.
    { skip: groupId === null },
  );
  const { data, loading, error, fetchMore } = query;
  const [laterPages, setLaterPages] = useState<readonly Follower[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const isRequesting = useRef(false);
  // An end of the list reached again before the last page is drawn must not ask for it twice.
  const askedOffsets = useRef(new Set<number>());

  useEffect(() => {
    logEvent('User visited GroupFollowersScreen');
  }, []);

  useStepBackWhenMissing(
    error,
    groupId === null,
    () =>
      new UserFacingError(
        `GroupFollowersScreen - group not found ${rawId}`,
        'error.group-not-available',
      ),
  );

  const firstPage = data?.streamFeed?.followers;
  // A follower who moved between pages while they were asked for shows once, where first seen.
  const followers = useMemo(() => mergeById(firstPage ?? [], laterPages), [firstPage, laterPages]);

  const hasProfiles = useIsRouteRegistered('MemberProfile');
  const openProfile = useCallback(
    (follower: Follower) =>
      navigateIfRegistered(navigation, 'MemberProfile', {
        userId: String(follower.id),
        user: follower,
      }),
    [navigation],
  );

  const loadMore = () => {
    const last = followers.at(-1);
    const offset = followers.length;
    if (loading || isRequesting.current || !hasMore || groupId === null || last?.id == null) {
      return;
    }
    if (askedOffsets.current.has(offset)) return;
    askedOffsets.current.add(offset);
    isRequesting.current = true;
    setIsLoadingMore(true);
    fetchMore({
      variables: { id: groupId, limit: FOLLOWERS_PER_PAGE, offset },
      // The held list is this screen's; the cache keeps each page under its own offset.
      updateQuery: (held) => held,
    })
      .then(({ data: page }) => {
        const fresh = page?.streamFeed?.followers;
        if (!fresh || fresh.length === 0) setHasMore(false);
        else setLaterPages((previous) => mergeById(previous, fresh));
      })
      .catch((failure: unknown) => {
        // A page that failed may be asked for again at the next end of the list.
        askedOffsets.current.delete(offset);
        handleError(failure, { withToast: true });
      })
      .finally(() => {
        isRequesting.current = false;
        setIsLoadingMore(false);
      });
  };

  if (error || groupId === null) return null;
  if (loading && !firstPage) return <ScreenSpinner />;

  return (
    <GroupFollowerList
      data={followers}
      onFollowerPress={hasProfiles ? openProfile : undefined}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <FeedFooter isShown={followers.length > 0 && (loading || isLoadingMore)} />
      }
      testID="group.followers.list"
    />
  );
}

export default GroupFollowersScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, flexGrow: 1 },
});

import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentType, ReactElement, RefObject } from 'react';
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { LOAD_MORE_DISTANCE } from '@/hooks/useCursorPaging';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import { Box } from '@/theme';
import { EmojiDescription } from '@/components/EmojiDescription';
import { presentItems } from '@/utils/presentItems';
import { LoadFailure } from '@/components/LoadFailure';
import { RowBoundary } from '@/components/lists/RowBoundary';
import { SomethingWentWrong } from '@/components/SomethingWentWrong';
import { cardDrawing, useFeedCardKinds } from './cardKinds';
import type { FeedCardBase, FeedCardKinds } from './cardKinds';
import { FeedCard } from './FeedCard';
import { FeedGroup, isGroupCard } from './FeedGroup';
import { listenToNewPosts } from './newPosts';

export type FeedProps = {
  cards?: readonly FeedCardBase[] | null;
  loading?: boolean;
  /** Handed to every card for its deep links. */
  isAdmin?: boolean;
  /** The feed failed to load: with no cards the list says so instead of "No posts yet". */
  hasFailed?: boolean;
  /** Asks for the feed again, offered beside the failure. */
  onRetry?: () => Promise<unknown> | void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Asks for the next page when the cards held do not fill the list: without scrolling there
   * would be no scroll event to ask for it.
   */
  onLoadMore?: () => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Whether a card takes a place in the list: kinds drawn by nothing, and cards whose drawing is
 * nothing (a kind's entry answers null for a record it cannot show), take no space.
 */
function isDrawn(kinds: FeedCardKinds, card: FeedCardBase): boolean {
  if (isGroupCard(card)) return card.type === 'GroupCarousel' || card.type === 'GroupCollapse';
  const draw = cardDrawing(kinds, card);
  return draw !== null && draw() !== null;
}

const keyOf = (card: FeedCardBase, index: number) => card.id ?? `card-${index}`;

type FeedRowProps = { card: FeedCardBase; index: number; kinds: FeedCardKinds; isAdmin: boolean };

/** One row of the feed: a card, or a group of cards, or nothing for a card nothing draws. */
function FeedRow({ card, index, kinds, isAdmin }: FeedRowProps) {
  return (
    <View testID={`feed.item.${keyOf(card, index)}`}>
      {isDrawn(kinds, card) ? (
        <Box mx="4" mb="4">
          {isGroupCard(card) ? (
            <FeedGroup card={card} isAdmin={isAdmin} />
          ) : (
            <FeedCard card={card} isAdmin={isAdmin} />
          )}
        </Box>
      ) : null}
    </View>
  );
}

/**
 * The list does not hold the card first in view in place when cards arrive above it: a feed
 * refreshed at its top shows the newest cards, its new post among them, rather than keeping
 * them out of sight above the top edge.
 */
const KEEP_NO_POSITION = { disabled: true } as const;

const postIdOf = (card: FeedCardBase | undefined) =>
  (card as { postId?: unknown } | undefined)?.postId;

/**
 * Scrolls the list to its top once the post the user has just published leads it, wherever the
 * reader was when they went to write it.
 */
function useTopForNewPost(
  listRef: RefObject<FlashListRef<FeedCardBase> | null>,
  cards: readonly FeedCardBase[] | null | undefined,
) {
  const awaited = useRef<number | null>(null);
  const first = postIdOf(cards?.[0]);
  const latestFirst = useLatestRef(first);
  const toTop = useCallback(() => {
    awaited.current = null;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef]);
  useEffect(
    () =>
      listenToNewPosts((postId) => {
        awaited.current = postId;
        if (latestFirst.current === postId) toTop();
      }),
    [toTop, latestFirst],
  );
  useEffect(() => {
    if (awaited.current != null && first === awaited.current) toTop();
  }, [first, toTop]);
}

/**
 * The cards of a feed one below the other, each by its kind: groups of cards by the group
 * dispatch, every other card by the card dispatch. Pressing the screen's tab again scrolls back
 * to the top.
 */
export function Feed({
  cards,
  loading = false,
  isAdmin = false,
  hasFailed = false,
  onRetry,
  onLoadMore,
  testID = 'feed.list',
  ...list
}: FeedProps) {
  const translate = useTranslate();
  const kinds = useFeedCardKinds();
  const listRef = useRef<FlashListRef<FeedCardBase>>(null);
  const presentCards = useMemo(() => presentItems(cards), [cards]);
  useScrollToTop(listRef);
  useTopForNewPost(listRef, cards);
  const sizes = useRef({ viewport: 0, content: 0 });
  const fillIfShort = () => {
    const { viewport, content } = sizes.current;
    if (onLoadMore && viewport > 0 && content > 0 && content <= viewport + LOAD_MORE_DISTANCE) {
      onLoadMore();
    }
  };

  const renderItem = useCallback(
    ({ item, index }: { item: FeedCardBase; index: number }) => (
      <RowBoundary rowKey={keyOf(item, index)} list="feed">
        <FeedRow card={item} index={index} kinds={kinds} isAdmin={isAdmin} />
      </RowBoundary>
    ),
    [kinds, isAdmin],
  );

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={presentCards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemType={(card: FeedCardBase) => card.type ?? card.__typename}
      maintainVisibleContentPosition={KEEP_NO_POSITION}
      onLayout={(event) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
        fillIfShort();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        fillIfShort();
      }}
      ListEmptyComponent={
        loading ? null : hasFailed ? (
          <Box px="4">
            {onRetry ? (
              <LoadFailure onRetry={onRetry} testID="feed.failed" />
            ) : (
              <SomethingWentWrong />
            )}
          </Box>
        ) : (
          <EmojiDescription
            type="disappointed"
            description={translate('feed.no-post')}
            testID="feed.empty"
          />
        )
      }
      {...list}
    />
  );
}

export default Feed;

/*
 * Shows a post's media as a horizontal list that snaps one item at a time, with dots for the page
 * reached. The container is measured first, because item width and page number both depend on its
 * width in pixels. Two things are reset when postId changes: the page state behind the dots and
 * the list's own scroll offset.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Icon, iconStep } from '@/components/icons';
import { VideoFooter } from '@/components/media/VideoFooter';
import { VideoThumbnail } from '@/components/media/VideoThumbnail';
import type { MediaItemRecord } from '@/components/media/MediaItem';
import { Box, HStack, Pressable } from '@/theme';

export type PostMediaCarouselProps = {
  /** The post shown: the page reached belongs to it. */
  postId: string;
  media: readonly MediaItemRecord[];
  onPress: () => void;
};

/**
 * Shared by the items and the placeholder shown before measuring, so the card keeps its height
 * when the list appears.
 */
const HEIGHT = 220;

/**
 * The post's pictures and videos one page at a time; a press opens the post. Handed another post
 * by the feed's list, it starts again at that post's first page.
 */
export function PostMediaCarousel({ postId, media, onPress }: PostMediaCarouselProps) {
  // Zero means not measured yet. The list is not mounted until layout reports a width, which also
  // keeps the page calculation from dividing by zero.
  const [width, setWidth] = useState(0);
  // Goes back to 0 when postId changes, since a recycled row keeps its component state. New data
  // for the same post leaves the page as it is.
  const [page, setPage] = useRecyclingState(0, [postId]);
  const list = useRef<FlatList<MediaItemRecord>>(null);
  // Remembers which post the list was last positioned for. On mount it equals postId, so the
  // effect returns early and scrolls for a real change of post.
  const shownPost = useRef(postId);
  useEffect(() => {
    if (shownPost.current === postId) return;
    shownPost.current = postId;
    // The list keeps its scroll offset when its data changes.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [postId]);
  // Runs again when the container's size changes, so the items follow the new width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The page is the resting offset over the width: at a width of 350, an offset of 700 gives page
  // 2, counted from 0. Rounding absorbs fractions, so 699.5 gives 2 as well. Dots appear from two
  // items on.
  return (
    <Box mt="3" rounded="md" overflow="hidden" onLayout={onLayout} testID="feed.post.carousel">
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={media}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={item.mediaType === 'video' ? 'Video' : 'Photo'}
              style={{ width, height: HEIGHT }}
              bg="gray.100"
              testID={`feed.post.media.${item.id}`}
            >
              {item.mediaType === 'video' ? (
                <>
                  <VideoThumbnail videoUri={item.uri} />
                  <VideoFooter>
                    <Icon name="video" size={iconStep(5)} color="white" />
                  </VideoFooter>
                </>
              ) : (
                <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.fill} />
              )}
            </Pressable>
          )}
        />
      ) : (
        <Box h={HEIGHT} />
      )}
      {media.length > 1 ? (
        <HStack space="1" justifyContent="center" py="2" testID="feed.post.carousel.dots">
          {media.map((item, index) => (
            <Box
              key={item.id}
              w={6}
              h={6}
              rounded="full"
              bg={index === page ? 'almond' : 'gray.300'}
            />
          ))}
        </HStack>
      ) : null}
    </Box>
  );
}

/**
 * The pressable around the picture has the pixel size; the picture fills it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default PostMediaCarousel;

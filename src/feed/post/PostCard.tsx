/*
 * Draws a post as a card for two places: the feed, where its parts open the post, and the post's
 * own screen, where they do not. The detailView flag decides whether openDetail exists, and that
 * one value makes the areas pressable or plain. Media, link and author are each reduced to what
 * can be shown or opened before the card is laid out. The profile link and the post link have
 * handlers of their own, separate from opening the post.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { ReactNode } from 'react';

import { PostCardFragmentDoc } from '@/api';
import type { PostCardFragment } from '@/api';
import { Card } from '@/components/Card';
import type { CardProps } from '@/components/Card';
import { MediaItemFlatList } from '@/components/media/MediaItemFlatList';
import type { MediaItemRecord } from '@/components/media/MediaItem';
import { useMemberProfileLink } from '@/hooks/profileNavigation';
import { navigateIfRegistered } from '@/navigation/navigateIfRegistered';
import { logEvent } from '@/services/analytics';
import { Box, Pressable } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { PostBody } from './PostBody';
import { PostCardAvatar } from './PostCardAvatar';
import { PostMediaCarousel } from './PostMediaCarousel';
import { ReactionsFooter } from './ReactionsFooter';
import { UrlFooter } from './UrlFooter';
import { isValidOg, UrlPreview } from './UrlPreview';
import { usePostLink } from './usePostLink';
import { UserBar } from './UserBar';

export const POST_CARD_FRAGMENT = PostCardFragmentDoc;

export type PostCardProps = Omit<CardProps, 'children'> & {
  post: PostCardFragment;
  /** At the top of the post's own screen: the whole text, tiles of media, no border, no menu. */
  detailView?: boolean;
};

/**
 * Pressable in the feed, where it opens the post; a plain box in the post's own screen. A
 * disabled pressable there would count as disabled for everything inside it, and the like
 * button, the link and the author's name would answer no press.
 */
function Area({
  onPress,
  children,
  testID,
}: {
  /**
   * Its absence is what selects the plain box, so callers pass undefined and not an empty
   * function.
   */
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  if (!onPress) return <Box testID={testID}>{children}</Box>;
  return (
    <Pressable onPress={onPress} _pressed={{ opacity: 0.8 }} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Kept outside the component so the media list receives the same object on each render.
 */
const DETAIL_TILE = { w: 272, h: 152 } as const;

/** A member's post: author, media, text, link and likes. */
export const PostCard = memo(function PostCard({
  post,
  detailView = false,
  ...frame
}: PostCardProps) {
  const navigation = useNavigation();
  const openProfile = useMemberProfileLink();
  const openLink = usePostLink(post);
  const attachment = post.attachment;
  // Items without a uri have nothing to load and are dropped. If none remain, the media block is
  // left out entirely.
  const media = presentItems(attachment?.media).filter(
    (item): item is MediaItemRecord & typeof item => Boolean(item.uri),
  ) as MediaItemRecord[];
  // Without a linkUrl neither form of the link is drawn, whatever the preview data holds. With
  // one, data that isValidOg rejects gets the line of text from UrlFooter.
  const og = attachment?.linkOpenGraph;
  const linkUrl = attachment?.linkUrl;

  const openDetail = detailView
    ? undefined
    : () => {
        logEvent('Feed card pressed', { cardId: post.postId, cardType: post.type });
        // The group id travels as a string: 12 becomes '12' and a missing one becomes ''. The
        // detail screen runs it through parseRouteId before its query.
        navigateIfRegistered(navigation, 'EventPostDetailScreen', {
          activityId: post.id,
          streamFeedId: post.streamFeedId != null ? String(post.streamFeedId) : '',
        });
      };
  // Undefined when the post has no author or no profile link is available, so the title gets no
  // handler that would lead nowhere.
  const onTitlePress =
    post.authorId != null && openProfile
      ? () => openProfile({ id: post.authorId as number })
      : undefined;

  // The frame props are spread last, so a caller can override the defaults, as the detail screen
  // does with its shadow. Header, text and footer are three separate areas because the media
  // between them handles its own presses and swipes.
  return (
    <Card
      shadow={detailView ? undefined : '1'}
      borderWidth={detailView ? 0 : 1}
      borderColor="gray.200"
      rounded={detailView ? 'none' : 'lg'}
      p="4"
      testID={`feed.post.${post.id}`}
      {...frame}
    >
      {post.avatar?.size === 'lg' ? <PostCardAvatar avatar={post.avatar} /> : null}
      <Area onPress={openDetail} testID={`feed.post.${post.id}.header`}>
        <UserBar post={post} detailView={detailView} onTitlePress={onTitlePress} />
      </Area>
      {media.length > 0 ? (
        detailView ? (
          <MediaItemFlatList
            assets={media}
            assetProps={DETAIL_TILE}
            contentContainerStyle={{ paddingTop: 12 }}
          />
        ) : (
          <PostMediaCarousel
            postId={post.id}
            media={media}
            onPress={openDetail ?? (() => undefined)}
          />
        )
      ) : null}
      <Area onPress={openDetail} testID={`feed.post.${post.id}.text`}>
        <PostBody body={post.body} showAllBody={detailView || post.showAllBody} />
      </Area>
      <Area onPress={openDetail} testID={`feed.post.${post.id}.footer`}>
        {og && linkUrl ? <UrlPreview og={og} onPress={openLink} /> : null}
        {!isValidOg(og) && linkUrl ? (
          <UrlFooter onPress={openLink} linkName={attachment?.linkName} />
        ) : null}
        <ReactionsFooter post={post} />
      </Area>
    </Card>
  );
});

export default PostCard;

/*
 * Draws one comment of an issue: avatar and name if it has an author, a line of meta text, the
 * message and its media. A message containing a `<p>` tag is drawn as HTML, any other as text with
 * links.
 */
import { memo, useMemo } from 'react';

import { CommentCardFragmentDoc } from '@/api';
import type { CommentCardFragment } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { Html } from '@/components/Html';
import { MediaItemFlatList } from '@/components/media/MediaItemFlatList';
import { TextWithUrl } from '@/components/TextWithUrl';
import { UsernameWithNavigation } from '@/components/UsernameWithNavigation';
import { useTranslate } from '@/i18n';
import { Box, HStack, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { mediaRecords } from '@/issues/mediaRecords';
import { commentMeta } from './commentMeta';

export const COMMENT_CARD_FRAGMENT = CommentCardFragmentDoc;

export type CommentCardProps = Omit<BoxProps, 'children'> & {
  comment: CommentCardFragment;
};

const MEDIA_TILE = { w: 93, h: 93 } as const;

/**
 * The remaining box props are spread last on the outer row, so a caller can override its spacing
 * and test id.
 */
function CommentCardView({ comment, ...layout }: CommentCardProps) {
  const translate = useTranslate();
  const message = comment.message ?? '';
  // Keeps the same array between drawings while `comment.media` is the same object.
  const media = useMemo(() => mediaRecords(comment.media), [comment.media]);
  // Media brings its own margin, so plain text above it drops its bottom margin.
  const hasMedia = media.length > 0;

  return (
    <HStack space="3" testID={`issues.comment.${comment.id}`} {...layout}>
      {comment.author ? <AvatarUser user={comment.author} size="xs" onPressAction="none" /> : null}
      <VStack flex={1}>
        <HStack alignItems="center" flexWrap="wrap" space="1">
          {comment.author ? <UsernameWithNavigation user={comment.author} /> : null}
          <Text color="gray.500" fontSize="sm" testID="issues.comment.meta">
            {commentMeta(comment, translate)}
          </Text>
        </HStack>
        {message.includes('<p>') ? (
          <Html html={message} />
        ) : (
          <TextWithUrl mb={hasMedia ? undefined : '4'}>{message}</TextWithUrl>
        )}
        {hasMedia ? (
          <Box my="4">
            <MediaItemFlatList
              assets={media}
              assetProps={MEDIA_TILE}
              contentContainerStyle={{ paddingLeft: 0 }}
            />
          </Box>
        ) : null}
      </VStack>
    </HStack>
  );
}

/**
 * Props are compared shallowly: a comment changed in place would not be redrawn, a new object is.
 */
export const CommentCard = memo(CommentCardView);

export default CommentCard;

import { useState } from 'react';

import { ReactionsFooterFragmentDoc, useToggleLikeMutation } from '@/api';
import type { ReactionsFooterFragment } from '@/api';
import { HeartFilledIcon, HeartIcon, NotificationOffIcon } from '@/components/icons';
import { useHandleError } from '@/hooks/useHandleError';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { HStack, Pressable, Text } from '@/theme';
import type { StackProps } from '@/theme';
import { heldFor, likesOf, commentCountOf, toggled, undone } from './likes';
import type { HeldLikes } from './likes';

export const REACTIONS_FOOTER_FRAGMENT = ReactionsFooterFragmentDoc;

export type ReactionsFooterProps = StackProps & { post: ReactionsFooterFragment };

/**
 * The post's likes and replies. A press on the heart shows at once; the server is told after, and
 * when it refuses, the press is taken back and the failure shown.
 */
export function ReactionsFooter({ post, ...row }: ReactionsFooterProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const [toggleLike] = useToggleLikeMutation();
  const server = likesOf(post);
  const [stored, setStored] = useState<HeldLikes>(() => ({
    postId: post.id,
    server,
    shown: server,
  }));
  const held = heldFor(stored, post.id, server);
  if (held !== stored) setStored(held);
  const { count, isLiked } = held.shown;
  const replies = commentCountOf(post);

  // One like request at a time, from the press on: a second press before the answer (even one
  // in the same frame, before the button shows it is busy) changes nothing and sends nothing, so
  // the count shown ends where the server's does.
  const liking = useSubmitOnce(async () => {
    const before = held.shown;
    const pressed: HeldLikes = { ...held, shown: toggled(before) };
    setStored(pressed);
    logEvent('Toggle like post', { postId: post.id, hasLike: pressed.shown.isLiked });
    try {
      await toggleLike({
        variables: { parentId: post.id, parentUserId: post.authorId ?? undefined },
      });
    } catch (error) {
      setStored((current) => undone(current, pressed, before));
      handleError(error, { withToast: true });
    }
  });
  const isSending = liking.isSubmitting;

  return (
    <HStack alignItems="center" space="4" pt="3" {...row}>
      <Pressable
        // Held busy rather than disabled: a disabled button would hand the tap on to the
        // card around it, which opens the post.
        onPress={() => void liking.submit()}
        accessibilityRole="button"
        accessibilityLabel={translate('like')}
        accessibilityState={{ selected: isLiked, busy: isSending }}
        testID={`feed.post.${post.id}.like`}
        flexDirection="row"
        alignItems="center"
      >
        {isLiked ? (
          <HeartFilledIcon size={20} color="almond" testID="feed.post.liked" />
        ) : (
          <HeartIcon size={20} color="gray.700" testID="feed.post.not-liked" />
        )}
        <Text ml="1" fontSize="sm" testID={`feed.post.${post.id}.like-count`}>
          {translate('like-count', { smart_count: count })}
        </Text>
      </Pressable>
      <HStack alignItems="center">
        <NotificationOffIcon size={20} color="gray.700" />
        <Text ml="1" fontSize="sm" testID={`feed.post.${post.id}.replies`}>
          {translate('reply', { smart_count: replies }).toLowerCase()}
        </Text>
      </HStack>
    </HStack>
  );
}

export default ReactionsFooter;

/*
 * Draws one comment of a post's thread with its author, age, text, like button and, for the author
 * or an admin, a menu to edit or delete. A top-level comment also draws its replies by rendering
 * the same component one level down. Likes and deletion go through their own hooks, while editing
 * and replying only write to the shared comment context, from which CommentInput and ReplyingTo
 * take over. The state kept here is whether a reply is hidden during its removal.
 */
import { useState } from 'react';

import { ActivityCommentFragmentDoc, RemoveReactionDocument, ToggleLikeDocument } from '@/api';
import { AvatarUser } from '@/components/AvatarUser';
import { HeartFilledIcon, HeartIcon, NotificationOffIcon } from '@/components/icons';
import { ModalMenu } from '@/components/ModalMenu';
import type { MenuItem } from '@/components/ModalMenu';
import { TextWithUrl } from '@/components/TextWithUrl';
import { UsernameWithNavigation } from '@/components/UsernameWithNavigation';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { dialogs } from '@/services/dialogs';
import { isAdmin } from '@/session/roles';
import { useUser } from '@/session/UserProvider';
import { Box, HStack, Pressable, Text, VStack } from '@/theme';
import type { BoxProps } from '@/theme';
import { getRelativeDate } from '@/utils/getRelativeDate';
import { useCommentContext } from './CommentContext';
import { commentText, isEdited, replyCountOf, repliesOf } from './commentRecord';
import type { CommentRecord } from './commentRecord';
import { useCommentLike } from './useCommentLike';
import { useRemoveComment } from './useRemoveComment';

export const ACTIVITY_COMMENT_FRAGMENT = ActivityCommentFragmentDoc;
export const TOGGLE_LIKE_MUTATION = ToggleLikeDocument;
export const REMOVE_REACTION_MUTATION = RemoveReactionDocument;

export type CommentProps = Omit<BoxProps, 'children'> & {
  activityId: string;
  comment: CommentRecord;
  /** 1 for a comment on the post; replies are drawn one level down and take no replies. */
  commentLevel?: number;
};

export function Comment({ activityId, comment, commentLevel = 1, ...layout }: CommentProps) {
  const translate = useTranslate();
  const { user } = useUser();
  // The context's default setters do nothing, so without a CommentProvider above, Edit and Reply
  // would have no effect.
  const { setComment, setText, setReplyingTo } = useCommentContext();
  // Made a number because author ids are compared with ===: a text "7" would never match 7, and
  // authors would lose the menu on their own comments.
  const viewerId = user ? Number(user.id) : null;
  const { likeCount, isLiked, isToggling, onToggleLike } = useCommentLike(
    activityId,
    comment,
    viewerId,
  );
  const removeComment = useRemoveComment(activityId);
  const isReply = commentLevel > 1;
  // A reply stays out of sight from the confirmed deletion until the thread comes back without it.
  const [isRemoving, setIsRemoving] = useState(false);
  const remove = async () => {
    if (isReply) setIsRemoving(true);
    // A rejected removal is turned into false, so remove itself does not reject and a hidden reply
    // comes back into view. After a success isRemoving stays true, which keeps the reply hidden
    // until the refreshed thread drops it.
    const isGone = await removeComment(comment, { isReply }).catch(() => false);
    if (!isGone) setIsRemoving(false);
  };
  // One question and one deletion at a time: a further press of "Delete" while the question is
  // open or the deletion is under way asks and sends nothing.
  const removal = useSubmitOnce(
    () =>
      new Promise<void>((settled) => {
        // The promise has to settle on either button: Cancel settles it at once, Delete once the
        // removal has ended. A path that left it pending would keep the submission open, and later
        // presses of Delete would be ignored.
        dialogs.showAlert(translate('comment.delete'), translate('comment.delete-confirm'), [
          { text: translate('cancel'), style: 'cancel', onPress: () => settled() },
          {
            text: translate('delete'),
            style: 'destructive',
            onPress: () => void remove().finally(settled),
          },
        ]);
      }),
  );

  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render, hidden or not.
  if (isRemoving) return null;

  const author = comment.user;
  // A comment without an author gets no menu, not even for an admin.
  const mayChange = author != null && (author.id === viewerId || isAdmin(user));
  const replyCount = replyCountOf(comment);
  // This ends the recursion: level 1 renders its replies at level 2, where isReply is true and the
  // list is empty, so answers nested deeper in the data are not drawn.
  const replies = isReply ? [] : repliesOf(comment);
  const testID = `feed.comment.${comment.id}`;

  const menuItems: MenuItem[] = [
    {
      label: translate('edit'),
      // Both calls are needed. setComment switches the input to editing this comment and setText
      // fills the field with its present text; without the second, an unrelated draft left in the
      // field could be sent as the comment's new text.
      onPress: () => {
        setComment(comment);
        setText(commentText(comment));
      },
    },
    {
      label: translate('delete'),
      // Only opens the question; the removal starts from the dialog's Delete button.
      onPress: () => void removal.submit(),
    },
  ];

  const age = getRelativeDate(comment.created_at);
  return (
    <HStack space="3" alignItems="flex-start" testID={testID} {...layout}>
      {author ? <AvatarUser user={author} size={36} onPressAction="openProfile" /> : null}
      <VStack flex={1}>
        <HStack alignItems="flex-start">
          <VStack flex={1}>
            {author ? <UsernameWithNavigation user={author} /> : null}
            <Text color="gray.600" fontSize="sm">
              {isEdited(comment) ? `${age} · ${translate('edited')}` : age}
            </Text>
          </VStack>
          {mayChange ? <ModalMenu menuItems={menuItems} testID={`${testID}.menu`} /> : null}
        </HStack>
        <TextWithUrl mt="1">{commentText(comment)}</TextWithUrl>
        <HStack mt="2" space="4" alignItems="center">
          <Pressable
            onPress={onToggleLike}
            isDisabled={isToggling}
            accessibilityRole="button"
            accessibilityState={{ disabled: isToggling, selected: isLiked }}
            testID={`${testID}.like`}
          >
            <HStack space="1" alignItems="center">
              {isLiked ? (
                <HeartFilledIcon size={18} color="almond" />
              ) : (
                <HeartIcon size={18} color="gray.600" />
              )}
              <Text fontSize="sm" color="gray.600">
                {likeCount === 0
                  ? translate('like')
                  : translate('like-count', { smart_count: likeCount })}
              </Text>
            </HStack>
          </Pressable>
          {isReply ? null : (
            <Pressable
              onPress={() => setReplyingTo(comment)}
              accessibilityRole="button"
              testID={`${testID}.reply`}
            >
              <HStack space="1" alignItems="center">
                <NotificationOffIcon size={18} color="gray.600" />
                <Text fontSize="sm" color="gray.600">
                  {replyCount === 0
                    ? translate('reply')
                    : translate('reply-count', { smart_count: replyCount })}
                </Text>
              </HStack>
            </Pressable>
          )}
        </HStack>
        {replies.length > 0 ? (
          <Box mt="3" pt="3" borderTopWidth={1} borderColor="gray.400">
            {replies.map((reply, index) => (
              <Comment
                key={reply.id}
                activityId={activityId}
                comment={reply}
                commentLevel={commentLevel + 1}
                mt={index > 0 ? '3' : undefined}
              />
            ))}
          </Box>
        ) : null}
      </VStack>
    </HStack>
  );
}

export default Comment;

import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { TextInput } from 'react-native';

import {
  ActivityCommentsDocument,
  CreateFeedCommentDocument,
  PostDetailDocument,
  UpdateFeedCommentDocument,
  useCreateFeedCommentMutation,
  useUpdateFeedCommentMutation,
} from '@/api';
import { Icon } from '@/components/icons';
import { useHandleError } from '@/hooks/useHandleError';
import { COMMENTS_PER_PAGE } from '@/widgets/feed/useActivityComments';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { Box, HStack, Pressable, TextArea } from '@/theme';
import type { BoxProps } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { useCommentContext } from './CommentContext';

export const CREATE_FEED_COMMENT_MUTATION = CreateFeedCommentDocument;
export const UPDATE_FEED_COMMENT_MUTATION = UpdateFeedCommentDocument;

export type CommentInputProps = Omit<BoxProps, 'children'> & {
  /** The post's activity id. */
  parentId: string;
  /** The post author's user id. */
  parentUserId: number | null | undefined;
};

/**
 * The field at the foot of a post that writes a comment, a reply (while one is being answered)
 * or an edit (while a comment is being edited, which wins over a reply). One request at a time:
 * the field and its buttons wait for the answer, so a second press cannot send a second comment.
 */
export function CommentInput({ parentId, parentUserId, ...layout }: CommentInputProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { comment, text, replyingTo, setComment, setText, setReplyingTo } = useCommentContext();
  const [createComment] = useCreateFeedCommentMutation();
  const [updateComment] = useUpdateFeedCommentMutation();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (replyingTo || comment) field.current?.focus();
  }, [replyingTo, comment]);

  // Set at the press, before the drawing that disables the button: a double tap sends once.
  const sending = useSubmitOnce(async () => {
    if (text.length === 0) return;
    const refetchQueries = [
      { query: PostDetailDocument, variables: { activityId: parentId } },
      { query: ActivityCommentsDocument, variables: { parentId, limit: COMMENTS_PER_PAGE } },
    ];
    try {
      if (comment) {
        const request = updateComment({
          variables: { reactionId: comment.id, text },
          refetchQueries,
        });
        logEvent('User updated comment');
        await request;
        setText('');
        setComment(null);
      } else {
        const request = createComment({
          variables: replyingTo
            ? { parentId: replyingTo.id, isChild: true, text, parentUserId: replyingTo.user?.id }
            : { parentId, isChild: false, text, parentUserId },
          refetchQueries,
        });
        logEvent('User created comment');
        await request;
        setText('');
        setReplyingTo(null);
      }
    } catch (error) {
      // What was written stays, ready to be sent again.
      handleError(error, { withToast: true });
    }
  });
  const isSending = sending.isSubmitting;
  const canSend = !isSending && text.length > 0;
  const onSubmitComment = sending.submit;

  const onCancelEdit = () => {
    setComment(null);
    setText('');
    Keyboard.dismiss();
  };

  return (
    <Box
      bg="white"
      borderTopWidth={1}
      borderColor="gray.400"
      testID="feed.comment-input"
      {...layout}
    >
      <HStack alignItems="center" px="2" space="2">
        <Box flex={1}>
          <TextArea
            ref={field}
            variant="unstyled"
            totalLines={2}
            bg="white"
            _disabled={{ bg: 'white' }}
            placeholder={translate('comment.write-reply')}
            value={text}
            onChangeText={setText}
            maxLength={TEXT_LIMITS.body}
            isDisabled={isSending}
            testID="feed.comment-input.text"
          />
        </Box>
        {comment ? (
          <Pressable
            onPress={onCancelEdit}
            isDisabled={isSending}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            accessibilityState={{ disabled: isSending }}
            testID="feed.comment-input.cancel-edit"
          >
            <Icon name="close" color="gray.600" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => void onSubmitComment()}
          isDisabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          testID="feed.comment-input.send"
        >
          <Icon name="send" color={canSend ? 'almond' : 'gray.400'} />
        </Pressable>
      </HStack>
    </Box>
  );
}

export default CommentInput;

/*
 * Shows a banner naming the author of the comment being answered, for as long as the shared
 * replyingTo is set. Closing it clears only that target: the typed text stays, and CommentInput
 * would then send it as a comment on the post, unless an edit is open.
 */
import { Icon } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { HStack, Pressable, Text } from '@/theme';
import { useCommentContext } from './CommentContext';
import { authorName } from './commentRecord';

/** While a reply is being written: whom it answers, and a way to stop answering. */
export function ReplyingTo() {
  const translate = useTranslate();
  const { replyingTo, setReplyingTo } = useCommentContext();
  if (!replyingTo) return null;
  return (
    <HStack bg="gray.200" px="4" py="2" alignItems="center" testID="feed.replying-to">
      <Text flex={1} color="gray.600">
        {translate('feed.replying to', { name: authorName(replyingTo) })}
      </Text>
      <Pressable
        onPress={() => setReplyingTo(null)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="feed.replying-to.close"
      >
        <Icon name="close" size={20} color="gray.600" />
      </Pressable>
    </HStack>
  );
}

export default ReplyingTo;

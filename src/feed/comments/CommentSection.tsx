import { Fragment } from 'react';

import { EmojiDescription } from '@/components/EmojiDescription';
import { LoadFailure } from '@/components/LoadFailure';
import { useTranslate } from '@/i18n';
import { Box, Divider, Spinner, Text } from '@/theme';
import { Comment } from './Comment';
import type { CommentRecord } from './commentRecord';

export type CommentSectionProps = {
  comments: readonly CommentRecord[] | null | undefined;
  loading: boolean;
  activityId: string;
  /** The thread failed to load: without comments it says so, not that there are none. */
  hasFailed?: boolean;
  /** Asks for the thread again. */
  onRetry?: () => Promise<unknown>;
};

/** The thread under a post: its comments with their replies, or an invitation to begin one. */
export function CommentSection({
  comments,
  loading,
  activityId,
  hasFailed = false,
  onRetry = async () => undefined,
}: CommentSectionProps) {
  const translate = useTranslate();
  const hasComments = comments != null && comments.length > 0;
  return (
    <Box px="4" py="4" testID="feed.comments">
      <Text fontWeight="semibold" color="gray.600" mb="3">
        {translate('comment.title', { smart_count: 2 })}
      </Text>
      {hasComments
        ? comments.map((comment, index) => (
            <Fragment key={comment.id}>
              {index > 0 ? (
                <Box pl="12" my="3">
                  <Divider />
                </Box>
              ) : null}
              <Comment activityId={activityId} comment={comment} />
            </Fragment>
          ))
        : null}
      {!loading && !hasComments ? (
        hasFailed ? (
          <LoadFailure onRetry={onRetry} testID="feed.comments.failed" />
        ) : (
          <EmojiDescription type="megaphone" description={translate('comment.be-first')} />
        )
      ) : null}
      {loading && comments != null ? <Spinner mt="4" testID="feed.comments.loading" /> : null}
    </Box>
  );
}

export default CommentSection;

import { PostBodyFragmentDoc } from '@/api';
import { TextWithUrl } from '@/components/TextWithUrl';
import { Box } from '@/theme';
import type { BoxProps } from '@/theme';

export const POST_BODY_FRAGMENT = PostBodyFragmentDoc;

export type PostBodyProps = BoxProps & {
  body?: string | null;
  showAllBody?: boolean | null;
};

const CUT_LINES = 5;
const ALL_LINES = 999;

/**
 * The post's text, as plain text with its addresses as links: markup in a post is shown as
 * typed, never read. The feed shows its first lines; the whole text is read on the post.
 */
export function PostBody({ body, showAllBody, ...box }: PostBodyProps) {
  // A body of another shape than text is a broken record: there is nothing to show of it.
  if (typeof body !== 'string' || !body) return null;
  return (
    <Box pt="3" {...box}>
      <TextWithUrl numberOfLines={showAllBody ? ALL_LINES : CUT_LINES} testID="feed.post.body">
        {body}
      </TextWithUrl>
    </Box>
  );
}

export default PostBody;

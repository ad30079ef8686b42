/*
 * Draws a post's picture as a rounded square of fixed size.
 */
import { Image } from 'react-native';

import { PostCardAvatarFragmentDoc } from '@/api';
import type { PostCardAvatarFragment } from '@/api';
import { Box } from '@/theme';

export const POST_CARD_AVATAR_FRAGMENT = PostCardAvatarFragmentDoc;

const EDGE = 70;

/** The large picture above a post that asks for one. */
export function PostCardAvatar({ avatar }: { avatar: PostCardAvatarFragment }) {
  // Returning null leaves out the box as well, so its bottom margin makes no gap above the author.
  if (!avatar.url) return null;
  return (
    <Box mb="3">
      <Image
        source={{ uri: avatar.url }}
        style={{ width: EDGE, height: EDGE, borderRadius: 8 }}
        testID="feed.post.large-avatar"
      />
    </Box>
  );
}

export default PostCardAvatar;

/*
 * Draws a group's picture, or its short fallback text, centred on a white card that callers can
 * size and place through the layout props.
 */
import { Platform } from 'react-native';

import { StreamFeedAvatarFragmentDoc } from '@/api';
import type { StreamFeedAvatarFragment } from '@/api';
import { Avatar } from '@/components/Avatar';
import { Box } from '@/theme';
import type { BoxProps } from '@/theme';

export const STREAMFEED_AVATAR_FRAGMENT = StreamFeedAvatarFragmentDoc;

export type StreamFeedAvatarProps = Omit<BoxProps, 'children'> & {
  streamFeed: Pick<StreamFeedAvatarFragment, 'picture' | 'userId'>;
};

// The toolkit's avatar size 12.
const AVATAR_SIZE = 48;

/** The group's picture on a white card, or the first letters of its text id. */
export function StreamFeedAvatar({ streamFeed, ...layout }: StreamFeedAvatarProps) {
  // Layout props come last and so override the defaults, but they resize only the card: at 88 wide
  // the avatar inside stays 48. A userId of "north" gives "no", and null gives an empty text.
  return (
    <Box
      bg="white"
      rounded="lg"
      alignItems="center"
      justifyContent="center"
      shadow={Platform.OS === 'ios' ? '2' : undefined}
      testID="group.avatar"
      {...layout}
    >
      <Avatar
        size={AVATAR_SIZE}
        bg="white"
        imageUrl={streamFeed.picture}
        fallbackText={streamFeed.userId?.slice(0, 2) ?? ''}
      />
    </Box>
  );
}

export default StreamFeedAvatar;

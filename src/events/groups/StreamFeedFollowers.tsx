/*
 * Shows a group's followers as a row of faces beside a translated count, worded differently when
 * the member is one of them. The faces come from the list and the number from a separate field, so
 * the two need not agree.
 */
import { StreamFeedFollowersFragmentDoc } from '@/api';
import type { StreamFeedFollowersFragment } from '@/api';
import { useTranslate } from '@/i18n';
import { HStack, Text } from '@/theme';
import type { StackProps } from '@/theme';
import { presentItems } from '@/utils/presentItems';
import { AvatarGroup } from '@/events/rsvp/AvatarGroup';

export const STREAMFEED_FOLLOWERS_FRAGMENT = StreamFeedFollowersFragmentDoc;

export type StreamFeedFollowersProps = StackProps & {
  streamFeed: Pick<StreamFeedFollowersFragment, 'following' | 'numFollowers' | 'followers'>;
};

/** Who is in the group: the faces given and a line that counts the members. */
export function StreamFeedFollowers({ streamFeed, ...layout }: StreamFeedFollowersProps) {
  const translate = useTranslate();
  const followers = presentItems(streamFeed.followers);
  // A missing count is taken as 0. A member who follows is subtracted from it: 5 followers read as
  // 4 others, and 0 stays 0 instead of becoming -1.
  const count = streamFeed.numFollowers ?? 0;
  const text = streamFeed.following
    ? translate('feed.you-n-other-part-group', { smart_count: Math.max(count - 1, 0) })
    : translate('feed.members-part-group', { smart_count: count });
  return (
    <HStack alignItems="center" testID="group.followers" {...layout}>
      {followers.length > 0 ? (
        <AvatarGroup users={followers} max={followers.length} mr="2" />
      ) : null}
      <Text color="gray.500" fontSize="sm" flexShrink={1}>
        {text}
      </Text>
    </HStack>
  );
}

export default StreamFeedFollowers;

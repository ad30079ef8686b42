/*
 * Offers a single menu entry that joins or leaves the group, with label and action both taken from
 * the same following flag.
 */
import { ModalMenu } from '@/components/ModalMenu';
import type { ModalMenuProps } from '@/components/ModalMenu';
import { useFollowGroup } from '@/widgets/groups/useFollowGroup';
import { useTranslate } from '@/i18n';

export type GroupDetailMenuProps = Omit<ModalMenuProps, 'menuItems'> & {
  following?: boolean | null;
  streamFeedId?: number | null;
};

/** The header's menu of a group: the one step away from the current state, join or leave. */
export function GroupDetailMenu({ following, streamFeedId, ...trigger }: GroupDetailMenuProps) {
  const translate = useTranslate();
  const { handleFollow } = useFollowGroup(streamFeedId);
  // Null and undefined count as not following, so the entry then offers to join.
  const isFollowing = following === true;
  return (
    <ModalMenu
      menuItems={[
        {
          label: translate(isFollowing ? 'feed.leave-group' : 'feed.join-group'),
          // Passes the present state, not the wanted one: true here means leave.
          onPress: () => handleFollow(isFollowing),
        },
      ]}
      testID="group.detail.menu"
      {...trigger}
    />
  );
}

export default GroupDetailMenu;

import { useFollowGroup } from '@/widgets/groups/useFollowGroup';
import { useTranslate } from '@/i18n';
import { Button } from '@/theme';
import type { ButtonProps } from '@/theme';

export type FollowButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  disabled?: boolean;
  following?: boolean | null;
  streamFeedId?: number | null;
  joinText?: string;
  leaveText?: string;
};

/** Join or leave a group; without a group id it is a label that sends nothing. */
export function FollowButton({
  disabled = false,
  following,
  streamFeedId,
  joinText,
  leaveText,
  testID = 'group.follow-button',
  ...button
}: FollowButtonProps) {
  const translate = useTranslate();
  const { handleFollow, loading } = useFollowGroup(streamFeedId);
  const isFollowing = following === true;
  // An empty text counts as none given.
  const label = isFollowing
    ? leaveText || translate('leave')
    : joinText || translate('feed.join-group');
  return (
    <Button
      variant="primary"
      isDisabled={disabled || loading}
      isLoading={loading}
      onPress={() => handleFollow(isFollowing)}
      testID={testID}
      {...button}
    >
      {label}
    </Button>
  );
}

export default FollowButton;

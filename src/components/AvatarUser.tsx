import { UserAvatarFragmentDoc } from '@/api';
import { Pressable } from '@/theme';
import { Avatar, type AvatarProps } from './Avatar';
import { useMemberProfileLink } from '@/hooks/profileNavigation';

// The fields the avatar reads, as the API module's own document.
export const USER_AVATAR_FRAGMENT = UserAvatarFragmentDoc;

export type UserAvatarRecord = {
  id: number | string;
  profilePicture?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export type AvatarPressAction = 'none' | 'openProfile' | 'zoomImage';

export type AvatarUserProps = Omit<AvatarProps, 'imageUrl' | 'fallbackText' | 'noImageViewer'> & {
  user: UserAvatarRecord;
  onPressAction?: AvatarPressAction | string;
};

export function initialsOf(user: Pick<UserAvatarRecord, 'firstName' | 'lastName'>): string {
  return `${user.firstName?.charAt(0) ?? ''}${user.lastName?.charAt(0) ?? ''}`;
}

/** A user's avatar that does nothing, opens the member profile, or zooms the picture. */
export default function AvatarUser({
  user,
  onPressAction = 'none',
  ...avatarProps
}: AvatarUserProps) {
  const openProfile = useMemberProfileLink();
  const avatar = (
    <Avatar
      imageUrl={user.profilePicture}
      fallbackText={initialsOf(user)}
      noImageViewer={onPressAction !== 'zoomImage'}
      {...avatarProps}
    />
  );
  // Where the stack has no profile the avatar is a picture only.
  if (onPressAction === 'openProfile' && openProfile) {
    return (
      <Pressable
        onPress={() => openProfile(user)}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityLabel={`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim()}
        testID={`avatar-user.${user.id}`}
      >
        {avatar}
      </Pressable>
    );
  }
  return avatar;
}

export { AvatarUser };

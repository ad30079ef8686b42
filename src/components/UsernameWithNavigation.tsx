import { TouchableOpacity } from 'react-native';

import { UsernameWithNavigationUserFragmentDoc } from '@/api';
import { Text } from '@/theme';
import { useMemberProfileLink } from '@/hooks/profileNavigation';

// The fields the name link reads, as the API module's own document.
export const USERNAME_WITH_NAVIGATION_USER_FRAGMENT = UsernameWithNavigationUserFragmentDoc;

export type UsernameWithNavigationUserRecord = {
  id: number | string;
  firstName?: string | null;
  lastName?: string | null;
};

/** The user's name as a link to the member profile, or plain where the stack has none. */
export function UsernameWithNavigation({ user }: { user: UsernameWithNavigationUserRecord }) {
  const openProfile = useMemberProfileLink();
  const name = (
    <Text
      fontSize="md"
      fontWeight="semibold"
      testID={openProfile ? undefined : `username.${user.id}`}
    >
      {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
    </Text>
  );
  if (!openProfile) return name;
  return (
    <TouchableOpacity
      onPress={() => openProfile(user)}
      accessibilityRole="link"
      testID={`username.${user.id}`}
    >
      {name}
    </TouchableOpacity>
  );
}

export default UsernameWithNavigation;

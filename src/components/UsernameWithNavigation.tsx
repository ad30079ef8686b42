import { TouchableOpacity } from 'react-native';

import { UsernameWithNavigationUserFragmentDoc } from '../api';
import { Text } from '../theme';
import { useOpenMemberProfile } from './profileNavigation';

// The fields the name link reads, as the API module's own document.
export const USERNAME_WITH_NAVIGATION_USER_FRAGMENT = UsernameWithNavigationUserFragmentDoc;

export type UsernameWithNavigationUserRecord = {
  id: number | string;
  firstName?: string | null;
  lastName?: string | null;
};

/** The user's name as a link to the member profile. */
export function UsernameWithNavigation({ user }: { user: UsernameWithNavigationUserRecord }) {
  const openProfile = useOpenMemberProfile();
  return (
    <TouchableOpacity
      onPress={() => openProfile(user)}
      accessibilityRole="link"
      testID={`username.${user.id}`}
    >
      <Text fontSize="md" fontWeight="semibold">
        {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
      </Text>
    </TouchableOpacity>
  );
}

export default UsernameWithNavigation;

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateIfRegistered, useIsRouteRegistered } from '@/navigation/navigateIfRegistered';

type ProfileUser = { id: number | string };

/**
 * Opens the member profile from the stack the component stands on. Stacks that do not register
 * the profile (the staff group stacks) ignore the press rather than jump into another tab.
 */
export function useOpenMemberProfile() {
  const navigation = useNavigation();
  return useCallback(
    (user: ProfileUser) => {
      // The id travels as a decimal text, with the record the screen already has.
      navigateIfRegistered(navigation, 'MemberProfile', { userId: String(user.id), user });
    },
    [navigation],
  );
}

/**
 * The profile opener where the stack registers the profile, else undefined: a name or a row
 * there is drawn as plain text, not as a control that does nothing.
 */
export function useMemberProfileLink(): ((user: ProfileUser) => void) | undefined {
  const openProfile = useOpenMemberProfile();
  return useIsRouteRegistered('MemberProfile') ? openProfile : undefined;
}

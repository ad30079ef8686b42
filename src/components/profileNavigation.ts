import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

const MEMBER_PROFILE_ROUTE = 'MemberProfile';

type ProfileUser = { id: number | string };

/**
 * Opens the member profile from the stack the component stands on. Stacks that do not register
 * the profile (the staff group stacks) ignore the press rather than jump into another tab.
 */
export function useOpenMemberProfile() {
  const navigation = useNavigation();
  return useCallback(
    (user: ProfileUser) => {
      const routeNames = navigation.getState()?.routeNames ?? [];
      if (!routeNames.includes(MEMBER_PROFILE_ROUTE)) {
        return;
      }
      // The id travels as a decimal text, with the record the screen already has.
      (navigation.navigate as (name: string, params: object) => void)(MEMBER_PROFILE_ROUTE, {
        userId: String(user.id),
        user,
      });
    },
    [navigation],
  );
}

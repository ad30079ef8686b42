/*
 * Shows the current user's profile form in a scroll view that makes room for the keyboard, and
 * connects it to saving. The form passes each edited field to `save`, which updates the user in
 * memory and asks the server; on success `onSaved` names the field in a toast and starts a new
 * read of the user.
 */
import { useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { showSuccessToast } from '@/hooks/showToast';
import { useTranslate } from '@/i18n';
import type { TranslateFunction } from '@/i18n';
import type { NavigationOptions } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { captureException } from '@/services/errorReporting';
import { useUser } from '@/session/UserProvider';
import { Box } from '@/theme';
import { EditProfileForm } from './EditProfileForm';
import { useSaveProfileField } from './useSaveProfileField';

export const MEMBERSHIP_PROFILE_NAVIGATION_OPTIONS = (
  translate: TranslateFunction,
): NavigationOptions => ({ title: translate('member.profile') });

/** The account's profile: every field saves on its own and says so once the server has it. */
export function MembershipProfileScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { user, fetchUser } = useUser();

  useEffect(() => {
    logEvent('User visited Membership/ProfileScreen');
  }, []);

  // Memoised because `save` is rebuilt whenever `onSaved` changes. A failed read is only reported,
  // as the field itself is already saved.
  const onSaved = useCallback(
    (fieldName: string) => {
      showSuccessToast(translate('member.field-updated', { fieldName }));
      fetchUser().catch(captureException);
    },
    [translate, fetchUser],
  );
  const save = useSaveProfileField({ screenLabel: 'Membership/ProfileScreen', onSaved });

  // Must stay below the hooks, so that they run in the same order with and without a user.
  if (!user) return null;
  return (
    <KeyboardAwareScroll testID="membership.profile.screen">
      <Box bg="white" p="4" style={{ paddingBottom: 16 + insets.bottom }}>
        <EditProfileForm user={user} onChange={save} />
      </Box>
    </KeyboardAwareScroll>
  );
}

export default MembershipProfileScreen;

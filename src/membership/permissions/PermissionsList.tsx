/*
 * Draws a switch for each entry of PERMISSION_SWITCHES and saves a flip to the server.
 * PermissionItem moves first and waits for togglePermission, whose boolean tells it to stay or to
 * go back. After a successful save the session user is updated too, since the switches take their
 * starting values from there.
 */
import { useCallback } from 'react';

import { MyPermissionsDocument, useUpdatePermissionMutation } from '@/api';
import type { PermissionFieldsFragment } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import { VStack } from '@/theme';
import { PermissionItem } from './PermissionItem';

/**
 * Leaves out the two fields that are not switches, so a flag can index the permission record and
 * name a mutation variable.
 */
export type PermissionFlag = Exclude<keyof PermissionFieldsFragment, 'id' | '__typename'>;

/** The sharing switches the screen offers, in order. */
export const PERMISSION_SWITCHES: readonly { flag: PermissionFlag; headline: TranslationKey }[] = [
  { flag: 'shareContactDetails', headline: 'member.contact-details' },
];

export function PermissionsList() {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { user, setUser } = useUser();
  const [updatePermission] = useUpdatePermissionMutation();
  // The callback reads the user through this reference, so it sees the current one without being
  // rebuilt whenever the user changes.
  const latestUserRef = useLatestRef(user);

  const togglePermission = useCallback(
    async (permission: PermissionFlag, enabled: boolean): Promise<boolean> => {
      const current = latestUserRef.current;
      // With no user there is nothing to save; false makes the switch move back.
      if (!current) return false;
      const updated = { ...current.permission, [permission]: enabled } as PermissionFieldsFragment;
      try {
        // Only the flipped flag is sent, for example { shareContactDetails: true }. The optimistic
        // response needs the full record, so the other flags are filled from the current one, or
        // null. Apollo drops that response if the mutation fails.
        await updatePermission({
          variables: { [permission]: enabled },
          optimisticResponse: {
            updatePermission: {
              __typename: 'Permission',
              id: current.permission?.id ?? 0,
              shareAboutYou: current.permission?.shareAboutYou ?? null,
              shareContactDetails: current.permission?.shareContactDetails ?? null,
              shareProfessionalDetails: current.permission?.shareProfessionalDetails ?? null,
              shareProfilePicture: current.permission?.shareProfilePicture ?? null,
              [permission]: enabled,
            },
          },
          refetchQueries: [{ query: MyPermissionsDocument }],
        });
        logEvent('User toggled Permission', { permission, enabled });
        // The reference is read again after the wait: the user may have changed meanwhile, and
        // spreading the earlier copy would undo changes to other fields.
        setUser({ ...(latestUserRef.current ?? current), permission: updated });
        return true;
      } catch (error) {
        // The error ends here with a toast, and the item learns of it only through false.
        handleError(error, { withToast: true });
        return false;
      }
    },
    [latestUserRef, updatePermission, setUser, handleError],
  );

  return (
    <VStack space="6" testID="membership.permissions.list">
      {PERMISSION_SWITCHES.map(({ flag, headline }) => (
        <PermissionItem
          key={flag}
          headline={translate(headline)}
          value={user?.permission?.[flag]}
          onPress={(enabled) => togglePermission(flag, enabled)}
          testID={`membership.permissions.${flag}`}
        />
      ))}
    </VStack>
  );
}

export default PermissionsList;

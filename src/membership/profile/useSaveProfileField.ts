import { useCallback } from 'react';

import { useUpdateUserProfileMutation } from '../../api';
import { useHandleError } from '../../hooks/useHandleError';
import { useLatestRef } from '../../hooks/useLatestRef';
import { logEvent } from '../../services/analytics';
import { useUser } from '../../session/UserProvider';
import { birthdayToVariable } from './birthday';
import { NAME_FIELDS, type ProfileField, type ProfileValue } from './profileFields';

export type SaveProfileFieldOptions = {
  /** The screen's analytics label, as in "User edited about on Membership/ProfileScreen". */
  screenLabel: string;
  /** Runs once the server has saved the field. */
  onSaved?: (fieldName: string) => void;
};

function variableOf(field: ProfileField, value: ProfileValue): string | null {
  if (field === 'birthday') return birthdayToVariable(value instanceof Date ? value : null);
  return typeof value === 'string' ? value : null;
}

/**
 * Saves one profile field: the in-memory user takes the value at once (so leaving the field again
 * sends nothing), the server is asked, and a refused save puts the old value back and says why.
 */
export function useSaveProfileField({ screenLabel, onSaved }: SaveProfileFieldOptions) {
  const { user, setUser } = useUser();
  const handleError = useHandleError();
  const [updateUserProfile] = useUpdateUserProfileMutation();
  // Saves finish after later drawings; each step works on the user as it is by then.
  const latestUserRef = useLatestRef(user);

  return useCallback(
    async (field: ProfileField, value: ProfileValue, fieldName: string): Promise<boolean> => {
      if (NAME_FIELDS.includes(field) && !value) return true;
      const current = latestUserRef.current;
      if (!current) return true;
      logEvent(`User edited ${field} on ${screenLabel}`);
      const variable = variableOf(field, value);
      const previous = current[field];
      const edited = { ...current, [field]: variable };
      setUser(edited);
      try {
        await updateUserProfile({ variables: { [field]: variable } });
      } catch (error) {
        const now = latestUserRef.current ?? current;
        const restored = { ...now, [field]: previous };
        setUser(restored);
        handleError(error, { withToast: true });
        return false;
      }
      onSaved?.(fieldName);
      return true;
    },
    [latestUserRef, screenLabel, onSaved, setUser, updateUserProfile, handleError],
  );
}

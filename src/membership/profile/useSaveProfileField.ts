import { useCallback, useRef } from 'react';

import { useUpdateUserProfileMutation } from '@/api';
import { errorTextForUser, useHandleError } from '@/hooks/useHandleError';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useTranslate } from '@/i18n';
import { logEvent } from '@/services/analytics';
import { useUser } from '@/session/UserProvider';
import type { CurrentUser } from '@/session/types';
import { birthdayToVariable } from './birthday';
import {
  NAME_FIELDS,
  type ProfileField,
  type ProfileValue,
  type SaveOutcome,
} from './profileFields';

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
 * sends nothing), the server is asked, and a refused save says why and gives the user back the
 * value the server holds. The saves of one field go out one after the other, so an older answer
 * never lands over a newer value.
 */
export function useSaveProfileField({ screenLabel, onSaved }: SaveProfileFieldOptions) {
  const { user, setUser } = useUser();
  const handleError = useHandleError();
  const translate = useTranslate();
  const [updateUserProfile] = useUpdateUserProfileMutation();
  // Saves finish after later drawings; each step works on the user as it is by then.
  const latestUserRef = useLatestRef(user);
  // Per field: the value the server last accepted, the save running or waiting, and the number
  // of the latest save asked for.
  const accepted = useRef(new Map<ProfileField, CurrentUser[ProfileField]>());
  const queues = useRef(new Map<ProfileField, Promise<unknown>>());
  const latestSave = useRef(new Map<ProfileField, number>());

  return useCallback(
    async (
      field: ProfileField,
      value: ProfileValue,
      fieldName: string,
    ): Promise<SaveOutcome | undefined> => {
      if (NAME_FIELDS.includes(field) && !value) return undefined;
      const current = latestUserRef.current;
      if (!current) return undefined;
      logEvent(`User edited ${field} on ${screenLabel}`);
      const variable = variableOf(field, value);
      if (!accepted.current.has(field)) accepted.current.set(field, current[field]);
      const saveNumber = (latestSave.current.get(field) ?? 0) + 1;
      latestSave.current.set(field, saveNumber);
      setUser({ ...current, [field]: variable });

      const send = async (): Promise<SaveOutcome> => {
        try {
          await updateUserProfile({ variables: { [field]: variable } });
        } catch (error) {
          // A later save of the field is on its way with a newer value; it decides what stays.
          if (latestSave.current.get(field) === saveNumber) {
            const now = latestUserRef.current ?? current;
            setUser({ ...now, [field]: accepted.current.get(field) });
          }
          handleError(error, { withToast: true });
          return { isSaved: false, message: errorTextForUser(error, translate) };
        }
        accepted.current.set(field, variable);
        return { isSaved: true };
      };
      const run = (queues.current.get(field) ?? Promise.resolve()).then(send);
      queues.current.set(field, run);
      const outcome = await run;
      if (outcome.isSaved) onSaved?.(fieldName);
      return outcome;
    },
    [latestUserRef, screenLabel, onSaved, setUser, updateUserProfile, handleError, translate],
  );
}

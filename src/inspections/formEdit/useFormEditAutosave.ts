import { useCallback, useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useUpdateInspectionMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useLatestRef } from '@/hooks/useLatestRef';
import { trackSaves } from '@/inspections/answering/pendingSaves';
import { createSaveQueue, type SaveQueue } from '@/inspections/answering/saveQueue';
import type { InspectionFormValues, InspectionRecord } from '@/inspections/model/types';
import { AUTOSAVE_DELAY_MS } from '@/inspections/screen/useInspectionAutosave';
import { formatInspectionForSubmission } from './formEditValues';

type Form = UseFormReturn<FieldValues>;

/**
 * The editor's autosave: every change saves the whole question set once the form has rested,
 * one save at a time, a change made during a save sent right after it. The queue outlives the
 * screen, so the last change still goes out after the editor has closed.
 */
export function useFormEditAutosave(inspection: Pick<InspectionRecord, 'id' | 'media'>) {
  const handleError = useHandleError();
  const [updateInspection] = useUpdateInspectionMutation({ fetchPolicy: 'no-cache' });
  const latest = useLatestRef({ updateInspection, handleError });
  const formRef = useRef<Form | null>(null);

  // Made at the first change, and kept: every change and save of the editor goes through it.
  // Listed under the inspection, so that a screen opening it again waits for its saves.
  const queueRef = useRef<SaveQueue | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  const queue = useCallback(() => {
    if (queueRef.current) return queueRef.current;
    queueRef.current = createSaveQueue(async () => {
      const form = formRef.current;
      if (!form) return true;
      const values = form.getValues() as InspectionFormValues;
      try {
        await latest.current.updateInspection({
          variables: formatInspectionForSubmission(values, inspection),
        });
        return true;
      } catch (error) {
        latest.current.handleError(error, { withToast: true });
        return false;
      }
    }, AUTOSAVE_DELAY_MS);
    release.current = trackSaves(inspection.id, queueRef.current);
    return queueRef.current;
    // The inspection is the one the editor opened with; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFormChange = useCallback(
    (form: Form) => {
      formRef.current = form;
      queue().schedule();
    },
    [queue],
  );

  /** Saves the form at once, with any change still waiting; false when that save failed. */
  const saveNow = useCallback(
    (form: Form) => {
      formRef.current = form;
      return queue().saveNow();
    },
    [queue],
  );

  /** Sends a change still waiting, or waits for the save on its way. */
  const flush = useCallback(() => queue().flush(), [queue]);

  /** Whether a change waits to be sent, a save is on its way, or the last one failed. */
  const hasPending = useCallback(() => queueRef.current?.hasPending() ?? false, []);

  return { onFormChange, saveNow, flush, hasPending };
}

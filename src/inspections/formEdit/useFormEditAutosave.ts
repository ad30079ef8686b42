import { useCallback, useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useUpdateInspectionMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useLatestRef } from '@/hooks/useLatestRef';
import { trackSaves } from '@/inspections/answering/pendingSaves';
import { createSaveQueue, type SaveQueue } from '@/inspections/answering/saveQueue';
import type { InspectionFormValues, InspectionRecord } from '@/inspections/model/types';
import { AUTOSAVE_DELAY_MS } from '@/inspections/screen/useInspectionAutosave';
import { formatInspectionForForm, formatInspectionForSubmission } from './formEditValues';

type Form = UseFormReturn<FieldValues>;

/**
 * The editor's autosave: every change saves the whole question set once the form has rested,
 * one save at a time, a change made during a save sent right after it. The queue outlives the
 * screen, so the last change still goes out after the editor has closed. A change that leaves
 * the saved question set as the server holds it (a choice just added, still without text) sends
 * nothing; the submit sends in any case.
 */
export function useFormEditAutosave(
  inspection: Pick<InspectionRecord, 'id' | 'media' | 'sections'>,
) {
  const handleError = useHandleError();
  const [updateInspection] = useUpdateInspectionMutation({ fetchPolicy: 'no-cache' });
  const latest = useLatestRef({ updateInspection, handleError });
  const formRef = useRef<Form | null>(null);
  // The sections as the server last took them, as sent; at first as loaded.
  const savedSections = useRef<string | null>(null);
  const isSubmitSave = useRef(false);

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
      const variables = formatInspectionForSubmission(values, inspection);
      const sections = JSON.stringify(variables.sections);
      savedSections.current ??= JSON.stringify(
        formatInspectionForSubmission(formatInspectionForForm(inspection), inspection).sections,
      );
      const isSubmit = isSubmitSave.current;
      isSubmitSave.current = false;
      if (!isSubmit && sections === savedSections.current) return true;
      try {
        await latest.current.updateInspection({ variables });
        savedSections.current = sections;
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
      isSubmitSave.current = true;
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

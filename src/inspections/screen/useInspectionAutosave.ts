import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useUpdateInspectionMutation } from '../../api';
import { useHandleError } from '../../hooks';
import { hasUnsavedMedia, mediaAfterSave, type SavedMedium } from '../answering/savedMedia';
import { trackSaves } from '../answering/pendingSaves';
import { createSaveQueue, type SaveQueue } from '../answering/saveQueue';
import { formatInspectionForSubmission } from '../model/formatInspection';
import {
  type InspectionFormValues,
  type InspectionMedia,
  type InspectionRecord,
} from '../model/types';
import type { StepFormChange } from '../stepForm/StepFormProvider';

/** How long the form rests after a change before it is saved. */
export const AUTOSAVE_DELAY_MS = 750;

type Form = UseFormReturn<FieldValues>;

/**
 * The answering form's autosave: every change but one of the media list alone schedules a save
 * of the whole form. While picked files wait for the server, or a removed one is still on it,
 * `isProcessing` is set; the screen covers itself until a save has ended.
 */
export function useInspectionAutosave(inspection: Pick<InspectionRecord, 'id' | 'media'>) {
  const handleError = useHandleError();
  const [updateInspection] = useUpdateInspectionMutation({ fetchPolicy: 'no-cache' });
  const [isProcessing, setIsProcessing] = useState(false);
  const formRef = useRef<Form | null>(null);
  const lastSavedMedia = useRef<readonly SavedMedium[]>(inspection.media ?? []);
  // The queue outlives the screen (a scheduled save still runs after it closed) and calls
  // whatever the latest drawing handed it.
  const latest = useRef({ updateInspection, handleError });
  useEffect(() => {
    latest.current = { updateInspection, handleError };
  });

  // Made at the first change, and kept: the form's changes and its saves go through one queue.
  // Listed under the inspection, so that a screen opening it again waits for its saves.
  const queueRef = useRef<SaveQueue | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  const queue = () => {
    if (queueRef.current) return queueRef.current;
    queueRef.current = createSaveQueue(async () => {
      const form = formRef.current;
      if (!form) return true;
      const values = form.getValues() as InspectionFormValues;
      const sent: InspectionMedia[] = values.media ?? [];
      try {
        const variables = await formatInspectionForSubmission(values, inspection);
        const { data } = await latest.current.updateInspection({ variables });
        const saved = data?.updateInspection?.media ?? [];
        lastSavedMedia.current = saved;
        const media = mediaAfterSave(sent, form.getValues('media') ?? [], saved);
        form.setValue('media', media);
        setIsProcessing(hasUnsavedMedia(media, saved));
        return true;
      } catch (error) {
        latest.current.handleError(error, { withToast: true });
        setIsProcessing(false);
        return false;
      }
    }, AUTOSAVE_DELAY_MS);
    release.current = trackSaves(inspection.id, queueRef.current);
    return queueRef.current;
  };

  const onFormChange = useCallback(
    (form: Form, change: StepFormChange) => {
      formRef.current = form;
      if (hasUnsavedMedia(form.getValues('media') ?? [], lastSavedMedia.current)) {
        setIsProcessing(true);
      }
      if (change.name === 'media') return;
      queue().schedule();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Sends what is not saved yet and waits; false when that save failed. */
  const flush = useCallback(
    (form?: Form) => {
      if (form) formRef.current = form;
      return queue().flush();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Whether a change waits to be sent, a save is on its way, or the last one failed. */
  const hasPending = useCallback(() => queueRef.current?.hasPending() ?? false, []);

  return { onFormChange, flush, hasPending, isProcessing };
}

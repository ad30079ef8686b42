import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useUpdateInspectionMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { prepareSave } from '@/inspections/answering/preparedSave';
import {
  hasUnsavedMedia,
  mediaAfterSave,
  type SavedMedium,
} from '@/inspections/answering/savedMedia';
import { trackSaves } from '@/inspections/answering/pendingSaves';
import { createSaveQueue, type SaveQueue } from '@/inspections/answering/saveQueue';
import {
  type InspectionFormValues,
  type InspectionMedia,
  type InspectionRecord,
  type UploadProblem,
} from '@/inspections/model/types';
import type { StepFormChange } from '@/inspections/stepForm/StepFormProvider';

/** How long the form rests after a change before it is saved. */
export const AUTOSAVE_DELAY_MS = 750;

type Form = UseFormReturn<FieldValues>;

const PAYLOAD_TOO_LARGE = 413;

// The server, or a proxy before it, turns away a request that is too large as a whole.
function isRefusedForSize(error: unknown): boolean {
  const networkError = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError;
  return networkError?.statusCode === PAYLOAD_TOO_LARGE;
}

/**
 * The answering form's autosave: every change but one of the media list alone schedules a save
 * of the whole form. While picked files wait for the server, or a removed one is still on it,
 * `isProcessing` is set; the screen covers itself until a save has ended.
 */
export function useInspectionAutosave(inspection: Pick<InspectionRecord, 'id' | 'media'>) {
  const handleError = useHandleError();
  const translate = useTranslate();
  const [updateInspection] = useUpdateInspectionMutation({ fetchPolicy: 'no-cache' });
  const [isProcessing, setIsProcessing] = useState(false);
  const formRef = useRef<Form | null>(null);
  const lastSavedMedia = useRef<readonly SavedMedium[]>(inspection.media ?? []);
  // The queue outlives the screen (a scheduled save still runs after it closed) and calls
  // whatever the latest drawing handed it.
  const latest = useRef({ updateInspection, handleError, translate });
  useEffect(() => {
    latest.current = { updateInspection, handleError, translate };
  });

  // A picked file that cannot be sent stays in the form, marked, where the user can remove or
  // replace it; the toast names it, and the other answers keep saving without it.
  const leaveOut = (form: Form, files: readonly InspectionMedia[], problem: UploadProblem) => {
    if (files.length === 0) return;
    const names = new Set(files.map((file) => file.filename));
    const media = (form.getValues('media') ?? []) as InspectionMedia[];
    form.setValue(
      'media',
      media.map((medium) =>
        names.has(medium.filename) ? { ...medium, uploadProblem: problem } : medium,
      ),
    );
    const shown = files.map((file) => `"${file.pickedName ?? file.filename ?? ''}"`).join(', ');
    const text = latest.current.translate(
      problem === 'too-large' ? 'inspection.file-too-large' : 'inspection.file-unreadable',
      { names: shown, smart_count: files.length },
    );
    latest.current.handleError(new Error(text), { withToast: true });
  };

  const saveForm = async (form: Form): Promise<boolean> => {
    let isOneFileAtATime = false;
    // Every round but the last uploads a file or leaves one out, so the files bound the rounds.
    const rounds =
      2 * ((form.getValues('media') as InspectionMedia[] | undefined)?.length ?? 0) + 2;
    for (let round = 1; ; round += 1) {
      const isLastRound = round >= rounds;
      const values = form.getValues() as InspectionFormValues;
      const prepared = await prepareSave(values, inspection, { isOneFileAtATime });
      leaveOut(
        form,
        prepared.unreadable.map(({ medium }) => medium),
        'unreadable',
      );
      try {
        const { data } = await latest.current.updateInspection({ variables: prepared.variables });
        const saved = data?.updateInspection?.media ?? [];
        lastSavedMedia.current = saved;
        const media = mediaAfterSave(prepared.sent, form.getValues('media') ?? [], saved);
        form.setValue('media', media);
        if (prepared.deferred.length > 0 && !isLastRound) continue;
        setIsProcessing(hasUnsavedMedia(media, saved));
        return true;
      } catch (error) {
        // Refused for its size: a lone file is the one too large; a batch is tried file by file.
        if (isRefusedForSize(error) && prepared.uploads.length > 0 && !isLastRound) {
          if (prepared.uploads.length === 1) leaveOut(form, prepared.uploads, 'too-large');
          isOneFileAtATime = true;
          continue;
        }
        latest.current.handleError(error, { withToast: true });
        setIsProcessing(false);
        return false;
      }
    }
  };

  // Made at the first change, and kept: the form's changes and its saves go through one queue.
  // Listed under the inspection, so that a screen opening it again waits for its saves.
  const queueRef = useRef<SaveQueue | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  const queue = () => {
    if (queueRef.current) return queueRef.current;
    queueRef.current = createSaveQueue(async () => {
      const form = formRef.current;
      return form ? saveForm(form) : true;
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

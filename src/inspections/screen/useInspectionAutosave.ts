import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useUpdateInspectionMutation } from '@/api';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { prepareSave } from '@/inspections/answering/preparedSave';
import { changedCounts, countsByPath, withCountsOf } from '@/inspections/answering/refusedCounts';
import {
  hasUnsavedMedia,
  mediaAfterSave,
  type SavedMedium,
} from '@/inspections/answering/savedMedia';
import { trackSaves } from '@/inspections/answering/pendingSaves';
import { createSaveQueue, type SaveQueue } from '@/inspections/answering/saveQueue';
import { formatInspectionForForm, formatSection } from '@/inspections/model/formatInspection';
import {
  type InspectionFormValues,
  type InspectionMedia,
  type InspectionRecord,
  type Section,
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

// The server answered with its reasons: it refused something the save holds.
function isRefusal(error: unknown): boolean {
  const graphQLErrors = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0;
}

/**
 * The answering form's autosave: every change but one of the media list alone schedules a save
 * of the whole form. While picked files wait for the server, or a removed one is still on it,
 * `isProcessing` is set; the screen covers itself until a save has ended.
 *
 * A save the server refuses while it changes counts is sent again with those counts as the
 * server holds them: the other answers are saved, and each such count stays in its field, marked
 * as not saved, and goes out again once it is changed.
 */
export function useInspectionAutosave(
  inspection: Pick<InspectionRecord, 'id' | 'media' | 'sections'>,
) {
  const handleError = useHandleError();
  const translate = useTranslate();
  const [updateInspection] = useUpdateInspectionMutation({ fetchPolicy: 'no-cache' });
  const [isProcessing, setIsProcessing] = useState(false);
  const formRef = useRef<Form | null>(null);
  const lastSavedMedia = useRef<readonly SavedMedium[]>(inspection.media ?? []);
  // The sections as the server last took them, and the counts it refused, by form path, with
  // the value refused.
  const acceptedSections = useRef<Section[] | null>(null);
  const refusedCounts = useRef(new Map<string, unknown>());
  const markedCounts = useRef(new Set<string>());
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

  // Every refused count shows "Not saved" under its field, and a count no longer refused not.
  const markCounts = (form: Form) => {
    for (const path of markedCounts.current) {
      if (!refusedCounts.current.has(path)) form.clearErrors(path);
    }
    const message = latest.current.translate('not-saved');
    for (const path of refusedCounts.current.keys())
      form.setError(path, { type: 'refused', message });
    markedCounts.current = new Set(refusedCounts.current.keys());
  };

  const saveForm = async (form: Form): Promise<boolean> => {
    let isOneFileAtATime = false;
    // The refusal of this save's counts, once they have been put back for another try.
    let countRefusal: { error: unknown; paths: string[] } | null = null;
    acceptedSections.current ??= formatInspectionForForm(inspection).sections.map(formatSection);
    // Every round but the last uploads a file or leaves one out, so the files bound the rounds;
    // one more may send the counts as before.
    const rounds =
      2 * ((form.getValues('media') as InspectionMedia[] | undefined)?.length ?? 0) + 3;
    for (let round = 1; ; round += 1) {
      const isLastRound = round >= rounds;
      const values = form.getValues() as InspectionFormValues;
      const prepared = await prepareSave(values, inspection, { isOneFileAtATime });
      leaveOut(
        form,
        prepared.unreadable.map(({ medium }) => medium),
        'unreadable',
      );
      // A refused count is tried again once it has been changed; until then it goes as before.
      const counts = countsByPath(prepared.variables.sections);
      for (const [path, value] of refusedCounts.current) {
        if (counts.get(path) !== value) refusedCounts.current.delete(path);
      }
      const accepted = acceptedSections.current;
      const sections = withCountsOf(
        prepared.variables.sections,
        accepted,
        new Set(refusedCounts.current.keys()),
      );
      try {
        const { data } = await latest.current.updateInspection({
          variables: { ...prepared.variables, sections },
        });
        acceptedSections.current = sections;
        const saved = data?.updateInspection?.media ?? [];
        lastSavedMedia.current = saved;
        const media = mediaAfterSave(prepared.sent, form.getValues('media') ?? [], saved);
        form.setValue('media', media);
        if (prepared.deferred.length > 0 && !isLastRound) continue;
        markCounts(form);
        if (countRefusal) latest.current.handleError(countRefusal.error, { withToast: true });
        setIsProcessing(hasUnsavedMedia(media, saved));
        return true;
      } catch (error) {
        // Refused for its size: a lone file is the one too large; a batch is tried file by file.
        if (isRefusedForSize(error) && prepared.uploads.length > 0 && !isLastRound) {
          if (prepared.uploads.length === 1) leaveOut(form, prepared.uploads, 'too-large');
          isOneFileAtATime = true;
          continue;
        }
        const changed = isRefusal(error) ? changedCounts(sections, accepted) : [];
        if (!countRefusal && changed.length > 0 && !isLastRound) {
          for (const path of changed) refusedCounts.current.set(path, counts.get(path));
          countRefusal = { error, paths: changed };
          continue;
        }
        // Refused without those counts too: they were not what the server refused.
        for (const path of countRefusal?.paths ?? []) refusedCounts.current.delete(path);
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

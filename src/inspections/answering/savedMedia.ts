import type { InspectionMedia } from '@/inspections/model/types';

export type SavedMedium = { id: number; filename?: string | null; [field: string]: unknown };

const isKept = (medium: InspectionMedia) => typeof medium.id === 'number';

/**
 * The form's media once a save has answered: the server's list, less what was removed while the
 * save was on its way, followed by the files picked meanwhile (the next save sends those).
 * `sent` is the list the save left with, `current` the form's list now.
 */
export function mediaAfterSave(
  sent: readonly InspectionMedia[],
  current: readonly InspectionMedia[],
  saved: readonly SavedMedium[],
): InspectionMedia[] {
  const sentKeptIds = new Set(sent.filter(isKept).map((medium) => medium.id));
  const currentKeptIds = new Set(current.filter(isKept).map((medium) => medium.id));
  const sentNewNames = new Set(sent.filter((m) => !isKept(m)).map((medium) => medium.filename));
  const currentNewNames = new Set(current.filter((m) => !isKept(m)).map((m) => m.filename));

  const stillWanted = saved.filter((medium) =>
    sentKeptIds.has(medium.id)
      ? currentKeptIds.has(medium.id)
      : !sentNewNames.has(medium.filename) || currentNewNames.has(medium.filename),
  );
  const pickedSince = current.filter((m) => !isKept(m) && !sentNewNames.has(m.filename));
  return [...(stillWanted as InspectionMedia[]), ...pickedSince];
}

/** A picked file that the next save uploads: one a save had to leave out waits for the user. */
export const isAwaitingUpload = (medium: InspectionMedia) =>
  !isKept(medium) && medium.uploadProblem === undefined;

/**
 * Media to save: files the server does not have yet (but not those a save had to leave out), or
 * a saved medium no longer in the list (a file was removed).
 */
export function hasUnsavedMedia(
  media: readonly InspectionMedia[],
  lastSaved: readonly SavedMedium[],
): boolean {
  const keptIds = new Set(media.filter(isKept).map((medium) => medium.id));
  return media.some(isAwaitingUpload) || lastSaved.some((medium) => !keptIds.has(medium.id));
}

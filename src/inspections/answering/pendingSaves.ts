import type { SaveQueue } from './saveQueue';

type Tracked = { queue: SaveQueue; isReleased: boolean };

// Every inspection form's save queue, by inspection, for as long as it may still send: while
// its form is open, and after it has closed until its last save has gone through.
const tracked = new Map<number, Set<Tracked>>();

function forget(inspectionId: number, entry: Tracked) {
  const entries = tracked.get(inspectionId);
  entries?.delete(entry);
  if (entries?.size === 0) tracked.delete(inspectionId);
}

/**
 * Lists a form's save queue under its inspection. The returned release is for when the form
 * goes: whatever is still waiting is sent at once, and the queue is forgotten once nothing of
 * it is left unsent. A save that fails there is tried again by the next screen that opens the
 * inspection (`settlePendingSaves`).
 */
export function trackSaves(inspectionId: number, queue: SaveQueue): () => void {
  const entry: Tracked = { queue, isReleased: false };
  const entries = tracked.get(inspectionId) ?? new Set<Tracked>();
  entries.add(entry);
  tracked.set(inspectionId, entries);
  return () => {
    entry.isReleased = true;
    if (!queue.hasPending()) {
      forget(inspectionId, entry);
      return;
    }
    void queue.flush().then(() => {
      if (!queue.hasPending()) forget(inspectionId, entry);
    });
  };
}

/** Whether some form of the inspection has a change waiting or a save on its way. */
export function hasPendingSaves(inspectionId: number): boolean {
  return [...(tracked.get(inspectionId) ?? [])].some(({ queue }) => queue.hasPending());
}

/**
 * Sends what every form of the inspection still holds, and waits until those saves have ended,
 * so that a screen opening the inspection reads the answers after them. Failures were the
 * saving form's to show; here they only end the wait.
 */
export async function settlePendingSaves(inspectionId: number): Promise<void> {
  const entries = [...(tracked.get(inspectionId) ?? [])];
  await Promise.all(
    entries.map(async (entry) => {
      if (entry.queue.hasPending()) await entry.queue.flush();
      if (entry.isReleased && !entry.queue.hasPending()) forget(inspectionId, entry);
    }),
  );
}

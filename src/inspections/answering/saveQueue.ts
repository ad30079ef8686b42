export type SaveQueue = {
  /** A value changed: save once it has rested for the delay. */
  schedule(): void;
  /** Save what is not saved yet, now, and wait for it; true when everything got saved. */
  flush(): Promise<boolean>;
  /** Save the form now, changed or not; a save on its way is followed by this one. */
  saveNow(): Promise<boolean>;
  /** Whether a change waits to be sent, a save is on its way, or the last save failed. */
  hasPending(): boolean;
};

/**
 * Autosave that never loses a change: one save at a time, a change made while one is on its way
 * is sent by another right after it, and a failed save leaves its changes for the next one.
 * `save` sends the form as it is when it starts and tells whether the server took it.
 */
export function createSaveQueue(save: () => Promise<boolean>, delayMs: number): SaveQueue {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<boolean> | null = null;
  let isUnsaved = false;
  let isAskedAgain = false;

  const saveSafely = () => save().catch(() => false);

  function start(): Promise<boolean> {
    if (running) {
      isAskedAgain = true;
      return running;
    }
    running = (async () => {
      let isSaved: boolean;
      do {
        isAskedAgain = false;
        isUnsaved = false;
        isSaved = await saveSafely();
        if (!isSaved) isUnsaved = true;
      } while (isAskedAgain);
      running = null;
      return isSaved;
    })();
    return running;
  }

  function cancelTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  return {
    schedule() {
      isUnsaved = true;
      cancelTimer();
      timer = setTimeout(() => {
        timer = null;
        void start();
      }, delayMs);
    },
    flush() {
      cancelTimer();
      if (isUnsaved) return start();
      return running ?? Promise.resolve(true);
    },
    saveNow() {
      cancelTimer();
      isUnsaved = true;
      return start();
    },
    hasPending() {
      return timer !== null || running !== null || isUnsaved;
    },
  };
}

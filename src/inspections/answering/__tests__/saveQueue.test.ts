/*
 * Drives the save queue with fake timers and hand-answered saves, to fix when it sends, what it
 * holds back and what its promises report. The queue waits 750 ms after a change, runs one save at
 * a time, and counts a change as pending until a save of it succeeds.
 */
import { createSaveQueue } from '@/inspections/answering/saveQueue';

/** A save that stays on its way until the test lets it answer. */
function slowSaves() {
  // Resolvers of the unanswered saves, oldest first; `answer` settles them in that order.
  const pending: ((isSaved: boolean) => void)[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const save = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        pending.push((isSaved) => {
          inFlight -= 1;
          resolve(isSaved);
        });
      }),
  );
  // Fake timers do not drive promises, so two microtask turns are awaited to let the queue react
  // before the test asserts.
  const answer = async (isSaved = true) => {
    pending.shift()?.(isSaved);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { save, answer, mostInFlight: () => mostInFlight };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the autosave queue', () => {
  // Changes fall at 0, 500 and 1000 ms, and the loop ends at 1500. Adding 249 reaches 749 ms after
  // the last change, and one more reaches 750.
  it('saves once, 750 ms after the last of several changes', () => {
    const save = jest.fn(async () => true);
    const queue = createSaveQueue(save, 750);
    for (let change = 0; change < 3; change += 1) {
      queue.schedule();
      jest.advanceTimersByTime(500);
    }
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(249);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The second wait runs out while the first save is unanswered, so its save starts only when that
  // answer arrives.
  it('under a slow save, sends a change made meanwhile after it, never two at once', async () => {
    const { save, answer, mostInFlight } = slowSaves();
    const queue = createSaveQueue(save, 750);
    queue.schedule();
    jest.advanceTimersByTime(750);
    expect(save).toHaveBeenCalledTimes(1);

    queue.schedule();
    jest.advanceTimersByTime(750);
    expect(save).toHaveBeenCalledTimes(1);

    await answer();
    expect(save).toHaveBeenCalledTimes(2);
    await answer();
    jest.advanceTimersByTime(5000);
    expect(save).toHaveBeenCalledTimes(2);
    expect(mostInFlight()).toBe(1);
  });

  // Advancing the full wait afterwards shows that the flush also used up the scheduled save.
  it('flushes a waiting change at once and resolves when it is saved', async () => {
    const { save, answer } = slowSaves();
    const queue = createSaveQueue(save, 750);
    queue.schedule();
    const flushed = queue.flush();
    expect(save).toHaveBeenCalledTimes(1);
    await answer();
    await expect(flushed).resolves.toBe(true);
    jest.advanceTimersByTime(750);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The flush must outlast both saves: after the first answer it is still unresolved, and the
  // second save has gone out without its 750 ms wait.
  it('waits for a save on its way and for the change made during it', async () => {
    const { save, answer } = slowSaves();
    const queue = createSaveQueue(save, 750);
    queue.schedule();
    jest.advanceTimersByTime(750);
    queue.schedule();

    let result: boolean | undefined;
    void queue.flush().then((isSaved) => (result = isSaved));
    await answer();
    expect(result).toBeUndefined();
    expect(save).toHaveBeenCalledTimes(2);
    await answer();
    expect(result).toBe(true);
  });

  // `hasPending` stays true through the wait, the sending and the failure; `trackSaves` relies on
  // this to keep a closed form's queue listed.
  it('keeps a failed save unsaved: the next flush sends it again and reports a failure', async () => {
    const { save, answer } = slowSaves();
    const queue = createSaveQueue(save, 750);
    expect(queue.hasPending()).toBe(false);
    queue.schedule();
    expect(queue.hasPending()).toBe(true);
    jest.advanceTimersByTime(750);
    expect(queue.hasPending()).toBe(true);
    await answer(false);
    expect(queue.hasPending()).toBe(true);

    const retried = queue.flush();
    expect(save).toHaveBeenCalledTimes(2);
    await answer(false);
    await expect(retried).resolves.toBe(false);

    const again = queue.flush();
    await answer(true);
    await expect(again).resolves.toBe(true);
    expect(queue.hasPending()).toBe(false);
    // With nothing pending a flush reports true without saving, so the count stays at the three
    // saves sent before.
    await expect(queue.flush()).resolves.toBe(true);
    expect(save).toHaveBeenCalledTimes(3);
  });

  // Three saves in all: the unprompted one, the scheduled one, and one that carries both the
  // waiting change and the second `saveNow`.
  it('saves now even with nothing changed, and after a save on its way, folding in the wait', async () => {
    const { save, answer } = slowSaves();
    const queue = createSaveQueue(save, 750);
    void queue.saveNow();
    expect(save).toHaveBeenCalledTimes(1);
    await answer();

    queue.schedule();
    jest.advanceTimersByTime(750);
    queue.schedule();
    const saved = queue.saveNow();
    expect(save).toHaveBeenCalledTimes(2);
    await answer();
    expect(save).toHaveBeenCalledTimes(3);
    await answer();
    await expect(saved).resolves.toBe(true);
    jest.advanceTimersByTime(5000);
    expect(save).toHaveBeenCalledTimes(3);
  });
});

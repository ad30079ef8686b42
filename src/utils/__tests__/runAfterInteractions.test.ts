import { runAfterInteractions } from '../runAfterInteractions';

describe('runAfterInteractions', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  test("on a device it waits for React Native's idle callback, which it can call off", () => {
    const idle: (() => void)[] = [];
    const request = jest.fn((callback: () => void) => {
      idle.push(callback);
      return 7;
    });
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const task = jest.fn();

    const scheduled = runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(task).toHaveBeenCalledTimes(1);

    scheduled.cancel();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  test('without an idle callback it runs on the next turn, unless called off first', async () => {
    const task = jest.fn();
    const dropped = jest.fn();
    runAfterInteractions(task);
    runAfterInteractions(dropped).cancel();
    expect(task).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

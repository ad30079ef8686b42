/*
 * Pins down the order of calls that the two support chat actions make, including what still
 * happens when a step fails. The chat service records its calls, and the tests read them back
 * through `getCalls`. `requestEmergency` takes its scheduler as an argument, so the tests collect
 * the delayed task and run it by hand instead of waiting a second.
 */
import * as library from '@/components/media/mediaLibrary';
import { supportChat } from '@/services/supportChat';
import { clearCalls, getCalls } from '@/services/testing';
import {
  EMERGENCY_RESET_DELAY_MS,
  openSupportChat,
  requestEmergency,
} from '@/issues/support/supportChatActions';

jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary({
    requestCameraPermission: jest.fn(async () => ({ status: 'denied' })),
  }),
);

const MIA = { id: 4, email: 'mia.member@kestova.test' };
/**
 * Flattens a recorded call to its method name followed by its arguments, such as ['updateUser',
 * {...}] or ['present'].
 */
const chatCalls = () =>
  getCalls('supportChat').map((call) => [call.method, ...call.args] as unknown[]);
/**
 * The numeric id 4 is expected as the string '4', because the action converts it before sending.
 */
const flag = (requestingEmergency: boolean) => ({
  email: MIA.email,
  userId: '4',
  customAttributes: { requestingEmergency },
});

// The call record is shared between tests, so it is emptied before each one, and methods replaced
// by `jest.spyOn` are put back.
beforeEach(() => {
  clearCalls();
  jest.restoreAllMocks();
});

describe('requestEmergency', () => {
  it('flags the user, opens the composer, and clears the flag a second later', async () => {
    const scheduled: { task: () => void; delay: number }[] = [];
    await requestEmergency(MIA, (task, delay) => scheduled.push({ task, delay }));
    expect(chatCalls()).toEqual([['updateUser', flag(true)], ['presentMessageComposer']]);
    expect(scheduled.map((entry) => entry.delay)).toEqual([EMERGENCY_RESET_DELAY_MS]);
    // Until the task runs the flag stays true; running it adds the third call.
    scheduled[0].task();
    expect(chatCalls()).toEqual([
      ['updateUser', flag(true)],
      ['presentMessageComposer'],
      ['updateUser', flag(false)],
    ]);
  });

  it('clears the flag even when the composer fails to open, and passes the failure on', async () => {
    // The spy rejects in place of the recording method, so the failed composer call is absent from
    // the expected list below.
    jest.spyOn(supportChat, 'presentMessageComposer').mockRejectedValueOnce(new Error('no UI'));
    const scheduled: (() => void)[] = [];
    await expect(requestEmergency(MIA, (task) => scheduled.push(task))).rejects.toThrow('no UI');
    // The task is scheduled although the call rejected, which proves the reset does not depend on
    // the composer opening.
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    expect(chatCalls()).toEqual([
      ['updateUser', flag(true)],
      ['updateUser', flag(false)],
    ]);
  });
});

describe('openSupportChat', () => {
  it('asks for the camera, then the library, then opens the messenger whatever the answers', async () => {
    const order: string[] = [];
    // Each prompt notes its turn as it is called, so the array shows the real order; both answer
    // 'denied' to prove that a refusal stops nothing.
    jest.mocked(library.requestCameraPermission).mockImplementationOnce(async () => {
      order.push('camera');
      return { status: 'denied' };
    });
    jest.mocked(library.requestMediaLibraryPermission).mockImplementationOnce(async () => {
      order.push('library');
      return { status: 'denied' };
    });
    await openSupportChat();
    expect(order).toEqual(['camera', 'library']);
    expect(chatCalls()).toEqual([['present']]);
  });

  it('still asks for the library and opens the messenger when the camera prompt fails', async () => {
    jest.mocked(library.requestCameraPermission).mockRejectedValueOnce(new Error('No camera'));
    const asked = jest.mocked(library.requestMediaLibraryPermission);
    // Drops calls counted in earlier tests, so that the count of one below belongs to this test.
    asked.mockClear();
    await openSupportChat();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(chatCalls()).toEqual([['present']]);
  });

  it('fails when the messenger does not open', async () => {
    jest.spyOn(supportChat, 'present').mockRejectedValueOnce(new Error('no UI'));
    await expect(openSupportChat()).rejects.toThrow('no UI');
  });
});

/*
 * Drives the picture screen from pick to upload with the image picker and the image manipulator
 * both mocked. `setup` renders it above a previous route with a recording client, and
 * `pickFromLibrary` brings it to the point where a save is possible. The timing tests turn on fake
 * timers after that pick and then move the clock by hand, to check what happens before and after
 * the one-second delay. The rest cover a refused upload and the two ways of cancelling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  createRecordingClient,
  memberUser,
  renderScreen,
  renderWithProviders,
  spyOnToasts,
} from '@/testing';
import { EditProfilePictureScreen } from '@/membership/picture/EditProfilePictureScreen';

// The permission calls grant by default, but the two launch functions return undefined until a
// test queues a result for them.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// Jest hoists this call above the imports, so the factory builds what it needs inside itself
// instead of using variables of the file.
jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
  const context = {
    // Returning the same context lets calls be chained: `manipulate`, `resize`, `renderAsync`,
    // then `saveAsync`. The inner mock records the size on the way.
    resize: (size: unknown) => {
      resize(size);
      return context;
    },
    renderAsync: async () => ({
      saveAsync: async () => ({ uri: 'file:///shrunk.png', width: 400, height: 400 }),
    }),
  };
  return {
    resize,
    SaveFormat: { PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const show = spyOnToasts();
const picker = jest.mocked(ImagePicker);
/**
 * `resize` is an extra export of the mock, absent from the library's types, hence the cast through
 * `unknown`.
 */
const { resize } = ImageManipulator as unknown as { resize: jest.Mock };

function setup({ fail = false } = {}) {
  const recording = createRecordingClient(() => {
    // The error is returned, not thrown; its message is the text the refused-upload test expects
    // in the toast.
    if (fail) return new Error('The file is too large');
    return {
      uploadProfilePicture: { __typename: 'User', id: 4, profilePicture: 'http://files/new.png' },
    };
  });
  const { session } = renderScreen(EditProfilePictureScreen, {
    stack: { routeName: 'EditProfilePicture', abovePrevious: true, header: false },
    user: memberUser({ profilePicture: 'http://files/old.png' }),
    client: recording.client,
  });
  return { ...recording, session };
}

async function pickFromLibrary() {
  // Queued for one call, so every pick brings its own result and nothing is left over for a later
  // test.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 900, height: 900 }],
  } as never);
  fireEvent.press(await screen.findByText('Pick from library'));
  // Waiting for the save button means callers can press it straight away, and that the pick has
  // settled before they switch to fake timers.
  await screen.findByText('Save image');
}

beforeEach(() => {
  // Two tests end with fake timers on, and these would otherwise carry over into the next test.
  jest.useRealTimers();
});

describe('EditProfilePictureScreen', () => {
  test('saves a picked picture once, shrunk to 400 px, and steps back a second later', async () => {
    const { named, session } = setup();
    await pickFromLibrary();
    // Switched on before the save, so that the delay the save starts runs on the fake clock.
    jest.useFakeTimers();
    // Two presses in one frame, before the button draws as busy.
    await act(async () => {
      fireEvent.press(screen.getByText('Save image'));
      fireEvent.press(screen.getByText('Save image'));
    });
    await act(async () => {
      // Ten milliseconds let the upload finish while staying far short of the one-second delay.
      await jest.advanceTimersByTimeAsync(10);
    });

    // The 900 by 900 pick is resized by width alone; no height is passed.
    expect(resize).toHaveBeenLastCalledWith({ width: 400 });
    expect(named('UploadProfilePicture')).toHaveLength(1);
    const { file } = named('UploadProfilePicture')[0].variables as {
      file: { name: string; type: string };
    };
    expect(file).toEqual(
      expect.objectContaining({ name: 'profilepicture.png', type: 'image/png' }),
    );
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your profile picture was saved' }),
    );
    expect(session.fetchUser).toHaveBeenCalledTimes(1);

    // At 10 ms the screen is still on top. Another 1000 ms brings the clock to 1010, past the
    // delay, and the previous route shows.
    expect(screen.queryByText('Previous {}')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Previous {}')).toBeTruthy();
  });

  test('a screen left before the second is up does not step back later', async () => {
    const goBack = jest.fn();
    const recording = createRecordingClient(() => ({
      uploadProfilePicture: { __typename: 'User', id: 4, profilePicture: 'http://files/new.png' },
    }));
    // Rendered directly with a `goBack` of its own, so that a call can still be detected after the
    // screen is gone.
    renderWithProviders(
      <EditProfilePictureScreen navigation={{ goBack } as never} route={{} as never} />,
      { client: recording.client, user: memberUser(), stack: true },
    );
    await pickFromLibrary();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Save image'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Proves the upload went out; without it the last check would also pass if nothing had been
    // saved.
    expect(recording.named('UploadProfilePicture')).toHaveLength(1);

    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a refused upload says why and goes back to the two pick buttons', async () => {
    setup({ fail: true });
    await pickFromLibrary();
    fireEvent.press(screen.getByText('Save image'));
    await screen.findByText('Use camera');
    expect(screen.getByText('Pick from library')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The file is too large' }),
    );
  });

  test('a cancelled pick, and Cancel after a pick, leave the stored picture', async () => {
    setup();
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    fireEvent.press(await screen.findByText('Use camera'));
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    // A cancelled camera pick offers nothing to save, so the screen stays on its pick buttons.
    expect(screen.queryByText('Save image')).toBeNull();

    await pickFromLibrary();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Use camera')).toBeTruthy();
    // The tests run as iOS, where the library permission is asked before the picker opens.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
  });
});

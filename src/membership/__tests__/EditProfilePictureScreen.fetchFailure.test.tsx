import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRecordingClient, memberUser, renderScreen, spyOnToasts } from '@/testing';
import { EditProfilePictureScreen } from '@/membership/picture/EditProfilePictureScreen';

// The picker's library is fetched when a picker first opens: here the first fetch fails, as it
// does in a browser that has lost its connection, and the next one arrives.
let mockPickerArrives = false;
jest.mock('expo-image-picker', () => {
  if (!mockPickerArrives)
    throw new Error('Loading module /_expo/static/js/web/ImagePicker.js failed.');
  return {
    launchImageLibraryAsync: jest.fn(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 900, height: 900 }],
    })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
});

const show = spyOnToasts();

test('a picker whose library cannot be fetched says the connection is gone, and opens later', async () => {
  renderScreen(EditProfilePictureScreen, {
    stack: { routeName: 'EditProfilePicture', abovePrevious: true, header: false },
    user: memberUser(),
    client: createRecordingClient(() => ({})).client,
  });
  fireEvent.press(await screen.findByText('Pick from library'));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'No connection. Try again when you are online.',
      }),
    ),
  );
  expect(screen.getByText('Use camera')).toBeTruthy();

  mockPickerArrives = true;
  fireEvent.press(screen.getByText('Pick from library'));
  expect(await screen.findByText('Save image')).toBeTruthy();
});

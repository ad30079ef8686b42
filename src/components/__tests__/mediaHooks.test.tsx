/*
 * Runs the hooks that pick a picture and page through the device library, with the Expo modules
 * and the library replaced by mocks. The picture tests follow a pick through resizing and saving
 * to the held image and the callback. The paging tests queue pages and check what the list keeps
 * as the cursor moves, stays put or a call fails. A last table fixes how a video's length is
 * written.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import * as library from '@/components/media/mediaLibrary';
import { formatDuration } from '@/components/media/SelectableAssetPreview';
import { useAssets } from '@/components/media/useAssets';
import { useImage } from '@/components/media/useImage';
import { spyOnToasts } from '@/testing';

const showToast = spyOnToasts();

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { PNG: 'png' },
}));
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);

const pickLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

describe('useImage', () => {
  let resize: jest.Mock;
  let saveAsync: jest.Mock;
  beforeEach(() => {
    saveAsync = jest.fn(async () => ({ uri: 'file:///cache/square.png' }));
    // Mirrors the chain the hook calls: manipulate, resize, renderAsync, saveAsync. It is built
    // anew for each test, so the calls of one test are not counted in the next.
    resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    manipulate.mockReturnValue({ resize });
  });

  it('holds a 720-pixel PNG of the pick and then calls back with the answer', async () => {
    const answer = {
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 2000, height: 2000 }],
    };
    pickLibrary.mockResolvedValue(answer);
    const callback = jest.fn();
    const { result } = renderHook(() => useImage());
    // Awaiting `act` lets the pick, the resize and the state update finish before the result is
    // read.
    await act(() => result.current.pickImageFromLibrary(callback));

    expect(pickLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1, exif: false }),
    );
    // Only the width is given, so the height follows from the picture's proportions; a square crop
    // of 2000 by 2000 becomes 720 by 720.
    expect(resize).toHaveBeenCalledWith({ width: 720 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1 });
    expect(result.current.selectedImage).toEqual({
      uri: 'file:///cache/square.png',
      type: 'image/png',
      name: expect.stringMatching(/^\d+\.png$/),
    });
    expect(callback).toHaveBeenCalledWith(answer);

    act(() => result.current.unsetSelectedImage());
    expect(result.current.selectedImage).toBeNull();
  });

  it('leaves the held picture and the callback alone when the pick is cancelled', async () => {
    pickLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///first.jpg', width: 1, height: 1 }],
    });
    const { result } = renderHook(() => useImage());
    await act(() => result.current.pickImageFromLibrary());
    // Kept for the `toBe` below, which demands the very same object, not just an equal one.
    const held = result.current.selectedImage;

    // A cancelled pick has null for its assets, so `canceled` has to be checked before the first
    // asset is read.
    pickLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    const callback = jest.fn();
    await act(() => result.current.pickImageFromLibrary(callback));
    expect(result.current.selectedImage).toBe(held);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useAssets', () => {
  // Builds one library page; its `endCursor` is what the following request must pass as `after`.
  const page = (ids: string[], endCursor: string, hasNextPage = true) => ({
    assets: ids.map((id) => ({
      id,
      filename: `${id}.jpg`,
      uri: id,
      mediaType: 'photo',
      duration: 0,
    })),
    endCursor,
    hasNextPage,
  });

  it('appends pages after the cursor and drops a page whose cursor did not move', async () => {
    const getPage = library.getAssetsPage as jest.Mock;
    // The third page ends at 'c2' again, the cursor it was asked for, so it brings nothing new.
    getPage
      .mockResolvedValueOnce(page(['a', 'b'], 'c1'))
      .mockResolvedValueOnce(page(['c'], 'c2'))
      .mockResolvedValueOnce(page(['c'], 'c2'));
    const { result } = renderHook(() => useAssets());
    // The hook reads the first page by itself on mount. Without this wait the next call could go
    // out before cursor 'c1' is known.
    await waitFor(() => expect(result.current.assets.map((a) => a.id)).toEqual(['a', 'b']));

    await act(() => result.current.getAssets());
    expect(getPage).toHaveBeenLastCalledWith({ first: 50, after: 'c1' });
    await act(() => result.current.getAssets());
    // Had the repeated page been appended, 'c' would stand here twice.
    expect(result.current.assets.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a page cannot be read', library.getAssetsPage, 'Library unavailable'],
    ['the permission request fails', library.requestMediaLibraryPermission, 'AUDIO not declared'],
  ])('shows a red toast with the message when %s', async (_case, call, message) => {
    // Rejects once only, so the failure does not carry over into later calls.
    (call as jest.Mock).mockRejectedValueOnce(new Error(message));
    const { result } = renderHook(() => useAssets());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', position: 'top', text1: message }),
    );
    expect(result.current.assets).toEqual([]);
    // A failure must end the loading state too, or the list would look busy for good.
    expect(result.current.loading).toBe(false);
  });
});

// Minutes and seconds get two digits and fractions are dropped: 65.4 is 1 minute and 5 seconds.
// Whole hours are not written: 3725 is 62 minutes and 5 seconds, and 62 leaves 2 after the hour.
it.each([
  [125, '02:05'],
  [9, '00:09'],
  [65.4, '01:05'],
  [3725, '02:05'],
])('writes a video of %d seconds as %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

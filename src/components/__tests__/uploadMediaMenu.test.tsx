/*
 * Drives the upload menu through a mocked action sheet: rendering the menu shows the sheet, and a
 * test answers it by calling the callback the menu passed in. The camera, PNG conversion and media
 * library are mocked as well, so each test decides whether a step succeeds, is cancelled or fails.
 * Results are read from the `setMedia` and `onClose` spies, from the number of sheets shown and
 * from the toasts. Mocks must be arranged before the menu is answered, because the answer starts
 * the work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserFacingError } from '@/hooks/useHandleError';
import { renderWithProviders, spyOnToasts } from '@/testing';
import * as library from '@/components/media/mediaLibrary';
import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import { getImageFromCamera } from '@/components/media/uploadFiles';
import { UploadMediaMenu } from '@/components/media/UploadMediaMenu';

type SheetCallback = (index?: number) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so this prefix has to stay.
 */
const mockShowSheet = jest.fn<
  void,
  [{ options: string[]; cancelButtonIndex: number }, SheetCallback]
>();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The spy is read inside the hook, not while the factory runs; by the time a component calls the
  // hook, the constant has been initialised.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary(),
);
jest.mock('@/components/media/uploadFiles', () => ({
  ...jest.requireActual('@/components/media/uploadFiles'),
  getCameraPermission: jest.fn(async () => undefined),
  getImageFromCamera: jest.fn(),
  imageToPngUploadFile: jest.fn(async () => ({
    uri: 'file:///cache/photo.png',
    name: '1.png',
    type: 'image/png',
  })),
}));

const photo = (n: number): DeviceAsset => ({
  id: `asset-${n}`,
  filename: `IMG_${n}.JPG`,
  uri: `ph://asset-${n}`,
  mediaType: 'photo',
  duration: 0,
});
const stored: MediaListItem = { id: 31, uri: 'https://files/31.jpg', mediaType: 'image' };
const showToast = spyOnToasts();
const camera = getImageFromCamera as jest.Mock;
const saveToLibrary = library.saveToLibrary as jest.Mock;

function renderMenu() {
  const setMedia = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <UploadMediaMenu isOpen media={[stored]} setMedia={setMedia} onClose={onClose} />,
  );
  return { setMedia, onClose };
}

/** Answers the latest sheet with the option at `index`. */
async function choose(index: number) {
  // The second argument of the last call is the menu's callback. With no sheet shown this is
  // undefined, and the answer does nothing.
  const callback = mockShowSheet.mock.calls.at(-1)?.[1];
  // The async `act` lets promise work started by the callback, and the state updates it causes,
  // settle before the test goes on.
  await act(async () => callback?.(index));
}

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;
const offline = () =>
  new UserFacingError('expo-image-picker failed to load: offline', 'error.no-connection');

beforeEach(() => {
  // Tests count sheets from zero, so calls left by an earlier test would break the expected 1 and
  // 2.
  mockShowSheet.mockClear();
  (library.getAssetsPage as jest.Mock).mockResolvedValue({
    assets: [photo(1), photo(2)],
    endCursor: 'end',
    hasNextPage: false,
  });
});

describe('the camera-or-library menu', () => {
  it('offers the camera, the library and cancel; cancel closes it', async () => {
    const { setMedia, onClose } = renderMenu();
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(mockShowSheet.mock.calls[0][0]).toMatchObject({
      options: ['Use camera', 'Pick from library', 'Cancel'],
      cancelButtonIndex: CANCEL,
    });
    await choose(CANCEL);
    expect(onClose).toHaveBeenCalled();
    expect(setMedia).not.toHaveBeenCalled();
  });

  it('adds a camera photo, saved to the library, after the media it was given', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///camera.jpg' }] });
    saveToLibrary.mockResolvedValue(photo(9));
    const { setMedia, onClose } = renderMenu();
    await choose(CAMERA);
    // Saving happens after several awaited steps, hence the wait. The expected array starts with
    // `stored`, which shows that the new photo is appended and existing media is kept.
    await waitFor(() => expect(setMedia).toHaveBeenCalledWith([stored, photo(9)]));
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/photo.png');
    expect(onClose).toHaveBeenCalled();
  });

  // Each row carries a function because the table is built while tests are collected; calling it
  // inside the test sets the mocks for that case alone.
  it.each([
    ['the camera is cancelled', () => camera.mockResolvedValue({ canceled: true, assets: null })],
    ['the camera fails', () => camera.mockRejectedValue(new Error('no camera'))],
    [
      'the photo cannot be saved',
      () => {
        camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///camera.jpg' }] });
        saveToLibrary.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('offers the choice again when %s', async (_case, arrange) => {
    arrange();
    const { setMedia, onClose } = renderMenu();
    await choose(CAMERA);
    // The first sheet comes from rendering and the second from the failed attempt. Waiting for it
    // first makes the negative checks below run after the failure was handled.
    await waitFor(() => expect(mockShowSheet).toHaveBeenCalledTimes(2));
    expect(setMedia).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The picture picker is fetched at its first use; offline, the fetch fails.
  it.each([
    ['the camera', CAMERA, () => camera.mockRejectedValueOnce(offline())],
    [
      'the library',
      LIBRARY,
      () => (library.requestMediaLibraryPermission as jest.Mock).mockRejectedValueOnce(offline()),
    ],
  ])('says in the words for users why %s did not open', async (_case, option, arrange) => {
    arrange();
    renderMenu();
    await choose(option);
    // Comparing the whole list demands exactly one toast, and its text must differ from the
    // error's technical message, "expo-image-picker failed to load: offline".
    await waitFor(() =>
      expect(showToast.mock.calls.map(([toast]) => toast.text1)).toEqual([
        'No connection. Try again when you are online.',
      ]),
    );
  });

  it("hands over the library's selection, stored media first, and closes", async () => {
    const { setMedia, onClose } = renderMenu();
    await choose(LIBRARY);
    // The grid appears only once the mocked page of assets has resolved, so the tile is awaited;
    // "Confirm" can then be pressed at once.
    fireEvent.press(await screen.findByTestId('selectable-asset.asset-2'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(setMedia).toHaveBeenCalledWith([stored, photo(2)]);
    expect(onClose).toHaveBeenCalled();
  });
});

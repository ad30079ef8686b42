/*
 * Checks how a mixed media list becomes an upload variable and how device assets become files with
 * a name, a type and an address. The mocked library answers by asset id with default details,
 * which a test can override for single ids. Kept media pass through as bare ids, while new assets
 * need a library lookup each, so the number of lookups shows what was converted. The last group
 * switches the platform to see when permission prompts and alerts appear.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { getCalls, clearCalls } from '@/services/testing';
import { splitMediaList } from '@/components/media/mediaList';
import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import {
  assetToNativeFile,
  assetsToNativeFiles,
  getCameraPermission,
  getCameraRollPermission,
  mediaListToVariable,
} from '@/components/media/uploadFiles';

jest.mock('expo-media-library/legacy', () => ({
  getAssetInfoAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const getAssetInfo = MediaLibrary.getAssetInfoAsync as jest.Mock;

function asset(id: string, filename: string, mediaType = 'photo'): DeviceAsset {
  return { id, filename, uri: `ph://${id}`, mediaType, duration: 0 };
}

// The library answers with the asset's own name and a local copy unless told otherwise.
function libraryKnows(extra: Record<string, Partial<MediaLibrary.AssetInfo>> = {}) {
  // Ids starting with 'v' are answered as videos. The overrides are spread last, so even
  // `localUri: undefined` replaces the default and stands for an asset without a local copy.
  getAssetInfo.mockImplementation(async (id: string) => ({
    id,
    uri: `ph://${id}`,
    localUri: `file:///library/${id}`,
    mediaType: id.startsWith('v') ? 'video' : 'photo',
    filename: `${id}.jpg`,
    ...extra[id],
  }));
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default answers have to be put
  // back as well, or one test's overrides would reach the next.
  jest.clearAllMocks();
  libraryKnows();
});

describe('the media-list rule', () => {
  const kept12 = { id: 12, uri: 'https://files/12', mediaType: 'image' };
  const kept7 = { id: 7, uri: 'https://files/7', mediaType: 'video' };
  const a = asset('a', 'A.jpg');
  const b = asset('vb', 'B.mov', 'video');

  it('sends kept ids first, then the new files, each in list order', async () => {
    // Kept and new items alternate on purpose: the input 12, a, 7, vb must come out as 12, 7, a,
    // vb.
    const media = await mediaListToVariable([kept12, a, kept7, b]);
    expect(media.slice(0, 2)).toEqual([12, 7]);
    expect(media.slice(2).map((file) => (file as { uri: string }).uri)).toEqual([
      'file:///library/a',
      'file:///library/vb',
    ]);
  });

  it('converts nothing when the list holds only kept media', async () => {
    expect(await mediaListToVariable([kept12, kept7])).toEqual([12, 7]);
    // A missing list counts as an empty one.
    expect(await mediaListToVariable(undefined)).toEqual([]);
    expect(getAssetInfo).not.toHaveBeenCalled();
  });

  it('tells the kinds apart by the type of id alone', () => {
    // The text '12' and the number 12 look alike, so only the type of the id can separate them;
    // the media type and the other fields have no say.
    const textId = { id: '12', uri: 'x', mediaType: 'photo', filename: 'x.jpg', duration: 0 };
    expect(splitMediaList([textId, kept12] as MediaListItem[])).toEqual({
      keptIds: [12],
      newAssets: [textId],
    });
  });
});

describe('upload files', () => {
  it.each([
    [
      'a photo keeps the case of its extension',
      'IMG_0042.HEIC',
      'photo',
      'image/HEIC',
      /^\d+\.HEIC$/,
    ],
    ['a video is typed as video', 'MOV_0001.MOV', 'video', 'video/MOV', /^\d+\.MOV$/],
    ['the last dot decides', 'my.holiday.png', 'photo', 'image/png', /^\d+\.png$/],
  ])('%s', async (_label, filename, mediaType, type, name) => {
    // The extension is taken after the last dot with its case kept: 'my.holiday.png' gives
    // 'image/png'. The name is matched by pattern because its digits come from the clock.
    libraryKnows({ x: { filename, mediaType: mediaType as MediaLibrary.MediaTypeValue } });
    const file = await assetToNativeFile(asset('x', filename, mediaType));
    expect(file.type).toBe(type);
    expect(file.name).toMatch(name);
  });

  it('names files by the clock at each conversion in mode "time"', async () => {
    // Two readings 5 ms apart, one for each file. A single reading shared by the whole list would
    // give both files the same name.
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(1709647620000)
      .mockReturnValueOnce(1709647620005);
    const files = await assetsToNativeFiles([asset('a', 'a.jpg'), asset('b', 'b.jpg')]);
    expect(files.map((file) => file.name)).toEqual(['1709647620000.jpg', '1709647620005.jpg']);
    // Clearing mocks between tests does not bring the real clock back, so the spy is removed here.
    now.mockRestore();
  });

  it('keeps the caller\'s file name exactly in mode "filename"', async () => {
    // The library knows this asset as 'a.jpg', so the result shows that the name comes from the
    // asset passed in.
    const file = await assetToNativeFile(asset('a', 'answer-3-photo.JPG'), 'filename');
    expect(file.name).toBe('answer-3-photo.JPG');
  });

  it('sends the local copy, else the library address', async () => {
    // Without a local copy the library's own `uri` is sent instead.
    libraryKnows({ a: { localUri: undefined } });
    expect((await assetToNativeFile(asset('a', 'a.jpg'))).uri).toBe('ph://a');
  });

  it('gives a file name without extension a sound media type', async () => {
    // The three assets step through the fallbacks. The first has no extension in its name but one
    // in its local address, which gives 'image/jpg'. The other two have none in either address, so
    // the media type decides: 'image/jpeg' for a photo and 'video/mp4' for a video.
    libraryKnows({
      p: { filename: 'IMG0042', localUri: 'file:///cache/IMG0042.jpg' },
      q: { filename: 'IMG0043', localUri: 'file:///cache/IMG0043', uri: 'content://media/43' },
      vr: {
        filename: 'VID7',
        localUri: 'file:///cache/VID7',
        uri: 'content://media/7',
        mediaType: 'video',
      },
    });
    const [fromFile, photo, video] = await assetsToNativeFiles([
      asset('p', 'IMG0042'),
      asset('q', 'IMG0043'),
      asset('vr', 'VID7', 'video'),
    ]);
    expect([fromFile.type, photo.type, video.type]).toEqual([
      'image/jpg',
      'image/jpeg',
      'video/mp4',
    ]);
    // The fallback type also supplies the extension of the name, so the uploaded file does not go
    // without one.
    expect(photo.name).toMatch(/^\d+\.jpeg$/);
  });

  it('rejects the whole call when one asset cannot be read, with no partial list', async () => {
    // The first lookup succeeds and the second fails, so there is a finished file that must not be
    // handed back.
    getAssetInfo.mockResolvedValueOnce({
      id: 'a',
      uri: 'u',
      localUri: 'l',
      mediaType: 'photo',
      filename: 'a.jpg',
    });
    getAssetInfo.mockRejectedValueOnce(new Error('asset gone'));
    await expect(
      mediaListToVariable([asset('a', 'a.jpg'), asset('b', 'b.jpg'), asset('c', 'c.jpg')]),
    ).rejects.toThrow('asset gone');
    // Two lookups for three assets: they are converted one after another, and the third is not
    // started once the second has failed.
    expect(getAssetInfo).toHaveBeenCalledTimes(2);
  });
});

describe('permission prompts', () => {
  // The platform is shared module state, so it is put back after each test whatever the outcome.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('on iOS alerts with a way to the settings when refused', async () => {
    Platform.OS = 'ios';
    clearCalls();
    // Only the camera roll is refused while the camera is granted, so exactly one alert must come
    // out of the two requests.
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'granted',
    });
    await getCameraRollPermission();
    await getCameraPermission();
    const alerts = getCalls('dialogs');
    expect(alerts).toHaveLength(1);
    // Compares the title and the message only; the remaining arguments are left out.
    expect(alerts[0].args.slice(0, 2)).toEqual([
      'Permission needed',
      'Sorry, we need camera roll permissions to make this work.',
    ]);
  });

  it('elsewhere asks nothing and shows nothing', async () => {
    Platform.OS = 'android';
    clearCalls();
    await getCameraRollPermission();
    await getCameraPermission();
    // Holds only because recorded calls are cleared before each test; the iOS case above does ask
    // for this permission.
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(getCalls('dialogs')).toHaveLength(0);
  });
});

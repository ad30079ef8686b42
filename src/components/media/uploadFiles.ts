import type { ImagePickerOptions } from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/services/dialogs';
import { launchCamera, launchImageLibrary, loadImageManipulator } from './pictureLibraries';
import {
  getAssetInfo,
  requestCameraPermission,
  requestMediaLibraryPermission,
} from './mediaLibrary';
import { splitMediaList } from './mediaList';
import { toPlatformUploadFile } from './platformUploadFile';
import type {
  DeviceAsset,
  ImagePickerAnswer,
  MediaListItem,
  NamingMode,
  UploadFile,
} from './types';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
// Used when neither the file name nor the file's location has a usable extension.
const DEFAULT_EXTENSION = { photo: 'jpeg', video: 'mp4' } as const;

function extensionOf(path: string | null | undefined): string | null {
  if (!path) {
    return null;
  }
  const lastSegment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) {
    return null;
  }
  const extension = lastSegment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

/**
 * The extension after the last "." of the library's file name, its case kept. A name without one
 * (some Android galleries report "IMG0042") takes the file's own extension, or else the common one
 * of its kind, so the part never goes out as "image/IMG0042".
 */
function uploadExtension(
  info: { filename?: string | null; uri?: string | null; localUri?: string | null },
  isPhoto: boolean,
): string {
  return (
    extensionOf(info.filename) ??
    extensionOf(info.localUri) ??
    extensionOf(info.uri) ??
    (isPhoto ? DEFAULT_EXTENSION.photo : DEFAULT_EXTENSION.video)
  );
}

/** Turns one device asset into the file part the GraphQL client uploads. */
export async function assetToNativeFile(
  asset: DeviceAsset,
  mode: NamingMode = 'time',
): Promise<UploadFile> {
  const info = await getAssetInfo(asset);
  const isPhoto = (info.mediaType ?? asset.mediaType) === 'photo';
  const extension = uploadExtension(info, isPhoto);
  const uri = info.localUri || info.uri;
  const record: UploadFile = {
    uri,
    name: mode === 'filename' ? asset.filename : `${Date.now()}.${extension}`,
    type: `${isPhoto ? 'image' : 'video'}/${extension}`,
  };
  // Photos travel as their own file; the type and name rules above still follow its file name.
  return toPlatformUploadFile(record, info);
}

/**
 * Converts the assets strictly one after another (so "time" names follow list order). Any failure
 * rejects the whole call; callers get no partial list.
 */
export async function assetsToNativeFiles(
  assets: readonly DeviceAsset[],
  mode: NamingMode = 'time',
): Promise<UploadFile[]> {
  const files: UploadFile[] = [];
  for (const asset of assets) {
    files.push(await assetToNativeFile(asset, mode));
  }
  return files;
}

/** The `media` variable of a mutation: kept ids first, then the new files, each in list order. */
export async function mediaListToVariable(
  list: readonly MediaListItem[] | null | undefined,
  mode: NamingMode = 'time',
): Promise<(number | UploadFile)[]> {
  const { keptIds, newAssets } = splitMediaList(list);
  const files = newAssets.length > 0 ? await assetsToNativeFiles(newAssets, mode) : [];
  return [...keptIds, ...files];
}

function showPermissionAlert(message: string) {
  showAlert('Permission needed', message, [
    {
      text: 'Settings',
      onPress: () => {
        Linking.openURL('app-settings:').catch(() => undefined);
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// iOS asks once and then only the settings page can change the answer, hence the alert there.
async function askOnIos(
  request: () => Promise<{ status: string }>,
  refusedMessage: string,
): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  const { status } = await request();
  if (status !== 'granted') {
    showPermissionAlert(refusedMessage);
  }
}

export function getCameraRollPermission(): Promise<void> {
  return askOnIos(
    requestMediaLibraryPermission,
    'Sorry, we need camera roll permissions to make this work.',
  );
}

export function getCameraPermission(): Promise<void> {
  return askOnIos(requestCameraPermission, 'Sorry, we need camera permissions to make this work.');
}

const SQUARE_PICK: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: true,
  aspect: [1, 1],
  exif: false,
};

export function getImageFromLibrary(): Promise<ImagePickerAnswer> {
  return launchImageLibrary(SQUARE_PICK);
}

export function getImageFromCamera(): Promise<ImagePickerAnswer> {
  return launchCamera(SQUARE_PICK);
}

export type PngUploadOptions = {
  /** Width in pixels; the height follows in proportion. */
  width?: number;
  /** The file's name; by default the current time in milliseconds and ".png". */
  name?: string;
};

/** Scales a picked picture (720 pixels wide unless told) and saves it as PNG, without loss. */
export async function imageToPngUploadFile(
  uri: string,
  { width = 720, name }: PngUploadOptions = {},
): Promise<UploadFile> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.PNG,
    compress: 1,
  });
  return toPlatformUploadFile({
    uri: saved.uri,
    name: name ?? `${Date.now()}.png`,
    type: 'image/png',
  });
}

// The SDK's main entry moved to a new object API; the paged reading and asset info calls this app
// relies on stay on the legacy entry.
import * as MediaLibrary from 'expo-media-library/legacy';

import { requestCameraPermissions } from './pictureLibraries';
import type { DeviceAsset } from './types';

export type PermissionAnswer = { status: string };

/** What the library adds when asked for an asset's extended information. */
export type AssetInfo = {
  filename: string;
  mediaType: string;
  uri: string;
  localUri?: string | null;
  /** Only on web: the picked file itself. */
  file?: Blob;
};

export type AssetsPage = {
  assets: DeviceAsset[];
  endCursor: string;
  hasNextPage: boolean;
};

function toDeviceAsset(asset: MediaLibrary.Asset): DeviceAsset {
  return {
    id: asset.id,
    filename: asset.filename,
    uri: asset.uri,
    mediaType: asset.mediaType,
    duration: asset.duration,
    creationTime: asset.creationTime,
    width: asset.width,
    height: asset.height,
  };
}

export function requestMediaLibraryPermission(): Promise<PermissionAnswer> {
  return MediaLibrary.requestPermissionsAsync();
}

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return requestCameraPermissions();
}

export async function getAssetInfo(asset: DeviceAsset): Promise<AssetInfo> {
  const info = await MediaLibrary.getAssetInfoAsync(asset.id);
  return {
    filename: info.filename,
    mediaType: info.mediaType,
    uri: info.uri,
    localUri: info.localUri,
  };
}

export async function getAssetsPage({
  first,
  after,
}: {
  first: number;
  after?: string;
}): Promise<AssetsPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    after: after || undefined,
    mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    assets: page.assets.map(toDeviceAsset),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
  };
}

/** Saves a local file (a camera photo) into the library and returns it as a device asset. */
export async function saveToLibrary(uri: string): Promise<DeviceAsset> {
  return toDeviceAsset(await MediaLibrary.createAssetAsync(uri));
}

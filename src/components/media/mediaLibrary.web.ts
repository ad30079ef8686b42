// In a browser the "library" is whatever the user chose through a file input (or took with the
// camera input). Picked files are kept here by asset id so that they can be sent as they are.

import { requestCameraPermissions } from './pictureLibraries';
import type { DeviceAsset } from './types';

export type PermissionAnswer = { status: string };

export type AssetInfo = {
  filename: string;
  mediaType: string;
  uri: string;
  localUri?: string | null;
  file?: Blob;
};

export type AssetsPage = {
  assets: DeviceAsset[];
  endCursor: string;
  hasNextPage: boolean;
};

const files = new Map<string, { asset: DeviceAsset; file: Blob }>();
let counter = 0;

function mediaTypeOf(type: string): 'photo' | 'video' {
  return type.startsWith('video/') ? 'video' : 'photo';
}

/** Registers files the user picked in the browser and hands them back as device assets. */
export function registerFiles(picked: readonly File[]): DeviceAsset[] {
  return picked.map((file) => {
    counter += 1;
    const asset: DeviceAsset = {
      id: `web-file-${counter}`,
      filename: file.name,
      uri: URL.createObjectURL(file),
      mediaType: mediaTypeOf(file.type),
      duration: 0,
      creationTime: file.lastModified,
      width: 0,
      height: 0,
    };
    files.set(asset.id, { asset, file });
    return asset;
  });
}

export async function requestMediaLibraryPermission(): Promise<PermissionAnswer> {
  return { status: 'granted' };
}

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return requestCameraPermissions();
}

export async function getAssetInfo(asset: DeviceAsset): Promise<AssetInfo> {
  const entry = files.get(asset.id);
  if (!entry) {
    throw new Error(`Unknown media asset ${asset.id}`);
  }
  return {
    filename: entry.asset.filename,
    mediaType: entry.asset.mediaType,
    uri: entry.asset.uri,
    localUri: entry.asset.uri,
    file: entry.file,
  };
}

// Files enter through the file input only; there is no library to page through.
export async function getAssetsPage(_options: {
  first: number;
  after?: string;
}): Promise<AssetsPage> {
  return { assets: [], endCursor: '', hasNextPage: false };
}

export async function saveToLibrary(uri: string): Promise<DeviceAsset> {
  const blob = await (await fetch(uri)).blob();
  const extension = (blob.type.split('/')[1] || 'png').replace(/[^A-Za-z0-9]/g, '');
  const [asset] = registerFiles([new File([blob], `camera.${extension}`, { type: blob.type })]);
  return asset;
}

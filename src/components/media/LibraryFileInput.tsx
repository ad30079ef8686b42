import type { DeviceAsset } from './types';

export type LibraryFileInputProps = { onAssetsPicked: (assets: DeviceAsset[]) => void };

// On phones the grid reads the device library itself; only browsers need a file input.
export function LibraryFileInput(_props: LibraryFileInputProps) {
  return null;
}

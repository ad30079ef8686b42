import type { DeviceAsset, KeptMediaItem, MediaListItem } from './types';

function isKeptMediaItem(item: MediaListItem): item is KeptMediaItem {
  return typeof item.id === 'number';
}

/** Splits a media list into the ids the server keeps and the new device assets, both in order. */
export function splitMediaList(list: readonly MediaListItem[] | null | undefined): {
  keptIds: number[];
  newAssets: DeviceAsset[];
} {
  const keptIds: number[] = [];
  const newAssets: DeviceAsset[] = [];
  for (const item of list ?? []) {
    if (isKeptMediaItem(item)) {
      keptIds.push(item.id);
    } else {
      newAssets.push(item as DeviceAsset);
    }
  }
  return { keptIds, newAssets };
}

import { randomUUID } from '@/utils/randomUuid';

import type { DeviceAsset } from '@/components/media/types';

const EXTENSION = /^[a-z0-9]{1,8}$/;
const DEFAULT_EXTENSION = { photo: 'jpg', video: 'mp4' } as const;

/**
 * The part of a file name the new name keeps: the text after its last ".", lower-cased. Names
 * come from the device and may carry anything, so only a short run of letters and digits passes
 * into the upload name; the kind's usual extension stands in for the rest.
 */
function extensionFor(filename: string | null | undefined, mediaType: string): string {
  const lower = (filename ?? '').toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (EXTENSION.test(extension)) return extension;
  return mediaType === 'video' ? DEFAULT_EXTENSION.video : DEFAULT_EXTENSION.photo;
}

/**
 * A picked file under the name it is uploaded with: a random UUID and its extension. The server
 * keeps that name as the medium's `filename`, which is how an answer finds its files again. The
 * device's name stays as `pickedName`, for telling the user about the file.
 */
export function nameForAnswer(asset: DeviceAsset): DeviceAsset & { pickedName: string } {
  return {
    ...asset,
    filename: `${randomUUID()}.${extensionFor(asset.filename, asset.mediaType)}`,
    pickedName: asset.filename,
  };
}

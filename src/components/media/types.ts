// The record the GraphQL client sends as one file part of a multipart request; the API module
// defines it, beside the upload scalar it belongs to.
export type { UploadFile } from '@/api/scalars';

export type DeviceMediaType = 'photo' | 'video';

/** A photo or video of the device's media library, as the library reports it. */
export type DeviceAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: DeviceMediaType | string;
  duration: number;
  creationTime?: number;
  width?: number;
  height?: number;
};

/** A media record the server already stores (the `MediaItem` fragment). */
export type KeptMediaItem = {
  id: number;
  uri: string;
  mediaType: 'image' | 'video' | 'file' | string;
  [field: string]: unknown;
};

/**
 * One entry of a form's media list. The type of `id` alone tells the two kinds apart: a number
 * marks media the server keeps, anything else a fresh pick from the device.
 */
export type MediaListItem = KeptMediaItem | DeviceAsset;

export type NamingMode = 'time' | 'filename';

/** What the square image picker answers. */
export type ImagePickerAnswer = {
  canceled: boolean;
  assets?: { uri: string; width: number; height: number }[] | null;
};

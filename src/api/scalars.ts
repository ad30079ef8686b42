/**
 * A file sent as one part of a multipart request: a local file on the device,
 * with the name and media type the part carries.
 */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * A value of the schema's `Upload` scalar. In a `media` list the numbers are
 * stored media items the record keeps and the files are new ones; the web
 * build hands over browser files (`File` is a `Blob`) instead of device files.
 */
export type Upload = number | UploadFile | Blob;

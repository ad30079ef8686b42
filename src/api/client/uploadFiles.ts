import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file picked on the phone: the platform's `FormData` sends it from its `uri`. */
export type UploadFileRecord = { uri: string; name: string; type: string };

export function isUploadFileRecord(value: unknown): value is UploadFileRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.uri === 'string' &&
    typeof record.name === 'string' &&
    typeof record.type === 'string'
  );
}

/** Files go out as multipart parts: our upload file records beside the web's `File` and `Blob`. */
export function isExtractableFile(value: unknown): value is UploadFileRecord | Blob {
  return defaultIsExtractableFile(value) || isUploadFileRecord(value);
}

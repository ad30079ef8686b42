import type { AssetInfo } from './mediaLibrary';
import type { UploadFile } from './types';

/**
 * In a browser the upload link can only send Blobs, so the record becomes a `File` (which carries
 * the name and type itself) that also keeps its `uri` for previews.
 */
export async function toPlatformUploadFile(
  record: UploadFile,
  info?: Pick<AssetInfo, 'file'>,
): Promise<UploadFile> {
  const blob = info?.file ?? (await (await fetch(record.uri)).blob());
  const file = new File([blob], record.name, { type: record.type });
  return Object.assign(file, { uri: record.uri }) as unknown as UploadFile;
}

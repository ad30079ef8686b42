import type { AssetInfo } from './mediaLibrary';
import type { UploadFile } from './types';

/** On phones the upload link sends `{uri, name, type}` records as they are. */
export async function toPlatformUploadFile(
  record: UploadFile,
  _info?: Pick<AssetInfo, 'file'>,
): Promise<UploadFile> {
  return record;
}

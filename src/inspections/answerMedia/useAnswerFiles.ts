import { useFormContext } from 'react-hook-form';

import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import { nameForAnswer } from '@/inspections/model/pickedFiles';
import { type InspectionMedia } from '@/inspections/model/types';

/**
 * Adding and removing the files of one answer: the answer lists them by name, the form's `media`
 * holds them. The form's list is written first, so that the answer's change (which saves) finds
 * the files there.
 */
export function useAnswerFiles(mediaPath: string) {
  const { getValues, setValue } = useFormContext();
  const names = (): string[] => getValues(mediaPath) ?? [];
  const media = (): InspectionMedia[] => getValues('media') ?? [];

  const addFiles = (assets: MediaListItem[]) => {
    if (assets.length === 0) return;
    const renamed = (assets as DeviceAsset[]).map(nameForAnswer);
    setValue('media', [...media(), ...renamed]);
    setValue(mediaPath, [...names(), ...renamed.map((asset) => asset.filename)]);
  };

  const removeFile = (filename: string) => {
    setValue(
      mediaPath,
      names().filter((name) => name !== filename),
    );
    const list = media();
    const index = list.findIndex((medium) => medium.filename === filename);
    if (index >= 0) setValue('media', [...list.slice(0, index), ...list.slice(index + 1)]);
  };

  return { addFiles, removeFile };
}

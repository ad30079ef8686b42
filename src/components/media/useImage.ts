import { useCallback, useState } from 'react';

import type { ImagePickerAnswer, UploadFile } from './types';
import {
  getCameraPermission,
  getCameraRollPermission,
  getImageFromCamera,
  getImageFromLibrary,
  imageToPngUploadFile,
} from './uploadFiles';

type PickCallback = (answer: ImagePickerAnswer) => void;

/** The square image pick of one component: the last picked picture as an upload file. */
export function useImage() {
  const [selectedImage, setSelectedImage] = useState<UploadFile | null>(null);

  const pick = useCallback(
    async (
      askPermission: () => Promise<void>,
      openPicker: () => Promise<ImagePickerAnswer>,
      callback?: PickCallback,
    ) => {
      // A refused permission still opens the picker: the alert has told the user what to do.
      await askPermission();
      const answer = await openPicker();
      const picked = answer.assets?.[0];
      if (answer.canceled || !picked) {
        return;
      }
      // A new record each time, so a watcher sees a change even for the same picture.
      setSelectedImage(await imageToPngUploadFile(picked.uri));
      callback?.(answer);
    },
    [],
  );

  const pickImageFromLibrary = useCallback(
    (callback?: PickCallback) => pick(getCameraRollPermission, getImageFromLibrary, callback),
    [pick],
  );
  const pickImageFromCamera = useCallback(
    (callback?: PickCallback) => pick(getCameraPermission, getImageFromCamera, callback),
    [pick],
  );
  const unsetSelectedImage = useCallback(() => setSelectedImage(null), []);

  return { pickImageFromLibrary, pickImageFromCamera, selectedImage, unsetSelectedImage };
}

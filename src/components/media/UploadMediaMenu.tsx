/*
 * Runs one round of adding media, from the action sheet to a changed list. Opening shows the
 * sheet; the camera path saves the new photo to the library and appends it, while the library path
 * opens a full-screen selector whose result replaces the list. Each finished or cancelled round
 * ends in onClose, and a camera attempt that yields nothing brings the sheet back.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { resolveColor } from '@/theme';
import AssetsSelector from './AssetsSelector';
import { saveToLibrary } from './mediaLibrary';
import type { MediaListItem } from './types';
import { useImage } from './useImage';

export type UploadMediaMenuProps = {
  media?: MediaListItem[];
  setMedia: (list: MediaListItem[]) => void;
  isOpen: boolean;
  onClose: () => void;
  shouldKeepSelectedAsset?: boolean;
};

/**
 * These are positions in the options array of showSheet, so both must change together.
 */
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/** The choice between the camera and the library, and the library selector behind it. */
export function UploadMediaMenu({
  media = [],
  setMedia,
  isOpen,
  onClose,
  shouldKeepSelectedAsset,
}: UploadMediaMenuProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { showActionSheetWithOptions } = useActionSheet();
  const { pickImageFromCamera, selectedImage } = useImage();
  const [isLibraryOpen, setIsLibraryOpen] = useState(false);
  // The last photo handed to saveToLibrary, compared by reference, so that a repeated effect run
  // does not store it twice.
  const savedImage = useRef<typeof selectedImage>(null);

  const takePhoto = useCallback(async () => {
    // Set by the callback given to pickImageFromCamera; it stays false on a cancel or an error,
    // which tells the sheet to show again.
    let isPicked = false;
    try {
      await pickImageFromCamera(() => {
        isPicked = true;
      });
    } catch (error) {
      // A camera that failed says why and leaves the choice open, as a cancelled one does.
      handleError(error, { withToast: true });
    }
    return isPicked;
  }, [pickImageFromCamera, handleError]);

  // The inner function is named so that it can call itself after a camera attempt without a photo.
  const showSheet = useCallback(
    function show() {
      showActionSheetWithOptions(
        {
          options: [
            translate('assets.use-camera'),
            translate('assets.pick-from-library'),
            translate('cancel'),
          ],
          cancelButtonIndex: CANCEL,
        },
        (index) => {
          if (index === CAMERA) {
            void takePhoto().then((isPicked) => {
              if (!isPicked) {
                show();
              }
            });
          } else if (index === LIBRARY) {
            setIsLibraryOpen(true);
          } else {
            // Cancel lands here, as does any other index. The parent has to hear of it, or it
            // would keep a menu mounted with nothing visible.
            onClose();
          }
        },
      );
    },
    [showActionSheetWithOptions, translate, takePhoto, onClose],
  );

  useEffect(() => {
    if (isOpen) {
      showSheet();
    }
    // Shown once per opening; the menu is made anew for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // A camera photo joins the library as a new asset at the end of the list.
  useEffect(() => {
    if (!selectedImage?.uri || savedImage.current === selectedImage) {
      return;
    }
    savedImage.current = selectedImage;
    // Nothing is appended until the library has returned an asset; if saving fails, the sheet
    // comes back for another try.
    saveToLibrary(selectedImage.uri)
      .then((asset) => {
        setMedia([...media, asset]);
        onClose();
      })
      .catch(() => showSheet());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedImage]);

  // The sheet is already gone by now, so leaving the library ends the whole menu.
  const closeLibrary = () => {
    setIsLibraryOpen(false);
    onClose();
  };

  return (
    <Modal visible={isLibraryOpen} animationType="slide" onRequestClose={closeLibrary}>
      <SafeAreaView edges={['top']} style={styles.library}>
        <AssetsSelector
          initialAssets={media}
          shouldKeepSelectedAsset={shouldKeepSelectedAsset}
          onCancel={closeLibrary}
          onConfirm={(list) => {
            setMedia(list);
            closeLibrary();
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  library: { flex: 1, backgroundColor: resolveColor('white') },
});

export default UploadMediaMenu;

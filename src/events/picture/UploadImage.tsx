import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { Icon } from '@/components/icons';
import type { UploadFile } from '@/components/media/types';
import { useImage } from '@/components/media/useImage';
import { useHandleError } from '@/hooks/useHandleError';
import { useTranslate } from '@/i18n';
import { Pressable, Text } from '@/theme';
import type { BoxProps } from '@/theme';
import { ClearableImage } from './ClearableImage';

export type UploadImageProps = Omit<BoxProps, 'children'> & {
  /** Called with each picture the user takes, picks or removes (null after a removal). */
  onImageChange: (image: UploadFile | null) => void;
  /** The address of a picture the owner already has, shown while nothing is picked. */
  image?: string | null;
};

const HEIGHT = 192;
const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

/** A form field for one picture: taken with the camera or picked from the library. */
export function UploadImage({
  onImageChange,
  image,
  testID = 'upload-image',
  ...boxProps
}: UploadImageProps) {
  const translate = useTranslate();
  const handleError = useHandleError();
  const { showActionSheetWithOptions } = useActionSheet();
  const { selectedImage, unsetSelectedImage, pickImageFromCamera, pickImageFromLibrary } =
    useImage();

  // Only the user's own picks and removals reach the owner: the empty pick the field starts with
  // must not wipe out a picture the owner already holds (an edited event's).
  const reported = useRef<UploadFile | null>(selectedImage);
  useEffect(() => {
    if (selectedImage === reported.current) return;
    reported.current = selectedImage;
    onImageChange(selectedImage);
  }, [selectedImage, onImageChange]);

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
          if (index !== CAMERA && index !== LIBRARY) return;
          const pick = index === CAMERA ? pickImageFromCamera : pickImageFromLibrary;
          let isPicked = false;
          pick(() => {
            isPicked = true;
          })
            // A pick that failed says why.
            .catch((error: unknown) => handleError(error, { withToast: true }))
            .finally(() => {
              // Leaving the camera or the library without a photo comes back to the choice.
              if (!isPicked) show();
            });
        },
      );
    },
    [showActionSheetWithOptions, translate, handleError, pickImageFromCamera, pickImageFromLibrary],
  );

  const remove = () => {
    reported.current = null;
    onImageChange(null);
    unsetSelectedImage();
  };

  const shown = selectedImage ?? (image ? { uri: image } : null);
  if (shown) {
    return (
      <ClearableImage
        selectedImage={shown}
        unsetSelectedImage={remove}
        height={`${HEIGHT}px`}
        testID={testID}
        {...boxProps}
      />
    );
  }
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        showSheet();
      }}
      accessibilityRole="button"
      testID={testID}
      _pressed={{ opacity: 0.8 }}
      w="100%"
      height={`${HEIGHT}px`}
      bg="gray.100"
      rounded="lg"
      alignItems="center"
      justifyContent="center"
      {...boxProps}
    >
      <Icon name="image-outline" size={44} color="gray.500" />
      <Text color="gray.500" mt="2">
        {translate('assets.upload-thumbnail')}
      </Text>
    </Pressable>
  );
}

export default UploadImage;

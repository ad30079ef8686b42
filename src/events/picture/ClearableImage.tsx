/*
 * Shows one selected picture with a remove button; it keeps no state, so the picture goes only
 * when the owner's callback changes the prop.
 */
import { CornerRemoveButton } from '@/components/media/CornerRemoveButton';
import { ImageWithImageViewer } from '@/components/media/ImageWithImageViewer';
import { Box } from '@/theme';
import type { BoxProps } from '@/theme';

export type ClearableImageProps = BoxProps & {
  /**
   * With null, or an empty uri, no picture is drawn but the remove button stays, so the owner
   * decides when to show this component.
   */
  selectedImage?: { uri: string } | null;
  unsetSelectedImage: () => void;
};

/** One picture, which opens full screen when pressed, with a button in its corner to drop it. */
export function ClearableImage({
  selectedImage,
  unsetSelectedImage,
  testID = 'clearable-image',
  ...boxProps
}: ClearableImageProps) {
  // The button's test id follows the box's, such as "clearable-image.remove" by default.
  return (
    <Box rounded="lg" overflow="hidden" testID={testID} {...boxProps}>
      {selectedImage?.uri ? <ImageWithImageViewer imageUrl={selectedImage.uri} /> : null}
      <CornerRemoveButton
        onPress={unsetSelectedImage}
        accessibilityLabel="Remove picture"
        testID={`${testID}.remove`}
      />
    </Box>
  );
}

export default ClearableImage;

import { ImageWithImageViewer } from '../../components/media/ImageWithImageViewer';
import { Icon } from '../../components/icons';
import { Box, Pressable } from '../../theme';
import type { BoxProps } from '../../theme';

export type ClearableImageProps = BoxProps & {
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
  return (
    <Box rounded="lg" overflow="hidden" testID={testID} {...boxProps}>
      {selectedImage?.uri ? <ImageWithImageViewer imageUrl={selectedImage.uri} /> : null}
      <Pressable
        onPress={unsetSelectedImage}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        testID={`${testID}.remove`}
        position="absolute"
        top="2"
        right="2"
        zIndex={2}
        w="8"
        h="8"
        rounded="full"
        bg="white"
        alignItems="center"
        justifyContent="center"
        _pressed={{ opacity: 0.8 }}
      >
        <Icon name="close" size={20} color="gray.900" />
      </Pressable>
    </Box>
  );
}

export default ClearableImage;

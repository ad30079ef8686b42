/*
 * Shows pictures in a full-screen modal, one window-wide page for each. The pages report zooming
 * to a flag held here, and that flag stops the list from paging. Visibility belongs to the caller:
 * every way out ends in onClose, and the caller then has to change visible.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, resolveColor } from '@/theme';
import { Icon } from '@/components/icons';
import type { CloseableImageViewerProps } from './imageViewerTypes';
import { ZoomableImage } from './ZoomableImage';

/**
 * A full-screen, zoomable viewer that pages through pictures, with a close button on top. Its
 * gestures and animations are heavy, so it is reached through `CloseableImageViewer`, which
 * fetches it when a viewer first opens.
 */
export function ImageViewerModal({
  imageViewerOptions,
  onClose,
  visible,
}: CloseableImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One flag serves all the pages; while it is set the list does not scroll, so a sideways drag
  // cannot turn the page under a zoomed picture.
  const [isZoomed, setIsZoomed] = useState(false);
  const { imageUrls, index = 0, enableSwipeDown = true, onCancel } = imageViewerOptions;
  // Only a swipe down comes through here and tells onCancel first; the close button and the
  // system's close request call onClose alone.
  const cancel = () => {
    onCancel?.();
    onClose();
  };

  // The start index is clamped to the list: with three pictures 5 becomes 2 and -1 becomes 0, and
  // an empty list gives 0. The fixed layout lets the list open on a page not yet drawn: page 2 at
  // width 390 starts at 780. Position is part of the key, so one url may appear twice.
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="fade">
      <GestureHandlerRootView style={styles.root} testID="image-viewer">
        <FlatList
          data={imageUrls}
          horizontal
          pagingEnabled
          scrollEnabled={!isZoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(imageUrls.length - 1, 0))}
          getItemLayout={(_data, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          keyExtractor={(item, position) => `${item.url}-${position}`}
          renderItem={({ item }) => (
            <ZoomableImage
              url={item.url}
              width={width}
              height={height}
              swipeDownToClose={enableSwipeDown}
              onSwipeDown={cancel}
              onZoomChange={setIsZoomed}
            />
          )}
        />
        <View style={[styles.header, { top: insets.top + 12 }]} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="image-viewer.close"
            bg="white"
            rounded="full"
            w="8"
            h="8"
            alignItems="center"
            justifyContent="center"
            _pressed={{ opacity: 0.8 }}
          >
            <Icon name="close" size={20} color="gray.900" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The header spans the full width above the pages; its box-none pointer setting lets touches
 * beside the button reach the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resolveColor('black') },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

export default ImageViewerModal;

import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { Pressable } from '@/theme';
import { CloseableImageViewer, type ImageUrl } from './CloseableImageViewer';

export type ImageWithImageViewerProps = Omit<ImageProps, 'source'> & {
  imageUrl: string;
  imageUrls?: ImageUrl[];
  fitImage?: boolean;
  noImageViewer?: boolean;
  source?: ImageProps['source'];
};

/** An image that fills the width, its height taken from the picture's own proportions. */
function FitImage({ uri, style, ...props }: Omit<ImageProps, 'source'> & { uri: string }) {
  // Measured for one address: a list that reuses the image for another picture must not draw it
  // in the last one's proportions while the new one is measured.
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number } | null>(null);
  const aspectRatio = measured?.uri === uri ? measured.aspectRatio : undefined;
  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) {
          setMeasured({ uri, aspectRatio: width / height });
        }
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      alt=""
      {...props}
      style={[{ width: '100%', aspectRatio: aspectRatio ?? 1 }, style]}
    />
  );
}

/** A picture that opens a full-screen viewer over its list when pressed. */
export function ImageWithImageViewer({
  imageUrl,
  imageUrls,
  fitImage = false,
  noImageViewer = false,
  source,
  style,
  ...imageProps
}: ImageWithImageViewerProps) {
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  let picture;
  if (imageUrl.startsWith('file://')) {
    picture = <Image source={{ uri: imageUrl }} style={styles.fullHeight} />;
  } else if (fitImage) {
    picture = <FitImage uri={imageUrl} style={style} {...imageProps} />;
  } else {
    picture = (
      <Image
        source={source ?? { uri: imageUrl }}
        alt=""
        {...imageProps}
        style={[styles.fullHeight, style]}
      />
    );
  }
  if (noImageViewer) {
    return picture;
  }

  const list = imageUrls ?? [{ url: imageUrl }];
  const index = imageUrls
    ? Math.max(
        0,
        list.findIndex((entry) => entry.url === imageUrl),
      )
    : 0;
  // The viewer stands beside the pressable, not inside it: a tap on the open viewer (the first
  // tap of a double-tap zoom) would otherwise reach the pressable and close the viewer again.
  return (
    <>
      <Pressable
        onPress={() => setIsViewerOpen(true)}
        _pressed={{ opacity: 0.8 }}
        accessibilityRole="button"
        accessibilityLabel={photoLabel(index, list.length)}
        testID="image-with-viewer"
        style={fitImage ? styles.fullWidth : styles.fullHeight}
      >
        {picture}
      </Pressable>
      {isViewerOpen ? (
        <CloseableImageViewer
          visible
          imageViewerOptions={{ imageUrls: list, index }}
          onClose={() => setIsViewerOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The tile's spoken name; within a list it says which picture of how many. */
function photoLabel(index: number, count: number): string {
  return count > 1 ? `Photo ${index + 1} of ${count}` : 'Photo';
}

const styles = StyleSheet.create({
  fullHeight: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
});

export default ImageWithImageViewer;

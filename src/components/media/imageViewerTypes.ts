export type ImageUrl = { url: string };

export type ImageViewerOptions = {
  imageUrls: ImageUrl[];
  index?: number;
  /** Pull a picture down to close the viewer (on by default). */
  enableSwipeDown?: boolean;
  /** Called by the viewer's own close gestures, in addition to `onClose`. */
  onCancel?: () => void;
};

export type CloseableImageViewerProps = {
  imageViewerOptions: ImageViewerOptions;
  onClose: () => void;
  visible: boolean;
};

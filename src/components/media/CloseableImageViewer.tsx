// A native build is one bundle, so the viewer is at hand there; the web build fetches it when a
// viewer first opens (CloseableImageViewer.web.tsx).
export type { CloseableImageViewerProps, ImageUrl, ImageViewerOptions } from './imageViewerTypes';
export { ImageViewerModal as CloseableImageViewer, default } from './ImageViewerModal';

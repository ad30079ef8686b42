import { lazy, Suspense, useState } from 'react';

import type { CloseableImageViewerProps } from './imageViewerTypes';

export type { CloseableImageViewerProps, ImageUrl, ImageViewerOptions } from './imageViewerTypes';

const ImageViewerModal = lazy(() => import('./ImageViewerModal'));

/**
 * The web build's viewer: a full-screen, zoomable viewer of pictures. Avatars
 * and pictures on the first screens carry one, so its module (gestures, animations) is fetched
 * only when a viewer first opens, and stays mounted after that so that it closes as it should.
 */
export function CloseableImageViewer(props: CloseableImageViewerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ImageViewerModal {...props} />
    </Suspense>
  );
}

export default CloseableImageViewer;

import { lazy, Suspense } from 'react';

import type { HtmlProps } from './HtmlView';

export type { HtmlProps, HtmlStyles } from './HtmlView';

const HtmlView = lazy(() => import('./HtmlView'));

/**
 * The web build's HTML: the parser and its entity tables are fetched when a screen first draws
 * HTML, not with the start. Until they arrive the block takes no room.
 */
export function Html(props: HtmlProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}

export default Html;

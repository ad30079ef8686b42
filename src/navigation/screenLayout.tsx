import type { ReactElement } from 'react';

import { RouteErrorBoundary } from '../components/RouteErrorBoundary';

export type ScreenLayoutProps = { route: { name: string }; children: ReactElement };

/**
 * What every stack draws each of its screens in (`screenLayout`): the route's error boundary,
 * so that a screen that fails to draw fails alone, under its header, with the tabs still there.
 */
export function screenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return <RouteErrorBoundary routeName={route.name}>{children}</RouteErrorBoundary>;
}

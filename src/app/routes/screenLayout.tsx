import type { ReactElement } from 'react';

import { RouteErrorBoundary } from '@/components/RouteErrorBoundary';

export type ScreenLayoutProps = {
  route: { name: string };
  options: { title?: string; headerTitle?: unknown };
  navigation: { setOptions(options: { title: string }): void };
  children: ReactElement;
};

/**
 * What every stack draws each of its screens in (`screenLayout`): the route's error boundary,
 * so that a screen that fails to draw fails alone, under its header, with the tabs still there.
 */
export function screenLayout({
  route,
  options,
  navigation,
  children,
}: ScreenLayoutProps): ReactElement {
  // A screen that sets its title once drawn has none yet when it fails at once.
  const isUntitled = options.title === undefined && options.headerTitle === undefined;
  return (
    <RouteErrorBoundary
      routeName={route.name}
      setTitle={isUntitled ? (title) => navigation.setOptions({ title }) : undefined}
    >
      {children}
    </RouteErrorBoundary>
  );
}

// The real SDK starts a timer on load that keeps Jest running; these stand-ins do nothing.
export const init = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const setExtra = jest.fn();
export const setUser = jest.fn();
export const addBreadcrumb = jest.fn();
export const breadcrumbsIntegration = jest.fn((options?: Record<string, unknown>) => ({
  name: 'Breadcrumbs',
  options,
}));
export const wrap = <T>(component: T): T => component;

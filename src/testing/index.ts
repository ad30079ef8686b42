export { renderWithProviders, TEST_SAFE_AREA_METRICS } from './renderWithProviders';
export type { RenderWithProvidersOptions } from './renderWithProviders';

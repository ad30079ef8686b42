export { renderWithProviders, TEST_SAFE_AREA_METRICS } from './renderWithProviders';
export type { RenderWithProvidersOptions } from './renderWithProviders';
export {
  everyKindOfQuestion,
  inspectionListItem,
  inspectionRecord,
  inspectionStay,
} from './inspections';
export type { InspectionStayOptions } from './inspections';

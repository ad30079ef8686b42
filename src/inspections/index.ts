// The inspections feature: the record and answer model, the step form and the header that the
// inspection screens share, and the screens the route tables register.
export * from './model';
export * from './stepForm';
export { InspectionHeader, type InspectionHeaderProps } from './header/InspectionHeader';
export { useInspectionRole, type InspectionRole } from './role';
export {
  default as InspectionScreen,
  INSPECTION_NAVIGATION_OPTIONS,
} from './screen/InspectionScreen';
export {
  InspectionListScreen,
  INSPECTION_LIST_NAVIGATION_OPTIONS,
} from './list/InspectionListScreen';
export {
  InspectionFormEditScreen,
  INSPECTION_FORM_EDIT_NAVIGATION_OPTIONS,
} from './formEdit/InspectionFormEditScreen';
export {
  InspectionReviewScreen,
  INSPECTION_REVIEW_NAVIGATION_OPTIONS,
} from './review/InspectionReviewScreen';

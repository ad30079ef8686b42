// The inspections feature: the record and answer model, the step form and the inspection header.
export * from './model';
export * from './stepForm';
export { InspectionHeader, type InspectionHeaderProps } from './header/InspectionHeader';

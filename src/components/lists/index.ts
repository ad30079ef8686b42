export { presentItems } from '@/utils/presentItems';
export { RecordList, type RecordListProps } from './RecordList';
export { RecordSectionList, type RecordSectionListProps } from './RecordSectionList';
export { RowBoundary, type RowBoundaryProps } from './RowBoundary';

import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

export type RowBoundaryProps = {
  /** The row's record, for the report; a recycled row handed another record starts afresh. */
  rowKey: string | number;
  /** The list the row stands in, for the report. */
  list?: string;
  children?: ReactNode;
};

/** Around each row of a list: a row that fails to draw is reported and takes no place. */
export function RowBoundary({ rowKey, list = 'list', children }: RowBoundaryProps) {
  return (
    <ErrorBoundary where={`${list} row ${rowKey}`} fallback={null} resetKey={rowKey}>
      {children}
    </ErrorBoundary>
  );
}

export default RowBoundary;

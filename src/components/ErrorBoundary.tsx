import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { errorReporting } from '../services/errorReporting';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Where the boundary stands, for the report: "route Feed", "feed card a00000042". */
  where: string;
  /**
   * What stands in the children's place after a fault, given a way to draw them afresh; null
   * takes no place at all.
   */
  fallback: ((retry: () => void) => ReactNode) | null;
  /**
   * Called after a fault is reported, before the fallback shows; answering true draws the
   * children afresh at once instead (the caller changes what they will meet, or it loops).
   */
  onFault?: (error: unknown) => boolean;
  /** A change of this (a row handed another record) clears a fault. */
  resetKey?: unknown;
};

type State = { hasFailed: boolean; attempt: number; resetKey: unknown };

/**
 * Keeps a render fault inside its room: the fault is reported, and the fallback stands where the
 * children were while everything outside the boundary goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasFailed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { hasFailed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReporting.setExtra('errorBoundary', {
      where: this.props.where,
      componentStack: info.componentStack,
    });
    errorReporting.captureException(error);
    if (this.props.onFault?.(error)) this.retry();
  }

  retry = () => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  render() {
    const { children, fallback } = this.props;
    if (this.state.hasFailed) return fallback ? fallback(this.retry) : null;
    return <Attempt key={this.state.attempt}>{children}</Attempt>;
  }
}

/** Holds one attempt's tree: a new key throws away all state kept below it. */
function Attempt({ children }: { children?: ReactNode }) {
  return children;
}

export default ErrorBoundary;

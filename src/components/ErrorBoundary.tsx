import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { errorReporting } from '@/services/errorReporting';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Where the boundary stands, for the report: "route Feed", "feed row a00000042". */
  where: string;
  /**
   * What stands in the children's place after a fault, given a way to draw them afresh; null
   * takes no place at all.
   */
  fallback: ((retry: () => void) => ReactNode) | null;
  /** Called after each fault is reported, before the children are drawn again or given up. */
  onFault?: (error: unknown) => void;
  /**
   * How many times a fault draws the children afresh at once, before the fallback shows; the
   * caller changes what they will meet (`onFault`), or they fail the same way.
   */
  retriesAtOnce?: number;
  /** A change of this (a row handed another record) clears a fault. */
  resetKey?: unknown;
};

type State = { hasFailed: boolean; attempt: number; retriedAtOnce: number; resetKey: unknown };

/**
 * Keeps a render fault inside its room: the fault is reported, and the fallback stands where the
 * children were while everything outside the boundary goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasFailed: false, attempt: 0, retriedAtOnce: 0, resetKey: this.props.resetKey };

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
    this.props.onFault?.(error);
    if (this.willRetryAtOnce()) {
      this.setState(({ attempt, retriedAtOnce }) => ({
        hasFailed: false,
        attempt: attempt + 1,
        retriedAtOnce: retriedAtOnce + 1,
      }));
    }
  }

  retry = () => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  private willRetryAtOnce(): boolean {
    return this.state.retriedAtOnce < (this.props.retriesAtOnce ?? 0);
  }

  render() {
    const { children, fallback } = this.props;
    if (this.state.hasFailed) {
      // Between the fault and the fresh drawing nothing shows, so no fallback flashes.
      if (this.willRetryAtOnce() || !fallback) return null;
      return fallback(this.retry);
    }
    return <Attempt key={this.state.attempt}>{children}</Attempt>;
  }
}

/** Holds one attempt's tree: a new key throws away all state kept below it. */
function Attempt({ children }: { children?: ReactNode }) {
  return children;
}

export default ErrorBoundary;

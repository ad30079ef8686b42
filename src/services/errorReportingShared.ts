import type { ErrorReportingPort } from './types';

/**
 * A failed step is reported as a message with level "error", the failure itself riding along
 * as the extra field "tryCatchError" so the report shows what was caught.
 */
export function makeReportFailure(port: ErrorReportingPort) {
  return function reportFailure(message: string, error: unknown): void {
    port.setExtra('tryCatchError', error);
    port.captureMessage(message, 'error');
  };
}

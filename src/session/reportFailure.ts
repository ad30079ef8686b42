import { errorReporting } from '../services/errorReporting';

/** A failed step: the failure travels as the extra "tryCatchError" beside an error-level message. */
export function reportFailure(message: string, error: unknown): void {
  errorReporting.setExtra('tryCatchError', error);
  errorReporting.captureMessage(message, 'error');
}

import { recordCall } from './callLog';
import { makeReportFailure } from './errorReportingShared';
import type { ErrorReportingPort } from './types';

export const errorReporting: ErrorReportingPort = {
  init(options) {
    recordCall('errorReporting', 'init', [options]);
  },
  captureMessage(message, level) {
    recordCall('errorReporting', 'captureMessage', [message, level]);
  },
  captureException(error) {
    recordCall('errorReporting', 'captureException', [error]);
  },
  setExtra(key, value) {
    recordCall('errorReporting', 'setExtra', [key, value]);
  },
  setUser(user) {
    recordCall('errorReporting', 'setUser', [user]);
  },
};

export const reportFailure = makeReportFailure(errorReporting);

// `init` stays on the port: start-up calls it once, and analytics has an `init` of its own.
export const { captureMessage, captureException, setExtra, setUser } = errorReporting;

import * as Sentry from '@sentry/react-native';

import { makeReportFailure } from './errorReportingShared';
import type { ErrorReportingPort } from './types';

export const errorReporting: ErrorReportingPort = {
  init({ dsn, release, enabled, environment, debugRun }) {
    Sentry.init({
      dsn,
      release,
      environment,
      enabled: enabled && !debugRun,
      // Console lines travel with later reports as breadcrumbs.
      integrations: [Sentry.breadcrumbsIntegration({ console: true })],
    });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  setExtra(key, value) {
    Sentry.setExtra(key, value);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};

export const reportFailure = makeReportFailure(errorReporting);

// `init` stays on the port: start-up calls it once, and analytics has an `init` of its own.
export const { captureMessage, captureException, setExtra, setUser } = errorReporting;

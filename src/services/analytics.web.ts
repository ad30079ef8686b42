import { recordCall } from './callLog';
import type { AnalyticsPort } from './types';

export const analytics: AnalyticsPort = {
  init(apiKey) {
    recordCall('analytics', 'init', [apiKey]);
  },
  setUserId(userId) {
    recordCall('analytics', 'setUserId', [userId]);
  },
  setUserProperties(props) {
    recordCall('analytics', 'setUserProperties', [props]);
  },
  logEvent(eventName, properties) {
    recordCall(
      'analytics',
      'logEvent',
      properties === undefined ? [eventName] : [eventName, properties],
    );
  },
};

// `init` stays on the port: start-up calls it once, and error reporting has an `init` of its own.
export const { setUserId, setUserProperties, logEvent } = analytics;

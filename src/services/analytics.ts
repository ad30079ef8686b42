import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsPort } from './types';

type PropertyValue = Parameters<amplitude.Identify['set']>[1];

function isPropertyValue(value: unknown): value is PropertyValue {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    Array.isArray(value) ||
    (typeof value === 'object' && value !== null)
  );
}

export const analytics: AnalyticsPort = {
  init(apiKey) {
    // Start-up does not wait for analytics; a failed init must not take the app down.
    amplitude.init(apiKey).promise.catch((error: unknown) => {
      // eslint-disable-next-line no-console -- the analytics port has nowhere else to say so
      console.warn('Analytics could not start', error);
    });
  },
  setUserId(userId) {
    amplitude.setUserId(userId ?? undefined);
  },
  setUserProperties(props) {
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(props)) {
      if (isPropertyValue(value)) {
        identify.set(name, value);
      } else {
        identify.unset(name);
      }
    }
    amplitude.identify(identify);
  },
  logEvent(eventName, properties) {
    amplitude.logEvent(eventName, properties);
  },
};

// `init` stays on the port: start-up calls it once, and error reporting has an `init` of its own.
export const { setUserId, setUserProperties, logEvent } = analytics;

import Constants from 'expo-constants';

import type { AppInfoPort } from './types';

// A browser has no installed binary: version and build number come from the app config
// the bundle was built with. The iOS build number and the Android version code are kept
// equal there, so either serves.
export const appInfo: AppInfoPort = {
  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  getBuildNumber() {
    const expoConfig = Constants.expoConfig;
    const build =
      expoConfig?.extra?.buildNumber ??
      expoConfig?.ios?.buildNumber ??
      expoConfig?.android?.versionCode;
    return build === undefined || build === null ? '' : String(build);
  },
};

export const { getAppVersion, getBuildNumber } = appInfo;

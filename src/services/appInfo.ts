import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoPort } from './types';

// The installed binary knows its own version; the manifest is the fallback for
// runs without one (Expo Go, development clients).
function manifestBuildNumber(): string {
  const expoConfig = Constants.expoConfig;
  const build =
    Platform.OS === 'android' ? expoConfig?.android?.versionCode : expoConfig?.ios?.buildNumber;
  return build === undefined || build === null ? '' : String(build);
}

export const appInfo: AppInfoPort = {
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? manifestBuildNumber();
  },
};

export const { getAppVersion, getBuildNumber } = appInfo;

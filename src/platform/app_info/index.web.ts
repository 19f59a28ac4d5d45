import Constants from 'expo-constants';

import type { AppInfoSource } from './types';

export type { AppInfo, AppInfoSource } from './types';

// The browser has no installed package: the build's own app config stands in for it.
export const appInfo = {
  getAppInfo: () =>
    Promise.resolve({
      appName: Constants.expoConfig?.name ?? '',
      packageName: Constants.expoConfig?.android?.package ?? '',
      version: Constants.expoConfig?.version ?? '',
      buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
    }),
} satisfies AppInfoSource;

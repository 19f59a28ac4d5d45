import * as Application from 'expo-application';

import type { AppInfoSource } from './types';

export type { AppInfo, AppInfoSource } from './types';

export const appInfo = {
  getAppInfo: () =>
    Promise.resolve({
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    }),
} satisfies AppInfoSource;

/*
 * Reads the installed package's name, identifier, version and build number from expo-application,
 * turning a missing value into the empty text so callers never meet null.
 */
import {
  applicationId,
  applicationName,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';

import type { AppInfoSource } from './types';

export type { AppInfo, AppInfoSource } from './types';

export const appInfo = {
  getAppInfo: () =>
    Promise.resolve({
      appName: applicationName ?? '',
      packageName: applicationId ?? '',
      version: nativeApplicationVersion ?? '',
      buildNumber: nativeBuildVersion ?? '',
    }),
} satisfies AppInfoSource;

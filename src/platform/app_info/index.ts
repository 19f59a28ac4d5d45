/*
 * Answers app-info queries from values held in memory, which tests can change: partial sets build
 * on earlier ones, and a stored error takes precedence over the values until it is cleared.
 */
import type { AppInfo, AppInfoSource } from './types';

export type { AppInfo, AppInfoSource } from './types';

const defaults: AppInfo = {
  appName: 'Student@Varnox',
  packageName: 'ro.varnox.student',
  version: '1.0.0',
  buildNumber: '1',
};

let info: AppInfo = defaults;
let failure: Error | null = null;

export const appInfoStandIn = {
  set(values: Partial<AppInfo>) {
    info = { ...info, ...values };
  },
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    info = defaults;
    failure = null;
  },
};

export const appInfo: AppInfoSource = {
  // The spread hands out a copy, so a caller that alters its answer leaves the stored values
  // alone.
  getAppInfo: () => (failure ? Promise.reject(failure) : Promise.resolve({ ...info })),
};

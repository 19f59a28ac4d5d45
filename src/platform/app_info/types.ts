/** The installed package: its name, version (sent by sign-in, exams and grades) and build. */
export interface AppInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoSource {
  /** Resolves with what is known; a field the platform cannot tell is the empty text. */
  getAppInfo(): Promise<AppInfo>;
}

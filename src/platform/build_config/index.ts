import Constants from 'expo-constants';

/** The `extra` block that app.config.ts wrote into the build, or undefined when there is none. */
export function readBuildExtra(): unknown {
  return Constants.expoConfig?.extra;
}

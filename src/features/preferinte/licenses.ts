// Written by scripts/licenses.mjs from package.json and the installed packages; run it again
// after a change of the app's dependencies.

/** A component the app is built with, and its licence. */
export interface ComponentLicense {
  /**
   * The npm name with its scope, written as the key in package.json. LicensesPage uses it both as
   * the row's title and as the list key, so a name must not occur twice.
   */
  name: string;
  version: string;
  /**
   * A short licence identifier such as "MIT" or "Apache-2.0", put into the row's description as it
   * stands. The comparison with the installed packages covers name and version, not this field.
   */
  license: string;
}

/**
 * Sorted by character code, as a plain sort() does: "@" comes before the letters, so scoped
 * packages lead, and "react" stands before "react-dom". LicensesPage draws the rows in this order
 * without sorting, and the list test compares place by place, so an entry added by hand at the end
 * would fail it. Only the app's direct dependencies belong here; the packages they bring along are
 * not listed.
 */
export const componentLicenses: readonly ComponentLicense[] = [
  { name: '@expo/metro-runtime', version: '56.0.21', license: 'MIT' },
  { name: '@expo/vector-icons', version: '15.1.1', license: 'MIT' },
  { name: '@react-native-community/datetimepicker', version: '9.1.0', license: 'MIT' },
  { name: '@react-native-community/netinfo', version: '12.0.1', license: 'MIT' },
  { name: '@react-native-firebase/app', version: '27.1.0', license: 'Apache-2.0' },
  { name: '@react-native-firebase/messaging', version: '27.1.0', license: 'Apache-2.0' },
  { name: '@react-navigation/native', version: '7.5.3', license: 'MIT' },
  { name: '@react-navigation/native-stack', version: '7.21.2', license: 'MIT' },
  { name: '@tanstack/react-query', version: '5.108.9', license: 'MIT' },
  { name: 'date-fns', version: '4.4.0', license: 'MIT' },
  { name: 'expo', version: '56.0.24', license: 'MIT' },
  { name: 'expo-application', version: '56.0.3', license: 'MIT' },
  { name: 'expo-audio', version: '56.0.13', license: 'MIT' },
  { name: 'expo-calendar', version: '56.0.10', license: 'MIT' },
  { name: 'expo-camera', version: '56.0.8', license: 'MIT' },
  { name: 'expo-clipboard', version: '56.0.4', license: 'MIT' },
  { name: 'expo-constants', version: '56.0.27', license: 'MIT' },
  { name: 'expo-file-system', version: '56.0.11', license: 'MIT' },
  { name: 'expo-image', version: '56.0.13', license: 'MIT' },
  { name: 'expo-local-authentication', version: '56.0.5', license: 'MIT' },
  { name: 'expo-localization', version: '56.0.6', license: 'MIT' },
  { name: 'expo-location', version: '56.0.26', license: 'MIT' },
  { name: 'expo-notifications', version: '56.0.25', license: 'MIT' },
  { name: 'expo-quick-actions', version: '6.0.2', license: 'MIT' },
  { name: 'expo-secure-store', version: '56.0.4', license: 'MIT' },
  { name: 'expo-sqlite', version: '56.0.6', license: 'MIT' },
  { name: 'expo-system-ui', version: '56.0.5', license: 'MIT' },
  { name: 'jest-expo', version: '56.0.5', license: 'MIT' },
  { name: 'linkify-it', version: '6.1.0', license: 'MIT' },
  { name: 'lossless-json', version: '4.3.3', license: 'MIT' },
  { name: 'react', version: '19.2.3', license: 'MIT' },
  { name: 'react-dom', version: '19.2.3', license: 'MIT' },
  { name: 'react-native', version: '0.85.3', license: 'MIT' },
  { name: 'react-native-blob-util', version: '0.25.1', license: 'MIT' },
  { name: 'react-native-maps', version: '1.27.2', license: 'MIT' },
  { name: 'react-native-mmkv', version: '4.3.2', license: 'MIT' },
  { name: 'react-native-nitro-modules', version: '0.37.2', license: 'MIT' },
  { name: 'react-native-paper', version: '5.15.4', license: 'MIT' },
  { name: 'react-native-pdf', version: '7.0.5', license: 'MIT' },
  { name: 'react-native-qrcode-svg', version: '6.3.54', license: 'MIT' },
  { name: 'react-native-safe-area-context', version: '5.7.0', license: 'MIT' },
  { name: 'react-native-screens', version: '4.26.2', license: 'MIT' },
  { name: 'react-native-svg', version: '15.15.4', license: 'MIT' },
  { name: 'react-native-web', version: '0.21.4', license: 'MIT' },
  { name: 'react-native-webview', version: '13.16.1', license: 'MIT' },
  { name: 'zod', version: '4.6.7', license: 'MIT' },
];

import type { ExpoConfig } from 'expo/config';

// Deployment settings are read from the environment when the app is built. Every one has a
// development value, so a development build, the web build and the tests agree on them.
// Production builds (APP_ENV=production) set them all: there a missing setting or a web address
// that is not https fails the build's config, instead of a release that silently talks to
// loopback or to a development host.
const production = process.env.APP_ENV === 'production';
const problems: string[] = [];

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  if (value !== undefined && value.trim() !== '') return value.trim();
  if (production) problems.push(`${name} is not set`);
  return fallback;
};

const isHttps = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

export const DEV_FIXTURE_PORT = 4010;

const settings = {
  backendUrl: env('BACKEND_URL', `http://127.0.0.1:${DEV_FIXTURE_PORT}/`),
  studentMailDomain: env('STUDENT_MAIL_DOMAIN', 'student.varnox.ro'),
  staffMailDomain: env('STAFF_MAIL_DOMAIN', 'varnox.ro'),
  refusedMailFragments: env('REFUSED_MAIL_FRAGMENTS', '@gmail.,@yahoo.')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  supportAddress: env('SUPPORT_ADDRESS', 'suport.aplicatie@varnox.ro'),
  testAccount: env('TEST_ACCOUNT', 'cont.test@student.varnox.ro'),
  intranetBase: env('INTRANET_BASE', 'https://intranet.varnox.ro'),
  passwordResetSite: env('PASSWORD_RESET_SITE', 'https://cont.varnox.ro/'),
  universitySite: env('UNIVERSITY_SITE', 'https://www.varnox.ro'),
  studentGroupSite: env('STUDENT_GROUP_SITE', 'https://studenti.varnox.ro'),
  connectivityHost: env('CONNECTIVITY_HOST', 'example.com'),
  playStoreUrl: env(
    'PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=ro.varnox.student',
  ),
  appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  appGalleryUrl: env('APP_GALLERY_URL', 'https://appgallery.huawei.com/app/C000000000'),
  paymentGatewayHost: env('PAYMENT_GATEWAY_HOST', 'plati.varnox.ro'),
  radioHost: env('RADIO_HOST', 'radio.varnox.ro'),
  radioFacebookPage: env('RADIO_FACEBOOK_PAGE', 'https://www.facebook.com/radiocampusmorvalia'),
  radioInstagramPage: env('RADIO_INSTAGRAM_PAGE', 'https://www.instagram.com/radiocampusmorvalia/'),
  radioContactAddress: env('RADIO_CONTACT_ADDRESS', 'radio@varnox.ro'),
  // Each faculty's web site, whose timetable page the faculty's theme row points at:
  // "key=https://host,key=https://host", keyed by the faculty id.
  facultySites: Object.fromEntries(
    env(
      'FACULTY_SITES',
      [6, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 28, 37, 45, 60, 61]
        .map((key) => `${key}=https://f${key}.varnox.ro`)
        .join(','),
    )
      .split(',')
      .map((entry) => entry.trim().split('='))
      .filter((pair) => pair.length === 2)
      .map(([key, site]) => [String(key).trim(), String(site).trim()]),
  ),
};

// The campus map's Google Maps key; a build without one shows no map tiles.
const googleMapsApiKey = env('GOOGLE_MAPS_API_KEY', '');

if (production) {
  const addresses: [string, string][] = [
    ['BACKEND_URL', settings.backendUrl],
    ['INTRANET_BASE', settings.intranetBase],
    ['PASSWORD_RESET_SITE', settings.passwordResetSite],
    ['UNIVERSITY_SITE', settings.universitySite],
    ['STUDENT_GROUP_SITE', settings.studentGroupSite],
    ['PLAY_STORE_URL', settings.playStoreUrl],
    ['APP_STORE_URL', settings.appStoreUrl],
    ['APP_GALLERY_URL', settings.appGalleryUrl],
    ['RADIO_FACEBOOK_PAGE', settings.radioFacebookPage],
    ['RADIO_INSTAGRAM_PAGE', settings.radioInstagramPage],
    ...Object.entries(settings.facultySites).map(([key, site]): [string, string] => [
      `FACULTY_SITES (${key})`,
      site,
    ]),
  ];
  for (const [name, value] of addresses) {
    if (!isHttps(value)) problems.push(`${name} is not an https address`);
  }
  // Host names only: the app puts the scheme (and the radio its port) in front itself.
  const hosts: [string, string][] = [
    ['PAYMENT_GATEWAY_HOST', settings.paymentGatewayHost],
    ['RADIO_HOST', settings.radioHost],
  ];
  for (const [name, value] of hosts) {
    if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value))
      problems.push(`${name} is not a host name`);
  }
  if (problems.length > 0) {
    throw new Error(`Production build settings: ${problems.join('; ')}.`);
  }
}

const config: ExpoConfig = {
  name: 'Student@Varnox',
  slug: 'student-varnox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ro.varnox.student',
    versionCode: 1,
    // Set again by the no-backup plugin below, with the rules that also stop device transfers.
    allowBackup: false,
    // Pulled in by libraries; the app never draws over other apps or reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
    ],
    // The Firebase project file is a deployment setting: production builds point this at theirs.
    googleServicesFile: env('GOOGLE_SERVICES_FILE', './config/google-services.json'),
  },
  ios: { bundleIdentifier: 'ro.varnox.student' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The default small icon of every notification the app shows (a white silhouette).
    ['expo-notifications', { icon: './assets/images/icon_notification.png' }],
    // The dashboard's home-screen shortcuts name these resources as their icons.
    [
      'expo-quick-actions',
      {
        androidIcons: {
          fastfood: {
            foregroundImage: './assets/images/shortcut_fastfood.png',
            backgroundColor: '#F09343',
          },
          credit_card: {
            foregroundImage: './assets/images/shortcut_credit_card.png',
            backgroundColor: '#F09343',
          },
        },
      },
    ],
    [
      'expo-calendar',
      { calendarPermission: 'Student@Varnox adds your exams to the calendar you choose.' },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey || undefined }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Student@Varnox shows your position on the campus map.' },
    ],
    // Clear text to the radio's stream host only.
    ['./config/plugins/with_radio_cleartext', { host: settings.radioHost }],
    [
      'expo-camera',
      {
        cameraPermission: 'Student@Varnox uses the camera to scan the codes of digital cards.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Applies userInterfaceStyle (light, dark or following the system) on Android.
    'expo-system-ui',
    './config/plugins/android_no_backup',
  ],
  extra: { settings },
};

export default config;

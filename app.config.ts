import type { ExpoConfig } from 'expo/config';

// Deployment settings are read from the environment when the app is built. Every one has a
// development value, so a development build, the web build and the tests agree on them.
// Production builds set them all.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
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
  paymentGatewayHost: env('PAYMENT_GATEWAY_HOST', 'https://plati.varnox.ro'),
  radioHost: env('RADIO_HOST', 'radio.varnox.ro'),
  counsellingSite: env('COUNSELLING_SITE', 'https://consiliere.varnox.ro'),
  studentGuideUrl: env(
    'STUDENT_GUIDE_URL',
    'https://www.varnox.ro/documente/Studenti/ghid_2025-2026.pdf',
  ),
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

const config: ExpoConfig = {
  name: 'Student@Varnox',
  slug: 'student-varnox',
  scheme: 'studentvarnox',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ro.varnox.student',
    versionCode: 1,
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
  ],
  extra: { settings },
};

export default config;

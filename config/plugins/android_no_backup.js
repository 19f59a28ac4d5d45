// The signed-in record (secure store) and the preference files (MMKV under files/mmkv) belong to
// this device and this user: neither may travel in a cloud backup or a device-to-device transfer.
// allowBackup="false" alone stops cloud backups, but Android 12 and later still move the data to a
// new device unless the extraction rules exclude it, so every domain is excluded from both.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const RULES_NAME = 'no_backup_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const section = (tag) => [
  `  <${tag}>`,
  ...DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`),
  `  </${tag}>`,
];

const rules = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  ...section('cloud-backup'),
  ...section('device-transfer'),
  '</data-extraction-rules>',
  '',
].join('\n');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidNoBackup = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:fullBackupContent'] = 'false';
    app.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES_NAME}.xml`), rules);
      return mod;
    },
  ]);
};

module.exports = withAndroidNoBackup;

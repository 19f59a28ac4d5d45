// Lets the app reach the campus radio's stream, which is plain HTTP, without allowing clear-text
// traffic anywhere else. Release builds get a network security config that refuses clear text
// except to the radio's host; debug builds keep clear text open, since they load their bundle
// from the development server over plain HTTP.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The release config: clear text to `host` only. */
function releaseConfig(host) {
  if (typeof host !== 'string' || !HOST_NAME.test(host)) {
    throw new Error(`The radio host must be a plain host name, got ${JSON.stringify(host)}`);
  }
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The debug config: clear text everywhere, for the development server. */
const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/**
 * Points the application at the config. An app-wide `usesCleartextTraffic` would be overridden
 * by the config anyway; it is removed so that the manifest does not say otherwise.
 */
function applyToManifest(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

function writeConfigs(androidRoot, host) {
  const files = [
    [path.join(androidRoot, 'app/src/main/res/xml'), releaseConfig(host)],
    [path.join(androidRoot, 'app/src/debug/res/xml'), DEBUG_CONFIG],
  ];
  for (const [folder, text] of files) {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, `${CONFIG_NAME}.xml`), text);
  }
}

const withRadioCleartext = (config, { host }) => {
  releaseConfig(host); // fails the build's configuration early on a bad host
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = applyToManifest(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      writeConfigs(mod.modRequest.platformProjectRoot, host);
      return mod;
    },
  ]);
};

module.exports = withRadioCleartext;
module.exports.releaseConfig = releaseConfig;
module.exports.applyToManifest = applyToManifest;
module.exports.writeConfigs = writeConfigs;

/**
 * Checks the radio plugin's helpers directly, without running Expo's prebuild. The config text and
 * the manifest change are tested in memory, and the file writing against a temporary folder that
 * stands for the Android project. The plugin function that chains them is not exercised here.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { applyToManifest, releaseConfig, writeConfigs } = require('./with_radio_cleartext');

describe('the radio clear-text plugin', () => {
  it('allows clear text to the radio host only, and not to its subdomains', () => {
    const xml = releaseConfig('radio.varnox.ro');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">radio.varnox.ro</domain>');
    // Counting the permissive attribute catches a second opening that the two checks above would
    // miss.
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  // The host goes into the XML unescaped, so the name check is what keeps markup out of it.
  it.each([
    ['a scheme', 'http://radio.varnox.ro'],
    ['a port', 'radio.varnox.ro:8000'],
    ['markup', 'radio.varnox.ro</domain><domain>evil.ro'],
    ['nothing', ''],
    ['a missing value', undefined],
  ])('refuses a host with %s', (_, host) => {
    expect(() => releaseConfig(host)).toThrow(/plain host name/);
  });

  it('points the application at the config and drops an app-wide clear-text switch', () => {
    const manifest = {
      manifest: {
        $: {},
        application: [
          { $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' } },
        ],
      },
    };
    const app = applyToManifest(manifest).manifest.application[0].$;
    expect(app['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(app['android:usesCleartextTraffic']).toBeUndefined();
    expect(app['android:name']).toBe('.MainApplication');
  });

  it('writes the release config to main and an open one to debug', () => {
    const root = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'android-'));
    // The finally removes the folder even when an expectation throws.
    try {
      writeConfigs(root, 'radio.varnox.ro');
      const read = (variant) =>
        fs.readFileSync(
          path.join(root, `app/src/${variant}/res/xml/network_security_config.xml`),
          'utf8',
        );
      expect(read('main')).toBe(releaseConfig('radio.varnox.ro'));
      expect(read('debug')).toContain('<base-config cleartextTrafficPermitted="true" />');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

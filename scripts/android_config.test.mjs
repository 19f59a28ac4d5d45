// The Android build as it would ship: `expo prebuild` into a scratch copy of the project (the
// working tree is never touched), then the generated manifest and resources are read. Also checks
// that a production build refuses incomplete or non-https deployment settings.
// Run with `npm run test:android-config` (part of `npm test`).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

// Every deployment setting app.config.ts reads, so the caller's environment cannot leak in.
const settingNames = [
  ...readFileSync(path.join(root, 'app.config.ts'), 'utf8').matchAll(/env\(\s*'([A-Z0-9_]+)'/g),
].map((m) => m[1]);

/**
 * The order matters: the caller's settings are deleted first and `extra` is laid over the result,
 * so a setting is present only if the test passed it. With { APP_ENV: 'production' } alone, the
 * child process gets a production build and none of the settings the config reads.
 */
function cleanEnv(extra) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of [...settingNames, 'APP_ENV']) delete env[name];
  return { ...env, ...extra };
}

/**
 * spawnSync does not throw when the command fails or runs past the two minutes; a timed-out run
 * comes back with a null status. Callers must therefore check `status` themselves.
 */
function expo(args, cwd, env) {
  return spawnSync(expoBin, args, { cwd, env, encoding: 'utf8', timeout: 120_000 });
}

// One prebuild serves all the tests in this block. They only read the generated files, so their
// order does not matter.
describe('generated Android project', () => {
  let scratch;
  let manifest;
  // The path is built at call time because `scratch` has no value until the before hook has run.
  const res = (file) => readFileSync(path.join(scratch, 'android/app/src/main/res', file), 'utf8');

  before(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'varnox-prebuild-'));
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'config']) {
      cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
    }
    // Linked rather than copied, so the scratch project finds its packages without an install;
    // prebuild is told --no-install to match.
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    // The template prebuild unpacks goes into the scratch folder too, so nothing is left behind.
    const tmp = path.join(scratch, '.tmp');
    // The folder has to exist before the run: TMPDIR only names it, and nothing here creates it
    // later.
    mkdirSync(tmp);
    // APP_ENV and the settings are all absent here, so this run also relies on the config
    // accepting missing settings outside production.
    const run = expo(
      ['prebuild', '--platform', 'android', '--no-install'],
      scratch,
      cleanEnv({ TMPDIR: tmp }),
    );
    assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    manifest = readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  });
  after(() => {
    // Deleting recursively removes the node_modules link itself and does not follow it into the
    // project's real folder. The check covers a before hook that failed before the folder was
    // made.
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it('keeps the app data out of backups and device transfers', () => {
    // Falling back to an empty string makes a missing tag fail the assertion below instead of
    // throwing on undefined.
    const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
    assert.match(application, /android:allowBackup="false"/);
    const rulesName = application.match(/android:dataExtractionRules="@xml\/([\w.]+)"/)?.[1];
    assert.ok(rulesName, 'no data extraction rules');
    const rules = res(`xml/${rulesName}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out and checked separately, since Android applies the cloud and
      // device-to-device rules independently; an exclusion in one does not count for the other. A
      // missing section gives an empty body and fails on its first domain.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      // MMKV keeps its files under files/ and the secure store under shared_prefs/.
      for (const domain of ['file', 'sharedpref', 'database', 'root']) {
        // A path of "." excludes the whole domain. The dot is escaped so that only a literal one
        // matches, and the pattern expects `domain` to come before `path`.
        assert.match(body, new RegExp(`<exclude domain="${domain}" path="\\."`), `${section}`);
      }
    }
  });

  it('declares none of the permissions the app never uses', () => {
    for (const name of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'MANAGE_EXTERNAL_STORAGE',
    ]) {
      // All the tags for a permission are collected, not just the first, as one entry without the
      // marker would be enough to request it. Other attributes may stand on either side of the
      // name.
      const tags = [
        ...manifest.matchAll(
          new RegExp(
            `<uses-permission[^>]*android:name="android\\.permission\\.${name}"[^>]*>`,
            'g',
          ),
        ),
      ].map((m) => m[0]);
      // A library's own manifest may still ask for it: only a removal marker keeps it out.
      assert.ok(tags.length > 0, `${name} is not blocked`);
      for (const tag of tags) assert.match(tag, /tools:node="remove"/, tag);
    }
  });

  // Web links over http and https may stay; the filtered list must be empty, so a failure prints
  // the offending schemes.
  it('opens for no custom link scheme', () => {
    const schemes = [...manifest.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(
      schemes.filter((s) => s !== 'https' && s !== 'http'),
      [],
    );
  });

  it('applies the interface style through the system UI module', () => {
    assert.match(
      res('values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
    );
  });
});

// These tests only evaluate the config with `expo config`, in the project itself; no native
// project is generated.
describe('production build settings', () => {
  const complete = {
    APP_ENV: 'production',
    BACKEND_URL: 'https://api.example.test/',
    STUDENT_MAIL_DOMAIN: 'student.example.test',
    STAFF_MAIL_DOMAIN: 'example.test',
    REFUSED_MAIL_FRAGMENTS: '@gmail.',
    SUPPORT_ADDRESS: 'support@example.test',
    TEST_ACCOUNT: 'test@student.example.test',
    INTRANET_BASE: 'https://intranet.example.test',
    PASSWORD_RESET_SITE: 'https://account.example.test/',
    UNIVERSITY_SITE: 'https://www.example.test',
    STUDENT_GROUP_SITE: 'https://students.example.test',
    CONNECTIVITY_HOST: 'example.test',
    PLAY_STORE_URL: 'https://play.example.test/app',
    APP_STORE_URL: 'https://apps.example.test/app',
    APP_GALLERY_URL: 'https://gallery.example.test/app',
    PAYMENT_GATEWAY_HOST: 'pay.example.test',
    RADIO_HOST: 'radio.example.test',
    RADIO_FACEBOOK_PAGE: 'https://social.example.test/radio',
    RADIO_INSTAGRAM_PAGE: 'https://photos.example.test/radio/',
    RADIO_CONTACT_ADDRESS: 'radio@example.test',
    GOOGLE_MAPS_API_KEY: 'maps-key-for-tests',
    COUNSELLING_SITE: 'https://counselling.example.test',
    STUDENT_GUIDE_URL: 'https://www.example.test/guide.pdf',
    FACULTY_SITES: '6=https://f6.example.test,8=https://f8.example.test',
    GOOGLE_SERVICES_FILE: './config/google-services.json',
  };

  // Fails both when app.config.ts reads a setting that `complete` lacks and when `complete` keeps
  // one no longer read. Without it, a new setting could go untested in the cases below. The names
  // are not deduplicated, so reading one setting in two places fails too.
  it('covers every setting the config reads', () => {
    assert.deepEqual(
      [...settingNames].sort(),
      Object.keys(complete)
        .filter((n) => n !== 'APP_ENV')
        .sort(),
    );
  });

  const cases = [
    ['all settings given as https', {}, null],
    ['no settings at all', null, /BACKEND_URL is not set/],
    ['a blank setting', { RADIO_HOST: '  ' }, /RADIO_HOST is not set/],
    [
      'the back end on loopback',
      { BACKEND_URL: 'http://127.0.0.1:4010/' },
      /BACKEND_URL is not an https/,
    ],
    [
      'a faculty site over http',
      { FACULTY_SITES: '6=http://f6.example.test' },
      /FACULTY_SITES \(6\)/,
    ],
    [
      'a payment host given as an address',
      { PAYMENT_GATEWAY_HOST: 'https://pay.example.test' },
      /PAYMENT_GATEWAY_HOST is not a host name/,
    ],
    [
      'a radio page over http',
      { RADIO_FACEBOOK_PAGE: 'http://social.example.test' },
      /RADIO_FACEBOOK_PAGE/,
    ],
  ];
  // `change` is laid over the complete settings: {} leaves them all valid, and { RADIO_HOST: '  '
  // } spoils just that one. null instead means that nothing but APP_ENV is given.
  for (const [name, change, refusal] of cases) {
    it(`${refusal ? 'refuses' : 'accepts'} ${name}`, () => {
      const env =
        change === null
          ? cleanEnv({ APP_ENV: 'production' })
          : cleanEnv({ ...complete, ...change });
      const run = expo(['config', '--type', 'public', '--json'], root, env);
      if (refusal) {
        assert.notEqual(run.status, 0, 'the config was accepted');
        // A non-zero exit alone could come from an unrelated crash, so the output must also name
        // the expected setting. Both streams are searched, whichever one the error was printed on.
        assert.match(run.stderr + run.stdout, refusal);
      } else {
        assert.equal(run.status, 0, run.stderr);
        // The printed config must carry the given back end address unchanged, trailing slash
        // included, which shows that the environment's value reached the app's settings.
        assert.equal(JSON.parse(run.stdout).extra.settings.backendUrl, complete.BACKEND_URL);
      }
    });
  }
});

// `npm start [-- <expo start options>]`: the fixture back end on 127.0.0.1:4010 (FIXTURE_PORT) and
// the Expo dev server (web on http://localhost:8081, a QR code for a development build on a device).
// The app talks to the fixture back end unless BACKEND_URL is set.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const fixturePort = Number.parseInt(process.env.FIXTURE_PORT ?? '4010', 10);
const backendUrl = process.env.BACKEND_URL?.trim() || `http://127.0.0.1:${fixturePort}/`;

// The app tells "no internet" from "the server did not answer" by reaching CONNECTIVITY_HOST, a
// public host by default. A development machine without internet would then hear "no internet"
// for every failure of the fixture back end, so while the app talks to the fixture back end and no
// host is given, the check asks a responder served here on CONNECTIVITY_PORT instead.
const connectivityPort = Number.parseInt(
  process.env.CONNECTIVITY_PORT ?? String(fixturePort + 1),
  10,
);
const localConnectivity =
  !process.env.BACKEND_URL?.trim() && !process.env.CONNECTIVITY_HOST?.trim();
const connectivityHost = localConnectivity
  ? `127.0.0.1:${connectivityPort}`
  : process.env.CONNECTIVITY_HOST?.trim();

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * A Metro cache per set of settings. The web bundle carries the app.config.ts values inlined, and
 * Metro's cache does not notice when they change, so a shared cache would keep serving the previous
 * BACKEND_URL; one cache per settings keeps both correctness and a warm start.
 */
function metroTmpDir() {
  const config = readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  const names = [...config.matchAll(/env\(\s*'([A-Z0-9_]+)'/g)].map((m) => m[1]);
  const values = names.map((name) => [name, process.env[name] ?? null]);
  const hash = createHash('sha256')
    .update(config)
    .update(JSON.stringify(values))
    .update(backendUrl)
    .update(connectivityHost ?? '')
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(os.tmpdir(), `varnox-dev-${hash}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function settingsWarning(url) {
  try {
    const parsed = new URL(url);
    const loopback =
      ['localhost', '[::1]'].includes(parsed.hostname) || /^127\./.test(parsed.hostname);
    if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && loopback))
      return 'it must be an https address (plain http only for 127.0.0.1/localhost)';
    if (!url.endsWith('/')) return 'it must end in "/"';
    return null;
  } catch {
    return 'it is not a web address';
  }
}

const children = new Set();
function run(command, args, options) {
  const child = spawn(command, args, { cwd: root, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

let stopping = false;
let fixture = null;
if (await portIsFree(fixturePort)) {
  fixture = run(bin('tsx'), ['fixture-backend/main.ts'], {
    env: { ...process.env, FIXTURE_PORT: String(fixturePort) },
    // Expo owns the terminal's keys; the back end only writes.
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  fixture.on('exit', (code, signal) => {
    if (!stopping) console.error(`fixture back end stopped (${signal ?? `exit ${code}`})`);
  });
} else {
  console.warn(
    `Port ${fixturePort} is busy (a fixture back end already running?); not starting another.`,
  );
}

if (localConnectivity) {
  const responder = http.createServer((_req, res) => {
    // The app's probe is a no-cors HEAD: any answer counts as reachable.
    res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' }).end();
  });
  responder.on('error', (error) =>
    console.warn(
      `Connectivity responder on port ${connectivityPort}: ${error.message}; ` +
        'the app may report "no internet" while the fixture back end answers.',
    ),
  );
  responder.listen(connectivityPort, '127.0.0.1');
  responder.unref();
  console.log(`The connectivity check asks http://${connectivityHost}/ (served here).`);
}

const problem = settingsWarning(backendUrl);
if (problem) console.warn(`BACKEND_URL=${backendUrl}: the app will refuse it, ${problem}.`);
console.log(`The app's back end: ${backendUrl}`);
if (!process.env.BACKEND_URL) {
  console.log(
    'On a phone, 127.0.0.1 is the phone itself: set BACKEND_URL to an https address it can reach,\n' +
      `or connect it over USB and run \`adb reverse tcp:${fixturePort} tcp:${fixturePort}\`` +
      (localConnectivity
        ? ` and \`adb reverse tcp:${connectivityPort} tcp:${connectivityPort}\`.`
        : '.'),
  );
}

const expo = run(bin('expo'), ['start', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    // Otherwise `expo start` rewrites tsconfig.json to its own taste on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BACKEND_URL: backendUrl,
    ...(connectivityHost ? { CONNECTIVITY_HOST: connectivityHost } : {}),
    TMPDIR: metroTmpDir(),
  },
  stdio: 'inherit',
});

function stopAll(signal) {
  stopping = true;
  for (const child of children) child.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));

expo.on('exit', (code, signal) => {
  stopAll('SIGTERM');
  process.exitCode = code ?? (signal ? 1 : 0);
});
expo.on('error', (error) => {
  console.error(`could not start expo: ${error.message}`);
  stopAll('SIGTERM');
  process.exitCode = 1;
});

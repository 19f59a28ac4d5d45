// What the browser tests and the benchmark share: building an export, serving it on loopback and
// starting the system's Chromium. Nothing here downloads anything.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const projectRoot = path.resolve(__dirname, '..');

/** Runs a command and resolves once it succeeds; a failure carries the command's output. */
export function runQuiet(
  command: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? projectRoot,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`}):\n${output.trimEnd()}`,
          ),
        );
    });
  });
}

export interface ExportOptions {
  platform: 'web' | 'android';
  /** Absolute path; emptied first. */
  outputDir: string;
  /** The Expo project to export (default: the app). */
  projectDir?: string;
  /** Extra environment for app.config.ts, e.g. BACKEND_URL. */
  env?: Record<string, string>;
  /** Also write a source map beside each JS bundle. */
  sourceMaps?: boolean;
}

/**
 * `expo export` with a Metro cache of its own. Metro's transform cache does not notice a change of
 * app.config.ts values (the settings are inlined into expo-constants), so a build reusing the shared
 * cache can carry the previous build's BACKEND_URL; a private, cleared cache cannot.
 * Resolves with the time the export took, in ms.
 */
export async function expoExport(options: ExportOptions): Promise<number> {
  const started = Date.now();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'varnox-metro-'));
  rmSync(options.outputDir, { recursive: true, force: true });
  try {
    await runQuiet(
      path.join(projectRoot, 'node_modules', '.bin', 'expo'),
      [
        'export',
        '--platform',
        options.platform,
        '--output-dir',
        options.outputDir,
        '--clear',
        ...(options.sourceMaps === true ? ['--source-maps'] : []),
      ],
      {
        cwd: options.projectDir ?? projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...options.env },
      },
    );
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return Date.now() - started;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  /** Ends in "/". */
  url: string;
  stop(): Promise<void>;
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * Serves a web export on 127.0.0.1. A path that names no file and no asset (no extension) gets
 * index.html, so the app's own routes load as they would from a single-page host.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!isFile(index)) throw new Error(`no web export in ${base} (index.html missing)`);

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(pathname));
    const inside = file === base || file.startsWith(base + path.sep);
    let target: string | null = null;
    if (inside && isFile(file)) target = file;
    else if (inside && path.extname(pathname) === '') target = index;
    if (target === null && pathname === '/favicon.ico') {
      // Chromium asks for it on its own; the export has none, and a 404 would read as an app error.
      res.writeHead(204).end();
      return;
    }
    if (target === null) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      // Cross-origin isolation, which the web build's SQLite (shared memory in a worker) needs.
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}/`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The system's Chromium: CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    if (!isFile(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not a file`);
    return fromEnv;
  }
  const candidates = [
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .filter((dir: string) => dir !== '')
      .map((dir: string) => path.join(dir, 'chromium')),
  ];
  const found = candidates.find(isFile);
  if (found === undefined) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

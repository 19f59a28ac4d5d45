// `npm run bench`: what the app costs above the framework's floor. Prints the Android Hermes bundle
// size and the web first-render time of the app beside the same figures for scripts/bench-floor/
// (this project's toolchain and modules, an entry that renders one <Text>), and their ratios.
// BENCH_RUNS sets the number of page loads per build (default 7).
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startFixtureBackend } from '../fixture-backend/server';
import { expoExport, launchChromium, projectRoot, serveStatic } from '../e2e/harness';

// dist-* is outside git, TypeScript and ESLint.
const outDir = path.join(projectRoot, 'dist-bench');
const floorDir = path.join(projectRoot, 'scripts', 'bench-floor');
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);

/** The Hermes bytecode of an Android export: every .hbc file, in case the bundle is split. */
function hermesBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc file in ${dir}`);
  return files.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// Source text, not a function: tsx would wrap a function in helpers the page does not have.
const FIRST_PAINT = `new Promise((resolve, reject) => {
  const done = (entries) => {
    const fcp = entries.find((e) => e.name === 'first-contentful-paint');
    if (fcp) resolve(fcp.startTime);
  };
  done(performance.getEntriesByType('paint'));
  new PerformanceObserver((list) => done(list.getEntries())).observe({ type: 'paint', buffered: true });
  setTimeout(() => reject(new Error('nothing was painted within 30 s')), 30000);
})`;

/**
 * Time from navigation to the first contentful paint (the first text or image the browser draws),
 * median of `runs` cold loads, each in a fresh context so nothing comes from a cache.
 */
async function firstRenderMs(browser: Browser, webDir: string): Promise<number> {
  const site = await serveStatic(webDir);
  try {
    const times: number[] = [];
    // The first load warms the disk and the server; it is not counted.
    for (let i = 0; i <= runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const page = await context.newPage();
        await page.goto(site.url, { waitUntil: 'load' });
        const ms = await page.evaluate<number>(FIRST_PAINT);
        if (i > 0) times.push(ms);
      } finally {
        await context.close();
      }
    }
    return median(times);
  } finally {
    await site.stop();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const dirs = {
    androidApp: path.join(outDir, 'android-app'),
    androidFloor: path.join(outDir, 'android-floor'),
    webApp: path.join(outDir, 'web-app'),
    webFloor: path.join(outDir, 'web-floor'),
  };
  // The app's web build needs a back end at a known address, as in the browser tests.
  const fb = await startFixtureBackend({ quiet: true });
  let browser: Browser | undefined;
  try {
    const appEnv = { BACKEND_URL: fb.url };
    console.log('building the exports (four, from a cold cache: a few minutes)…');
    await expoExport({ platform: 'android', outputDir: dirs.androidApp, env: appEnv });
    await expoExport({ platform: 'android', outputDir: dirs.androidFloor, projectDir: floorDir });
    await expoExport({ platform: 'web', outputDir: dirs.webApp, env: appEnv });
    await expoExport({ platform: 'web', outputDir: dirs.webFloor, projectDir: floorDir });

    browser = await launchChromium();
    const render = {
      app: await firstRenderMs(browser, dirs.webApp),
      floor: await firstRenderMs(browser, dirs.webFloor),
    };
    const size = { app: hermesBytes(dirs.androidApp), floor: hermesBytes(dirs.androidFloor) };

    const rows = [
      ['', 'app', 'floor', 'app/floor'],
      [
        'Android Hermes bundle',
        kib(size.app),
        kib(size.floor),
        `${(size.app / size.floor).toFixed(2)}×`,
      ],
      [
        `Web first render (median of ${runs})`,
        ms(render.app),
        ms(render.floor),
        `${(render.app / render.floor).toFixed(2)}×`,
      ],
    ];
    const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
    console.log(`\nChromium ${browser.version()}; floor = scripts/bench-floor (one <Text>)`);
    for (const row of rows) {
      console.log(
        row
          .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!)))
          .join('   '),
      );
    }
  } finally {
    await browser?.close();
    await fb.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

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

// The attendance store: 1,000 scans kept one by one and read back through the store, against
// a bare loop of the same inserts in one transaction on the same engine (better-sqlite3, a file
// in a temporary folder, the same journal settings).
async function attendanceStoreBench(): Promise<void> {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { default: Database } = await import('better-sqlite3');
  const { sqliteStandIn } = await import('../src/platform/sqlite');
  const { applyJournalSettings } = await import('../src/platform/sqlite/better_engine');
  const { DatabaseHelper, MIGRATIONS } =
    await import('../src/features/prezenta_sport/database_helper');
  const { localIsoText } = await import('../src/features/prezenta_sport/sport_records');
  const count = 1000;
  const start = new Date(2026, 11, 26, 10, 0, 0).getTime();
  const scans = Array.from({ length: count }, (_, i) => ({
    dataScanarii: new Date(start + i * 1000),
    emailStudent: `student${i}@student.varnox.ro`,
    idDisciplina: 31,
    mesaj: null,
  }));
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-store-'));
  try {
    sqliteStandIn.useFolder(dir);
    const helper = new DatabaseHelper();
    await helper.getDatabaseInstance();
    const clear = () =>
      helper.getDatabaseInstance().then((db) => db.run('DELETE FROM studentAttendance'));
    // As the scanning page keeps them: each scan awaited before the next.
    let t0 = performance.now();
    for (const scan of scans) await helper.insertStudentAttendance(scan);
    let read = await helper.getStudentAttendance();
    const oneByOneMs = performance.now() - t0;
    if (read.length !== count)
      throw new Error(`the store gave back ${read.length} of ${count} scans`);
    await clear();
    // Issued together and then awaited: the queue lets them share commits.
    t0 = performance.now();
    await Promise.all(scans.map((scan) => helper.insertStudentAttendance(scan)));
    read = await helper.getStudentAttendance();
    const burstMs = performance.now() - t0;
    if (read.length !== count)
      throw new Error(`the store gave back ${read.length} of ${count} scans`);

    const bare = new Database(path.join(dir, 'bare.db'));
    applyJournalSettings(bare);
    for (const sql of MIGRATIONS[0] ?? []) bare.exec(sql);
    const insert = bare.prepare('INSERT OR REPLACE INTO studentAttendance VALUES(?, ?, ?, ?)');
    t0 = performance.now();
    bare.transaction(() => {
      for (const s of scans)
        insert.run(s.emailStudent, s.idDisciplina, localIsoText(s.dataScanarii), s.mesaj);
    })();
    const bareRows = bare.prepare('SELECT * FROM studentAttendance').all();
    const bareMs = performance.now() - t0;
    bare.close();
    if (bareRows.length !== count) throw new Error('the bare loop lost rows');
    const ratio = (storeMs: number) => `${(storeMs / bareMs).toFixed(2)}x`;
    console.log(
      `attendance store, ${count} scans stored and read back (target at most 2x the bare loop):`,
    );
    console.log(`  bare loop, one transaction   ${bareMs.toFixed(1)} ms`);
    console.log(`  store, each scan awaited     ${oneByOneMs.toFixed(1)} ms  ${ratio(oneByOneMs)}`);
    console.log(`  store, scans issued together ${burstMs.toFixed(1)} ms  ${ratio(burstMs)}`);
  } finally {
    sqliteStandIn.reset();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await attendanceStoreBench();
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

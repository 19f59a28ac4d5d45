// The browser tests: `npm run test:browser [-- <part of a journey's name or file>...]`.
// Builds the web export against a fixture back end started for the run, serves it on loopback,
// and runs every journey of e2e/journeys/ in the system's Chromium.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { startFixtureBackend, type FixtureBackend } from '../fixture-backend/server';
import { expoExport, launchChromium, projectRoot, serveStatic, type StaticServer } from './harness';
import { artifactsDir, CONNECTIVITY_HOST, loadJourneys, runJourney, type Journey } from './support';

const journeysDir = path.join(__dirname, 'journeys');
const webDir = path.join(projectRoot, 'dist-web');

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function discover(filters: string[]): Promise<Journey[]> {
  const files = readdirSync(journeysDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort();
  const all: Journey[] = [];
  for (const file of files) {
    const full = path.join(journeysDir, file);
    all.push(...(await loadJourneys(file, () => import(pathToFileURL(full).href))));
  }
  if (filters.length === 0) return all;
  return all.filter((j) => filters.some((f) => j.name.includes(f) || j.file.includes(f)));
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const journeys = await discover(filters);
  if (journeys.length === 0) {
    console.error(`no journey matches ${filters.join(' ') || '(any)'} in ${journeysDir}`);
    return 1;
  }
  rmSync(artifactsDir, { recursive: true, force: true });

  let fb: FixtureBackend | undefined;
  let site: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    // The back end's address is baked into the build, so it keeps this port for the whole run.
    fb = await startFixtureBackend();
    console.log(`fixture back end on ${fb.url}`);
    const buildMs = await expoExport({
      platform: 'web',
      outputDir: webDir,
      env: { BACKEND_URL: fb.url, CONNECTIVITY_HOST },
    });
    console.log(`web export built in ${seconds(buildMs)}`);
    site = await serveStatic(webDir);
    browser = await launchChromium();
    console.log(`serving dist-web on ${site.url}, Chromium ${browser.version()}\n`);

    let passed = 0;
    let failed = 0;
    for (const journey of journeys) {
      const result = await runJourney(browser, site.url, fb, journey);
      if (result.ok) {
        passed += 1;
        console.log(`  ✓ ${journey.name} (${journey.file}, ${seconds(result.ms)})`);
      } else {
        failed += 1;
        console.log(`  ✗ ${journey.name} (${journey.file}, ${seconds(result.ms)})`);
        console.log(`    ${(result.error ?? '').split('\n').join('\n    ')}`);
        for (const file of result.artifacts)
          console.log(`    → ${path.relative(projectRoot, file)}`);
      }
    }
    console.log(`\n${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser?.close();
    await site?.stop();
    await fb?.stop();
  }
}

// Exit explicitly: a journey abandoned at its time-out may leave timers behind, and CI must not hang.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('browser tests could not run:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

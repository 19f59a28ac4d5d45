// The vocabulary of the browser journeys. A journey file registers its journeys with `journey()`;
// e2e/run.ts builds the web export, starts the fixture back end and Chromium, and runs them.
//
//   journey('sign-in: a student sees the timetable', async ({ open, page, fb }) => {
//     await open();
//     await expectText(page, 'Orar');
//   });
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { PASSWORD } from '../fixture-backend/data/accounts';
import type { FixtureBackend, Override, RecordedRequest } from '../fixture-backend/server';

export interface JourneyContext {
  /** The journey's page, in a browser context of its own (empty storage, no cookies). */
  page: Page;
  /** Opens the app at `route` (default "/") and waits for its document to load. */
  open(route?: string): Promise<Page>;
  /** The fixture back end the web build talks to; its requests and overrides are reset per journey. */
  fb: FixtureBackend;
  /** Every request the back end received during this journey, oldest first. */
  requests: RecordedRequest[];
  /** Changes a back-end answer for the rest of this journey. */
  override(method: string, path: string | RegExp, answer: Override): void;
  /** Uncaught errors on the page and console errors, since the journey began. */
  pageErrors: string[];
  consoleErrors: string[];
  /** Fails if the page threw or logged an error. */
  expectNoPageErrors(): void;
}

export interface JourneyOptions {
  /** Whole journey, default 60 s. */
  timeoutMs?: number;
  /** The browser's language, default "ro-RO". */
  locale?: string;
}

export interface Journey {
  name: string;
  file: string;
  options: Required<JourneyOptions>;
  run(t: JourneyContext): Promise<void>;
}

const registered: Journey[] = [];
let currentFile = '';

export function journey(
  name: string,
  run: (t: JourneyContext) => Promise<void>,
  options: JourneyOptions = {},
): void {
  registered.push({
    name,
    file: currentFile,
    options: { timeoutMs: options.timeoutMs ?? 60_000, locale: options.locale ?? 'ro-RO' },
    run,
  });
}

/** Loads a journey file and returns what it registered (used by the runner). */
export async function loadJourneys(file: string, load: () => Promise<unknown>): Promise<Journey[]> {
  currentFile = file;
  const before = registered.length;
  try {
    await load();
  } finally {
    currentFile = '';
  }
  return registered.slice(before);
}

const DEFAULT_WAIT_MS = 15_000;

async function visibleText(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1_000 })
    .catch(() => '');
  const oneLine = text.replace(/\s+/g, ' ').trim();
  return oneLine.length > 400 ? `${oneLine.slice(0, 400)}…` : oneLine;
}

/** Waits until the locator is visible; the failure says what the page showed instead. */
export async function expectVisible(
  page: Page,
  locator: Locator,
  what: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(
      `expected to see ${what} within ${timeoutMs} ms; the page shows: "${await visibleText(page)}"`,
    );
  }
}

/** Waits until a text is visible (a string matches a substring, case-sensitive). */
export function expectText(
  page: Page,
  text: string | RegExp,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  return expectVisible(page, page.getByText(text), `the text ${String(text)}`, timeoutMs);
}

/** Waits until no visible element has this text. */
export async function expectNoText(
  page: Page,
  text: string | RegExp,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  try {
    await page.getByText(text).first().waitFor({ state: 'hidden', timeout: timeoutMs });
  } catch {
    throw new Error(`the text ${String(text)} is still shown after ${timeoutMs} ms`);
  }
}

/** Waits until the back end has received a request matching `method` and `pathname`. */
export async function waitForRequest(
  requests: RecordedRequest[],
  method: string,
  pathname: string | RegExp,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<RecordedRequest> {
  const matches = (r: RecordedRequest) =>
    r.method === method.toUpperCase() &&
    (typeof pathname === 'string' ? r.pathname === pathname : pathname.test(r.pathname));
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = requests.find(matches);
    if (found) return found;
    if (Date.now() > deadline) {
      const seen = requests.map((r) => `${r.method} ${r.pathname}`).join(', ') || 'none';
      throw new Error(`no ${method} ${String(pathname)} within ${timeoutMs} ms; received: ${seen}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Signs in on the sign-in page the journey has opened (the fixture accounts' password unless
 * another is given), and waits for the shell that a signed-in user sees.
 */
export async function signIn(
  page: Page,
  email: string,
  password: string = PASSWORD,
): Promise<void> {
  const emailField = page.getByLabel('Adresa de email instituțională', { exact: true });
  await expectVisible(page, emailField, 'the sign-in page', 30_000);
  await emailField.fill(email);
  await page.getByLabel('Parolă', { exact: true }).fill(password);
  await page.getByText('Autentificare', { exact: true }).last().click();
  await expectVisible(
    page,
    page.getByRole('button', { name: 'Mai multe pagini', exact: true }),
    'the shell bar after signing in',
    30_000,
  );
}

/** Opens an entry of "more pages" from the shell bar. */
export async function openFromMorePages(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Mai multe pagini', exact: true }).first().click();
  await page.getByText(entry, { exact: true }).first().click();
}

/** Where a failed journey leaves its screenshot and log (ignored by git, emptied per run). */
export const artifactsDir = path.join(__dirname, 'artifacts');

export interface JourneyResult {
  journey: Journey;
  ok: boolean;
  ms: number;
  error?: string;
  /** Files written for a failure. */
  artifacts: string[];
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/** Runs one journey in a fresh browser context, against a reset fixture back end. */
export async function runJourney(
  browser: Browser,
  appUrl: string,
  fb: FixtureBackend,
  journey: Journey,
): Promise<JourneyResult> {
  fb.reset();
  const context = await browser.newContext({
    baseURL: appUrl,
    locale: journey.options.locale,
    timezoneId: 'Europe/Bucharest',
    // A phone's viewport: the app is built for Android.
    viewport: { width: 412, height: 915 },
  });
  // tsx compiles journeys with esbuild's keepNames, which wraps functions passed to
  // page.evaluate() in a `__name` helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const consoleLog: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    // A failed load names no address in its text; its location does.
    const where = message.location().url;
    const text = where ? `${message.text()} (${where})` : message.text();
    consoleLog.push(`[${message.type()}] ${text}`);
    if (message.type() === 'error') consoleErrors.push(text);
  });

  const t: JourneyContext = {
    page,
    async open(route = '/') {
      await page.goto(new URL(route.replace(/^\//, ''), appUrl).href, { waitUntil: 'load' });
      return page;
    },
    fb,
    requests: fb.requests,
    override: (method, p, answer) => fb.override(method, p, answer),
    pageErrors,
    consoleErrors,
    expectNoPageErrors() {
      const all = [
        ...pageErrors.map((e) => `page error: ${e}`),
        ...consoleErrors.map((e) => `console error: ${e}`),
      ];
      if (all.length > 0) throw new Error(`the page reported errors:\n${all.join('\n')}`);
    },
  };

  const started = Date.now();
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      journey.run(t),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${journey.options.timeoutMs} ms`)),
          journey.options.timeoutMs,
        );
      }),
    ]);
    return { journey, ok: true, ms: Date.now() - started, artifacts: [] };
  } catch (error) {
    const ms = Date.now() - started;
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    const base = path.join(
      artifactsDir,
      `${slug(path.basename(journey.file, '.ts'))}--${slug(journey.name)}`,
    );
    mkdirSync(artifactsDir, { recursive: true });
    const artifacts: string[] = [];
    try {
      await page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 5_000 });
      artifacts.push(`${base}.png`);
    } catch {
      // The page may be gone (a crash, the time-out); the log below still says what happened.
    }
    writeFileSync(
      `${base}.log`,
      [
        `journey: ${journey.name} (${journey.file})`,
        `url: ${page.url()}`,
        `error: ${message}`,
        '',
        'page errors:',
        ...pageErrors,
        '',
        'console:',
        ...consoleLog,
        '',
        'back-end requests:',
        ...fb.requests.map((r) => `${r.method} ${r.path}`),
        '',
      ].join('\n'),
    );
    artifacts.push(`${base}.log`);
    return { journey, ok: false, ms, error: message, artifacts };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

// The vocabulary of the browser journeys. A journey file registers its journeys with `journey()`;
// e2e/run.ts builds the web export, starts the fixture back end and Chromium, and runs them.
//
//   journey('sign-in: a student sees the timetable', async ({ open, page, fb }) => {
//     await open();
//     await expectText(page, 'Orar');
//   });
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { calendarDayOf } from '../fixture-backend/clock';
import { PASSWORD } from '../fixture-backend/data/accounts';
import type { FixtureBackend, Override, RecordedRequest } from '../fixture-backend/server';

/**
 * The host the web build's connectivity test asks (CONNECTIVITY_HOST of the build). It is under
 * ".test", a name that never resolves: the journeys answer it themselves, so the test's outcome
 * never depends on the machine's network.
 */
export const CONNECTIVITY_HOST = 'connectivity.varnox.test';

/** Wednesday 6 January 2027, 10:00 in Bucharest: a teaching day of the winter semester. */
export const DEFAULT_INSTANT = '2027-01-06T10:00:00+02:00';

export interface JourneyContext {
  /** The journey's page, in a browser context of its own (empty storage, no cookies). */
  page: Page;
  /**
   * The instant the journey began at: the page's clock starts there and runs on, and the fixture
   * back end answers for its calendar day in Bucharest.
   */
  now: Date;
  /** How many times the page has tested its connectivity so far. */
  connectivityTests(): number;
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
  /** The instant the journey runs at (ISO 8601 with its offset), default DEFAULT_INSTANT. */
  at?: string;
  /**
   * Whether the connectivity test finds the internet (default true). A journey that means the
   * phone to be offline says `internet: false`: the test's request then fails as with no network.
   */
  internet?: boolean;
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
    options: {
      timeoutMs: options.timeoutMs ?? 60_000,
      locale: options.locale ?? 'ro-RO',
      at: options.at ?? DEFAULT_INSTANT,
      internet: options.internet ?? true,
    },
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
    // The shell keeps its other pages mounted but hidden: only a match on screen counts.
    await locator
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: timeoutMs });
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

/** Waits until the back end has answered every request it has received. */
export async function waitForAnswers(
  fb: FixtureBackend,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (fb.inFlight > 0) {
    if (Date.now() > deadline) {
      throw new Error(`${fb.inFlight} requests still unanswered after ${timeoutMs} ms`);
    }
    await new Promise((r) => setTimeout(r, 20));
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

/**
 * Swipes a finger across the touch screen in a straight line. The events carry time stamps 16 ms
 * apart, which is what the app reads the gesture's speed from, so the swipe is as fast on a busy
 * machine as on an idle one and the journey never sleeps to pace it. (A mouse drag would select
 * the text it crosses, and the page ends a gesture when the selection changes.)
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 5,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [at(0)],
      timestamp: t0,
    });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [at(i)],
        timestamp: t0 + (i * 16) / 1000,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: t0 + ((steps + 1) * 16) / 1000,
    });
  } finally {
    await cdp.detach();
  }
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

const isLoopback = (url: URL) =>
  url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';

/**
 * Keeps the page on this machine: the connectivity host is answered here (or fails as offline
 * when the journey says so), loopback goes through, and anything else is refused and noted, so
 * that the journey fails instead of depending on the public internet.
 */
async function stayOnMachine(
  context: BrowserContext,
  internet: boolean,
  seen: { connectivityTests: number; offMachine: string[] },
): Promise<void> {
  await context.route(
    (url) => !isLoopback(url),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === CONNECTIVITY_HOST) {
        seen.connectivityTests += 1;
        if (internet) await route.fulfill({ status: 204 });
        else await route.abort('internetdisconnected');
        return;
      }
      seen.offMachine.push(`${route.request().method()} ${url.href}`);
      await route.abort('blockedbyclient');
    },
  );
}

/** A load the journey itself refused or failed on purpose; the browser logs it as an error. */
const isOwnRefusal = (text: string) =>
  /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|BLOCKED_BY_CLIENT)\b/.test(text);

/** Runs one journey in a fresh browser context, against a reset fixture back end. */
export async function runJourney(
  browser: Browser,
  appUrl: string,
  fb: FixtureBackend,
  journey: Journey,
): Promise<JourneyResult> {
  const now = new Date(journey.options.at);
  if (Number.isNaN(now.getTime()))
    throw new Error(`${journey.name}: no instant "${journey.options.at}"`);
  fb.reset();
  fb.setToday(calendarDayOf(now));
  const context = await browser.newContext({
    baseURL: appUrl,
    locale: journey.options.locale,
    timezoneId: 'Europe/Bucharest',
    // A phone's viewport and touch screen: the app is built for Android.
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  // tsx compiles journeys with esbuild's keepNames, which wraps functions passed to
  // page.evaluate() in a `__name` helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  // The clock runs from the journey's instant; the machine's date never reaches the page.
  await context.clock.install({ time: now });
  const seen = { connectivityTests: 0, offMachine: [] as string[] };
  await stayOnMachine(context, journey.options.internet, seen);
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
    if (message.type() === 'error' && !isOwnRefusal(message.text())) consoleErrors.push(text);
  });

  const t: JourneyContext = {
    page,
    now,
    connectivityTests: () => seen.connectivityTests,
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
        ...seen.offMachine.map((r) => `request off this machine: ${r}`),
      ];
      if (all.length > 0) throw new Error(`the page reported errors:\n${all.join('\n')}`);
    },
  };

  const started = Date.now();
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      journey.run(t).then(() => {
        // Checked even where the journey looks at no errors: nothing may leave the machine.
        if (seen.offMachine.length > 0) {
          throw new Error(`the page tried to leave this machine:\n${seen.offMachine.join('\n')}`);
        }
      }),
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
        `at: ${journey.options.at}${journey.options.internet ? '' : ' (offline)'}`,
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
        'refused requests off this machine:',
        ...seen.offMachine,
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

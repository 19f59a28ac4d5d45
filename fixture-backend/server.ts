import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { calendarDayOf, startOfFixtureDay } from './clock';
import { accountByToken } from './data/accounts';
import { routes as allRoutes } from './routes';
import type { FixtureAnswer, Override, RecordedRequest, Route } from './types';

export type { Override, RecordedRequest } from './types';

export interface FixtureBackend {
  /** The base URL, ending in "/". */
  url: string;
  port: number;
  /** Every request received, oldest first (CORS preflights excluded). */
  requests: RecordedRequest[];
  /** How many received requests have not been answered (or dropped) yet. */
  readonly inFlight: number;
  /** Changes the answer of `method path` (path exact without query, or a pattern on the raw path). */
  override(method: string, path: string | RegExp, answer: Override): void;
  clearOverrides(): void;
  /**
   * Answers as on this calendar day ("yyyy-MM-dd", in the university's time zone) from now on;
   * undefined goes back to the day of the process's clock at each request.
   */
  setToday(day: string | undefined): void;
  /** Forgets the recorded requests and the overrides, and goes back to the day it started with. */
  reset(): void;
  stop(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  routes?: Route[];
  quiet?: boolean;
  /**
   * The calendar day ("yyyy-MM-dd", in the university's time zone) the answers are counted from.
   * Without it, the day of the process's clock at each request: under Jest that is the test's
   * fixed instant; the browser tests always name the day of their journey.
   */
  today?: string;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, accept, content-type, cache-control',
  'access-control-max-age': '600',
};

const matches = (pattern: string | RegExp, request: RecordedRequest): string[] | null => {
  if (typeof pattern === 'string') return pattern === request.pathname ? [] : null;
  const m = pattern.exec(request.path);
  return m ? m.slice(1).map((g) => (g === undefined ? '' : safeDecode(g))) : null;
};

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const bearer = (headers: Record<string, string>): string | null => {
  const value = headers['authorization'];
  if (!value?.startsWith('Bearer ')) return null;
  const token = value.slice('Bearer '.length).trim();
  return token === '' ? null : token;
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, answer: FixtureAnswer): void {
  const status = answer.status ?? 200;
  let body: string | Buffer = '';
  let contentType = answer.contentType;
  if (answer.body !== undefined) {
    body = answer.body;
  } else if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    contentType ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': contentType ?? 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
    ...answer.headers,
  });
  res.end(body);
}

/** Starts the fixture back end on loopback (a free port unless one is given). */
export async function startFixtureBackend(options: StartOptions = {}): Promise<FixtureBackend> {
  const routes = options.routes ?? allRoutes;
  const requests: RecordedRequest[] = [];
  let inFlight = 0;
  // Delayed answers still waiting; stop() clears them, or they would keep the process alive.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let overrides: { method: string; path: string | RegExp; answer: Override }[] = [];
  // Checked at once, so that a mistyped day fails where it is given rather than in a handler.
  const checkedDay = (day: string | undefined) => {
    if (day !== undefined) startOfFixtureDay(day);
    return day;
  };
  let today = checkedDay(options.today);

  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const body = await readBody(req);
      const raw = (req.url ?? '/').replace(/^\//, '');
      const [rawPath = '', rawQuery = ''] = raw.split(/\?(.*)/s, 2);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers[k.toLowerCase()] = v;
      }
      const isForm = (headers['content-type'] ?? '').startsWith(
        'application/x-www-form-urlencoded',
      );
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path: raw,
        pathname: rawPath.split('/').map(safeDecode).join('/'),
        query: new URLSearchParams(rawQuery),
        headers,
        form: isForm ? Object.fromEntries(new URLSearchParams(body)) : {},
        body,
      };
      requests.push(request);
      inFlight += 1;
      res.on('close', () => (inFlight -= 1));

      const override = overrides.find(
        (o) => o.method === request.method && matches(o.path, request) !== null,
      );
      if (override) {
        if (override.answer.once) overrides = overrides.filter((o) => o !== override);
        if (override.answer.delayMs) {
          const ms = override.answer.delayMs;
          await new Promise<void>((resolve) => {
            const timer = setTimeout(() => {
              delays.delete(timer);
              resolve();
            }, ms);
            delays.add(timer);
          });
        }
        if (override.answer.drop) {
          req.socket.destroy();
          return;
        }
        if (
          override.answer.status !== undefined ||
          override.answer.body !== undefined ||
          override.answer.json !== undefined
        ) {
          send(res, override.answer);
          return;
        }
      }

      for (const route of routes) {
        if (route.method !== request.method) continue;
        const params = matches(route.path, request);
        if (params === null) continue;
        const account = accountByToken(bearer(headers));
        if (route.auth !== false && account === null) {
          send(res, { status: 401, json: { message: 'Unauthorized' } });
          return;
        }
        const day = startOfFixtureDay(today ?? calendarDayOf(new Date()));
        const answer = await route.handler({ request, account, params, today: day });
        // An override with headers only changes the headers of the route's own answer.
        const extraHeaders = override?.answer.headers;
        send(
          res,
          extraHeaders ? { ...answer, headers: { ...answer.headers, ...extraHeaders } } : answer,
        );
        return;
      }
      send(res, { status: 404, json: { message: 'Not found' } });
    })().catch((error: unknown) => {
      if (!options.quiet) console.error('fixture back end:', error);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Fixture error' } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    get inFlight() {
      return inFlight;
    },
    override(method, path, answer) {
      overrides.unshift({ method: method.toUpperCase(), path, answer });
    },
    clearOverrides() {
      overrides = [];
    },
    setToday(day) {
      today = checkedDay(day);
    },
    reset() {
      requests.length = 0;
      overrides = [];
      today = options.today;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        delays.forEach((timer) => clearTimeout(timer));
        delays.clear();
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

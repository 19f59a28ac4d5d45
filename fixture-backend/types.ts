/** One request as the fixture back end received it. */
export interface RecordedRequest {
  method: string;
  /** The path with its query, exactly as sent (percent-encoding kept), without the leading "/". */
  path: string;
  /** The path without its query, decoded segment by segment. */
  pathname: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The fields of a form-encoded body. */
  form: Record<string, string>;
  body: string;
}

export interface FixtureAnswer {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it stands (HTML, truncated JSON...). */
  body?: string | Buffer;
  contentType?: string;
  /** Response headers to add or replace (e.g. caching headers). */
  headers?: Record<string, string>;
}

/** What a request handler sees: the request and the account whose token it carries. */
export interface HandlerContext {
  request: RecordedRequest;
  account: import('./data/accounts').FixtureAccount | null;
  /** The regular-expression groups of the route's path, decoded. */
  params: string[];
  /** The day the fixture answers for, at local midnight (see clock.ts). */
  today: Date;
}

export type Handler = (ctx: HandlerContext) => FixtureAnswer | Promise<FixtureAnswer>;

export interface Route {
  method: 'GET' | 'POST';
  /** A path without leading "/" (exact, query ignored) or a pattern matched against the raw path. */
  path: string | RegExp;
  /** Answer 401 when the request carries no known token (default true). */
  auth?: boolean;
  handler: Handler;
}

/** A test's change to an answer; applies to matching requests until cleared. */
export interface Override extends FixtureAnswer {
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Apply to the next matching request only. */
  once?: boolean;
}

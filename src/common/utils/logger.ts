/**
 * The app's one logger. Callers pass a kind (what happened, e.g. "request") and a short message
 * made of names, statuses and error kinds: never a token, a code, a password or an answer's body.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  kind: string;
  message: string;
}

export type LogSink = (line: LogLine) => void;

const consoleSink: LogSink = ({ level, kind, message }) => {
  const text = message === '' ? kind : `${kind}: ${message}`;
  // The one place that writes to the console.
  (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(text);
};

let sink: LogSink = consoleSink;
let recorded: LogLine[] | null = null;

function write(level: LogLevel, kind: string, message = ''): void {
  const line = { level, kind, message };
  recorded?.push(line);
  try {
    sink(line);
  } catch {
    // A broken sink must never break the caller.
  }
}

export const logger = {
  debug: (kind: string, message?: string) => write('debug', kind, message),
  info: (kind: string, message?: string) => write('info', kind, message),
  warn: (kind: string, message?: string) => write('warn', kind, message),
  error: (kind: string, message?: string) => write('error', kind, message),
};

/** A diagnostic for a caught error: its kind and message, never a body or a token. */
export function describeError(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/**
 * Test controls: the Jest set-up silences the logger once and keeps each test's lines, so a
 * test can check what was (or was not) written.
 */
export const loggerStandIn = {
  silence(): void {
    sink = () => undefined;
    recorded = [];
  },
  reset(): void {
    if (recorded !== null) recorded = [];
  },
  lines(): readonly LogLine[] {
    return recorded ?? [];
  },
  /** Every recorded line as one text, for "never contains" checks. */
  text(): string {
    return (recorded ?? []).map((l) => `${l.level} ${l.kind}: ${l.message}`).join('\n');
  },
};

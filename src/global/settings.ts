import { readBuildExtra } from '@/platform/build_config';

/** This machine: the only host plain http may reach (the fixture back end, development). */
export const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/** A web address the app may talk to: HTTPS, or plain HTTP only to this machine. */
function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

/**
 * A bare host name ("plati.varnox.ro"): no scheme, port, path or user. Whoever builds an address
 * from it chooses the scheme, so a setting can never double or change it.
 */
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

export interface Settings {
  backendUrl: string;
  studentMailDomain: string;
  staffMailDomain: string;
  /** Sign-in refuses an address that contains any of these. */
  refusedMailFragments: string[];
  supportAddress: string;
  testAccount: string;
  intranetBase: string;
  passwordResetSite: string;
  universitySite: string;
  studentGroupSite: string;
  connectivityHost: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** The app's page on the Huawei AppGallery store. */
  appGalleryUrl: string;
  /** The card-payment gateway's host; the payment form always posts to it over https. */
  paymentGatewayHost: string;
  radioHost: string;
  /** The counselling centre's site, without a trailing path. */
  counsellingSite: string;
  /** The student guide of the current academic year, a PDF document. */
  studentGuideUrl: string;
  radioFacebookPage: string;
  radioInstagramPage: string;
  /** The radio's contact e-mail address. */
  radioContactAddress: string;
  /** Each faculty's web site, keyed by the faculty id ("13"). */
  facultySites: Record<string, string>;
  /**
   * How long a back-end request may take before it counts as no answer: 'read' for ordinary
   * loads, 'long' for sign-in and payments. A build may leave them out.
   */
  requestTimeoutMs: { read: number; long: number };
}

// Checked by hand rather than with the app's schema library: the settings are read before the
// first frame, and that library is not part of start-up.
type Check = (value: unknown) => string | null;

const text: Check = (v) => (typeof v === 'string' && v !== '' ? null : 'must be a non-empty text');
const webAddress: Check = (v) =>
  typeof v === 'string' && isWebAddress(v)
    ? null
    : 'must be an https address (http only for loopback)';
const backendAddress: Check = (v) =>
  webAddress(v) ?? ((v as string).endsWith('/') ? null : 'must end in "/"');
const hostName: Check = (v) =>
  typeof v === 'string' && HOST_NAME.test(v)
    ? null
    : 'must be a host name, without scheme, port or path';
const texts: Check = (v) =>
  Array.isArray(v) && v.every((item) => text(item) === null)
    ? null
    : 'must be a list of non-empty texts';
const facultySites: Check = (v) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return 'must be a record';
  for (const [key, site] of Object.entries(v)) {
    if (!/^\d+$/.test(key)) return `has the key "${key}", which is not a faculty id`;
    if (webAddress(site) !== null) return `${key}: ${webAddress(site)}`;
  }
  return null;
};
const positiveInteger = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;
const timeouts: Check = (v) =>
  v === undefined ||
  (typeof v === 'object' &&
    v !== null &&
    positiveInteger((v as { read?: unknown }).read) &&
    positiveInteger((v as { long?: unknown }).long))
    ? null
    : 'must hold "read" and "long", each a positive whole number';

const CHECKS: { readonly [K in keyof Settings]: Check } = {
  backendUrl: backendAddress,
  studentMailDomain: text,
  staffMailDomain: text,
  refusedMailFragments: texts,
  supportAddress: text,
  testAccount: text,
  intranetBase: webAddress,
  passwordResetSite: webAddress,
  universitySite: webAddress,
  studentGroupSite: webAddress,
  connectivityHost: text,
  playStoreUrl: webAddress,
  appStoreUrl: webAddress,
  appGalleryUrl: webAddress,
  paymentGatewayHost: hostName,
  radioHost: text,
  counsellingSite: webAddress,
  studentGuideUrl: webAddress,
  radioFacebookPage: webAddress,
  radioInstagramPage: webAddress,
  radioContactAddress: text,
  facultySites,
  requestTimeoutMs: timeouts,
};

const DEFAULT_TIMEOUTS = { read: 15_000, long: 30_000 };

/** The settings of a raw record, or the first problem found (named by its setting). */
function readSettings(raw: unknown): { settings: Settings } | { problem: string } {
  if (typeof raw !== 'object' || raw === null) return { problem: 'no settings' };
  const record = raw as Record<string, unknown>;
  for (const [name, check] of Object.entries(CHECKS)) {
    const problem = check(record[name]);
    if (problem !== null) return { problem: `${name}: ${problem}` };
  }
  const settings = Object.fromEntries(
    Object.keys(CHECKS).map((name) => [name, record[name]]),
  ) as unknown as Settings;
  settings.requestTimeoutMs ??= DEFAULT_TIMEOUTS;
  return { settings };
}

let current: Settings | undefined;
let buildValues: Settings | undefined;

function fromBuild(): Settings {
  const extra = readBuildExtra();
  const read = readSettings(
    typeof extra === 'object' && extra !== null
      ? (extra as { settings?: unknown }).settings
      : undefined,
  );
  // A build without valid settings cannot reach its back end: fail loudly at start-up.
  if ('problem' in read) throw new Error(`Invalid deployment settings: ${read.problem}`);
  buildValues = read.settings;
  return buildValues;
}

/** The deployment settings of this build, validated once. */
export function getSettings(): Settings {
  if (current === undefined) current = buildValues ?? fromBuild();
  return current;
}

/** Tests (and only tests) replace some settings, e.g. the fixture back end's address. */
export function overrideSettings(values: Partial<Settings>): Settings {
  const base = buildValues ?? fromBuild();
  const read = readSettings({ ...base, ...values });
  if ('problem' in read) throw new Error(`Invalid settings: ${read.problem}`);
  current = read.settings;
  return current;
}

/** Back to the build's own values (test clean-up). */
export function resetSettings(): void {
  current = undefined;
}

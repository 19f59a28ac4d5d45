import { z } from 'zod';

import { readBuildExtra } from '@/platform/build_config';

/** This machine: the only host plain http may reach (the fixture back end, development). */
export const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/** A web address the app may talk to: HTTPS, or plain HTTP only to this machine. */
const webAddress = z.string().refine((value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}, 'must be an https address (http only for loopback)');

/**
 * A bare host name ("plati.varnox.ro"): no scheme, port, path or user. Whoever builds an address
 * from it chooses the scheme, so a setting can never double or change it.
 */
const hostName = z
  .string()
  .regex(
    /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i,
    'must be a host name, without scheme, port or path',
  );

const SettingsSchema = z.object({
  backendUrl: webAddress.refine((v) => v.endsWith('/'), 'must end in "/"'),
  studentMailDomain: z.string().min(1),
  staffMailDomain: z.string().min(1),
  /** Sign-in refuses an address that contains any of these. */
  refusedMailFragments: z.array(z.string().min(1)),
  supportAddress: z.string().min(1),
  testAccount: z.string().min(1),
  intranetBase: webAddress,
  passwordResetSite: webAddress,
  universitySite: webAddress,
  studentGroupSite: webAddress,
  connectivityHost: z.string().min(1),
  playStoreUrl: webAddress,
  appStoreUrl: webAddress,
  /** The app's page on the Huawei AppGallery store. */
  appGalleryUrl: webAddress,
  /** The card-payment gateway's host; the payment form always posts to it over https. */
  paymentGatewayHost: hostName,
  radioHost: z.string().min(1),
  radioFacebookPage: webAddress,
  radioInstagramPage: webAddress,
  /** The radio's contact e-mail address. */
  radioContactAddress: z.string().min(1),
  /** Each faculty's web site, keyed by the faculty id ("13"). */
  facultySites: z.record(z.string().regex(/^\d+$/), webAddress),
  /**
   * How long a back-end request may take before it counts as no answer: 'read' for ordinary
   * loads, 'long' for sign-in and payments. A build may leave them out.
   */
  requestTimeoutMs: z
    .object({ read: z.number().int().positive(), long: z.number().int().positive() })
    .default({ read: 15_000, long: 30_000 }),
});

export type Settings = z.infer<typeof SettingsSchema>;

let current: Settings | undefined;
let buildValues: Settings | undefined;

function fromBuild(): Settings {
  const parsed = z.object({ settings: SettingsSchema }).safeParse(readBuildExtra());
  if (!parsed.success) {
    // A build without valid settings cannot reach its back end: fail loudly at start-up.
    throw new Error(`Invalid deployment settings: ${parsed.error.message}`);
  }
  buildValues = parsed.data.settings;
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
  current = SettingsSchema.parse({ ...base, ...values });
  return current;
}

/** Back to the build's own values (test clean-up). */
export function resetSettings(): void {
  current = undefined;
}

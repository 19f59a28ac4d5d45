import type { Biometrics } from './types';

export type * from './types';

// A browser has no biometric sensor: the web build never offers the fingerprint, and a stored
// "use_bio" can never restore a session without a check.
export const biometrics = {
  hasHardware: () => Promise.resolve(false),
  isEnrolled: () => Promise.resolve(false),
  supportedKinds: () => Promise.resolve([]),
  authenticate: () => Promise.resolve({ success: false, error: 'not_available' }),
} satisfies Biometrics;

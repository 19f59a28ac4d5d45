export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** The texts and options of one authentication prompt. */
export interface BiometricPrompt {
  /** The title of the Android prompt. */
  title: string;
  subtitle: string;
  /** Why the app asks: the description on Android, the whole message on iOS. */
  reason: string;
  cancelLabel: string;
  /** Accept the device's PIN, pattern or password too. */
  allowDeviceCredential: boolean;
  /** Ask for an explicit confirmation after a passive check (a face), for sensitive actions. */
  requireConfirmation: boolean;
}

export type BiometricFailure =
  'not_enrolled' | 'not_available' | 'passcode_not_set' | 'lockout' | 'user_cancel' | 'other';

export type BiometricResult = { success: true } | { success: false; error: BiometricFailure };

export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}

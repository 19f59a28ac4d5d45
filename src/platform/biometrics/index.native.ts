import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationError,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricFailure, BiometricKind, Biometrics } from './types';

export type * from './types';

const kinds: Record<AuthenticationType, BiometricKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

const failure = (error: LocalAuthenticationError): BiometricFailure => {
  switch (error) {
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
    case 'lockout':
    case 'user_cancel':
      return error;
    default:
      return 'other';
  }
};

export const biometrics = {
  hasHardware: () => hasHardwareAsync(),
  isEnrolled: () => isEnrolledAsync(),
  supportedKinds: async () => (await supportedAuthenticationTypesAsync()).map((t) => kinds[t]),
  authenticate: async (prompt) => {
    const result = await authenticateAsync({
      ...(Platform.OS === 'ios'
        ? { promptMessage: prompt.reason }
        : {
            promptMessage: prompt.title,
            promptSubtitle: prompt.subtitle,
            promptDescription: prompt.reason,
          }),
      cancelLabel: prompt.cancelLabel,
      disableDeviceFallback: !prompt.allowDeviceCredential,
      requireConfirmation: prompt.requireConfirmation,
    });
    return result.success ? { success: true } : { success: false, error: failure(result.error) };
  },
} satisfies Biometrics;

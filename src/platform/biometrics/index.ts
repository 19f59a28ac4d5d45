import type { BiometricFailure, BiometricKind, BiometricPrompt, Biometrics } from './types';

export type * from './types';

const prompts: BiometricPrompt[] = [];
const initialState = () => ({
  outcome: { success: true } as { success: true } | { success: false; error: BiometricFailure },
  kinds: ['fingerprint'] as BiometricKind[],
  hardware: true,
  enrolled: true,
  queryFailure: null as Error | null,
});
let state = initialState();

/** Stand-in controls: make the check succeed or be refused, or make the device queries fail. */
export const biometricsStandIn = {
  /** Every prompt shown, oldest first. */
  prompts,
  succeed() {
    state.outcome = { success: true };
  },
  refuse(error: BiometricFailure = 'user_cancel') {
    state.outcome = { success: false, error };
  },
  failQuery(error: Error | null) {
    state.queryFailure = error;
  },
  setDevice(device: { kinds?: BiometricKind[]; hardware?: boolean; enrolled?: boolean }) {
    state = {
      ...state,
      kinds: device.kinds ?? state.kinds,
      hardware: device.hardware ?? state.hardware,
      enrolled: device.enrolled ?? state.enrolled,
    };
  },
  reset() {
    prompts.length = 0;
    state = initialState();
  },
};

const query = async <T>(value: () => T): Promise<T> => {
  await Promise.resolve();
  if (state.queryFailure) throw state.queryFailure;
  return value();
};

export const biometrics: Biometrics = {
  hasHardware: () => query(() => state.hardware),
  isEnrolled: () => query(() => state.enrolled),
  supportedKinds: () => query(() => [...state.kinds]),
  authenticate: async (prompt) => {
    prompts.push(prompt);
    await Promise.resolve();
    return state.outcome;
  },
};

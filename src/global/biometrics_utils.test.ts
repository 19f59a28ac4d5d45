import { biometricsStandIn } from '@/platform/biometrics';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import { BiometricsUtils } from './biometrics_utils';

function context(l10n = AppLocalizationsRo) {
  const alerts: [string, string][] = [];
  return {
    alerts,
    ctx: {
      l10n,
      dialogs: {
        // Must resolve: `biometrics` awaits the popup before it returns false, so a pending
        // promise would hang the test.
        showAlertPopup: (title: string, message: string) => {
          alerts.push([title, message]);
          return Promise.resolve();
        },
        show: () => Promise.resolve(undefined),
      },
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('BiometricsUtils.biometrics', () => {
  it.each([
    [AppLocalizationsRo, 'Amprentă digitală', 'Scanați amprenta pentru autentificare', 'Anulează'],
    [
      AppLocalizationsEn,
      'Digital fingerprint',
      'Scan your fingerprint for authentication',
      'Cancel',
    ],
  ])(
    'prompts in the active language (%#) and accepts the device PIN',
    async (l10n, title, reason, cancel) => {
      const { ctx } = context(l10n);
      expect(await BiometricsUtils.biometrics(ctx)).toBe(true);
      // Title, reason and cancel label are compared with literal texts, so rewording them in a
      // catalogue fails here; the subtitle follows the catalogue.
      expect(biometricsStandIn.prompts).toEqual([
        {
          title,
          subtitle: l10n.biometricHint,
          reason,
          cancelLabel: cancel,
          allowDeviceCredential: true,
          requireConfirmation: true,
        },
      ]);
    },
  );

  it('is false when the user cancels, without a dialog', async () => {
    biometricsStandIn.refuse('user_cancel');
    const { ctx, alerts } = context();
    expect(await BiometricsUtils.biometrics(ctx)).toBe(false);
    // "user_cancel" matches neither dialog branch and falls through to the plain false.
    expect(alerts).toEqual([]);
  });

  it('explains a phone without a fingerprint', async () => {
    biometricsStandIn.refuse('not_enrolled');
    const { ctx, alerts } = context(AppLocalizationsEn);
    expect(await BiometricsUtils.biometrics(ctx)).toBe(false);
    expect(alerts).toEqual([
      ['The fingerprint is required', 'The fingerprint was not set on this device.'],
    ]);
  });

  // Face wins when both kinds are present: fingerprint alone gives "Touch ID", fingerprint with
  // face gives "Face ID".
  it.each([
    [['fingerprint'], 'Te rugăm să reactivezi Touch ID'],
    [['fingerprint', 'face'], 'Te rugăm să reactivezi Face ID'],
  ] as const)('names the feature after a lock-out (%j)', async (kinds, message) => {
    biometricsStandIn.setDevice({ kinds: [...kinds] });
    biometricsStandIn.refuse('lockout');
    const { ctx, alerts } = context();
    expect(await BiometricsUtils.biometrics(ctx)).toBe(false);
    expect(alerts).toEqual([['Amprentă digitală', message]]);
  });

  it('is false when the device cannot be asked', async () => {
    biometricsStandIn.failQuery(new Error('no biometric service'));
    const { ctx } = context();
    expect(await BiometricsUtils.biometrics(ctx)).toBe(false);
    // The supported kinds are asked for before the prompt, so a failure there goes straight to the
    // catch and nothing is shown.
    expect(biometricsStandIn.prompts).toEqual([]);
  });
});

import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { describeError, logger } from '@/common/utils/logger';
import type { ScreenContext } from '@/global/screen_context';

type Ctx = Pick<ScreenContext, 'l10n' | 'dialogs'>;

const featureName = (kinds: readonly BiometricKind[]) =>
  kinds.includes('face') ? 'Face ID' : 'Touch ID';

export const BiometricsUtils = {
  /**
   * Asks the user to prove they are the phone's owner with a fingerprint or face, or with the
   * phone's own PIN, pattern or password. True only when they did; every failure is false.
   */
  async biometrics(ctx: Ctx): Promise<boolean> {
    const l10n = ctx.l10n;
    try {
      const feature = featureName(await biometrics.supportedKinds());
      const result = await biometrics.authenticate({
        title: l10n.biometricSignInTitle,
        subtitle: l10n.biometricHint,
        reason: l10n.biometricReason,
        cancelLabel: l10n.biometricCancel,
        allowDeviceCredential: true,
        requireConfirmation: true,
      });
      if (result.success) return true;
      // The system prompt says nothing when it cannot start; tell the user why.
      if (result.error === 'not_enrolled' || result.error === 'passcode_not_set') {
        await ctx.dialogs.showAlertPopup(
          l10n.biometricRequiredTitle,
          l10n.biometricGoToSettingsDescription,
        );
      } else if (result.error === 'lockout') {
        await ctx.dialogs.showAlertPopup(l10n.biometricSignInTitle, l10n.biometricLockOut(feature));
      }
      return false;
    } catch (error) {
      logger.info('biometrics', describeError(error));
      return false;
    }
  },
};

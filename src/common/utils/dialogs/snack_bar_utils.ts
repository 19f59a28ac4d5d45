import type { ScreenContext } from '@/global/screen_context';

type Ctx = Pick<ScreenContext, 'snackBar'>;

export const SNACK_BAR_GREEN = '#4CAF50';
export const SNACK_BAR_RED = '#CE5D55';

/** The shared snack bars; each replaces the one on screen. */
export const SnackBarUtils = {
  /** Rounded and floating: green with black text on success, red with white text otherwise. */
  showRoundedSnackBar(ctx: Ctx, message: string, kind: 'success' | 'error'): void {
    const success = kind === 'success';
    ctx.snackBar.show({
      message,
      shape: 'floating',
      backgroundColor: success ? SNACK_BAR_GREEN : SNACK_BAR_RED,
      textColor: success ? '#000000' : '#FFFFFF',
      textAlign: 'center',
    });
  },

  showRoundedErrorSnackBar(ctx: Ctx, message: string): void {
    SnackBarUtils.showRoundedSnackBar(ctx, message, 'error');
  },

  /** The plain green bar along the bottom edge; despite its name it confirms things (a copy). */
  showErrorSnackBar(ctx: Ctx, message: string): void {
    ctx.snackBar.show({
      message,
      shape: 'fixed',
      backgroundColor: SNACK_BAR_GREEN,
      fontSize: 16,
      textAlign: 'left',
    });
  },
};

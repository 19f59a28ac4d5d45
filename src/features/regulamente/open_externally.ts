import { describeError, logger } from '@/common/utils/logger';
import { urlOpener } from '@/platform/linking';

/**
 * Opens a file's address in the app that handles it, without the leave-the-app warning. Only
 * http and https addresses go out: an intent: or file: address from an answer never reaches the
 * system. An address that nothing can open does nothing.
 */
export async function openExternally(address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  try {
    if (await urlOpener.canOpenURL(address)) await urlOpener.openURL(address);
  } catch (error) {
    logger.warn('regulamente', `could not open a file: ${describeError(error)}`);
  }
}

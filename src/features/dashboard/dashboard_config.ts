import { describeError, logger } from '@/common/utils/logger';
import { request } from '@/common/utils/request';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';
import { appInfo } from '@/platform/app_info';

import { isNewerVersion } from './app_version';
import { BannerKeys } from './banner_files';
import { downloadImages, storedVersion } from './banner_pictures';
import { getConfig } from './dashboard_requests';

/** The banner's texts from the configuration; an absent one keeps what is shown. */
export interface BannerUpdate {
  text: string | undefined;
  url: string | undefined;
  pageTitle: string | undefined;
}

/** What the configuration check does to the dashboard that started it. */
export interface ConfigTarget {
  /** False once the dashboard has closed: a late answer then changes nothing. */
  isShown(): boolean;
  /** Offers the update (the dashboard offers it once). */
  offerUpdate(force: boolean): void;
  applyBanner(update: BannerUpdate): void;
}

/**
 * Reads "api/getConfig" (any status) and applies it: the update offer, the banner's texts, then
 * the pictures, downloaded when forced or when the answer's "versiune" is newer than the files.
 * Never rejects: a failure is written to the console and what was applied before it stays.
 */
export async function checkConfig(
  ctx: Pick<ScreenContext, 'auth'>,
  target: ConfigTarget,
  forceImagesDownload: boolean,
): Promise<void> {
  const answer = await request(ctx, getConfig);
  if (answer.kind !== 'ok' || !target.isShown()) return;
  try {
    const config = answer.value;

    const installed = await appInfo.getAppInfo().then(
      (info) => info.version,
      (error: unknown) => {
        logger.info('dashboard config', describeError(error));
        return '';
      },
    );
    const latest = config.latestVersion ?? installed;
    const newer = isNewerVersion(latest, installed);
    // A version that is not made of numbers offers nothing; the banner is still worth showing.
    if (newer === null)
      logger.info('dashboard config', `Unreadable app version: "${latest}" / "${installed}"`);
    if (newer === true && target.isShown()) target.offerUpdate(config.forceUpdate);

    target.applyBanner({
      text: config.bannerText,
      url: config.bannerUrl,
      pageTitle: config.bannerPageTitle,
    });

    const { images } = config;
    if (!images.ok) {
      logger.info('dashboard config', `Banner pictures: ${images.error}`);
      return;
    }
    if (
      !forceImagesDownload &&
      storedVersion(BannerKeys.versiuneImaginiCurente) >= images.versiune
    ) {
      return;
    }
    const folder = prefs.get(BannerKeys.pathToImages);
    if (folder === null) return;
    // The new pictures show from the next dashboard on; nothing here waits for them.
    void downloadImages(images.addresses, images.versiune, folder);
  } catch (error) {
    logger.info('dashboard config', describeError(error));
  }
}

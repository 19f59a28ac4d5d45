import { describeError, logger } from '@/common/utils/logger';
import { Pair } from '@/common/utils/pair';
import { prefs } from '@/global/prefs';
import { getSettings, isLoopbackHost } from '@/global/settings';
import { fileSystem } from '@/platform/file_system';

import { BANNER_LANGUAGES, BannerKeys, bannerFileNames, type BannerLanguage } from './banner_files';
import type { BannerAddresses } from './remote_config';

/** One banner picture to show: a picture the app carries, or a downloaded file. */
export type BannerSource = { kind: 'asset'; asset: number } | { kind: 'file'; uri: string };

/** Each language's (light, dark) pictures; null until set-up has chosen them. */
export type BannerPictures = Readonly<Record<BannerLanguage, Pair<BannerSource, BannerSource>>>;

const asset = (module: number): BannerSource => ({ kind: 'asset', asset: module });

/** The pictures the app carries, for as long as no complete download is on disk. */
export const assetPictures: BannerPictures = {
  ro: new Pair(
    asset(require('../../../assets/images/light_banner.jpg') as number),
    asset(require('../../../assets/images/dark_banner.jpg') as number),
  ),
  en: new Pair(
    asset(require('../../../assets/images/en_light_banner.jpg') as number),
    asset(require('../../../assets/images/en_dark_banner.jpg') as number),
  ),
};

/** An absent version key counts as -1. */
export const storedVersion = (
  key: typeof BannerKeys.versiuneImaginiNoi | typeof BannerKeys.versiuneImaginiCurente,
): number => prefs.get(key) ?? -1;

/** The (light, dark) files of a language in the pictures' folder. */
export const bannerFilesIn = (folder: string, lang: BannerLanguage) =>
  new Pair(folder + bannerFileNames[lang].first, folder + bannerFileNames[lang].second);

/** What set-up shows, and whether the configuration check must download the pictures. */
export interface BannerSetUp {
  pictures: BannerPictures;
  forceImagesDownload: boolean;
}

/**
 * Chooses the pictures a new dashboard shows. The downloaded files serve only when all four are
 * there and both version keys agree (unequal keys mark a download that did not finish);
 * otherwise the app's own pictures show and the check downloads a fresh set. On the first run
 * the pictures' folder is made and remembered.
 */
export async function getConfigInfo(): Promise<BannerSetUp> {
  const folder = prefs.get(BannerKeys.pathToImages);
  if (folder === null) {
    await saveDirectory();
    return { pictures: assetPictures, forceImagesDownload: true };
  }
  const files = BANNER_LANGUAGES.map((lang) => bannerFilesIn(folder, lang));
  const all = files.flatMap((pair) => [pair.first, pair.second]);
  const present = await Promise.all(all.map((uri) => fileSystem.fileExists(uri)));
  const finished =
    storedVersion(BannerKeys.versiuneImaginiNoi) ===
    storedVersion(BannerKeys.versiuneImaginiCurente);
  const shown = present.every(Boolean) && finished ? fromFiles(folder) : null;
  return shown === null
    ? { pictures: assetPictures, forceImagesDownload: true }
    : { pictures: shown, forceImagesDownload: false };
}

function fromFiles(folder: string): BannerPictures | null {
  const sourceOf = (uri: string): BannerSource | null => {
    const shown = fileSystem.imageUri(uri);
    return shown === null ? null : { kind: 'file', uri: shown };
  };
  const pairs = BANNER_LANGUAGES.map((lang) => {
    const files = bannerFilesIn(folder, lang);
    const light = sourceOf(files.first);
    const dark = sourceOf(files.second);
    return light === null || dark === null ? null : new Pair(light, dark);
  });
  const [ro, en] = pairs;
  return ro && en ? { ro, en } : null;
}

/** The documents directory followed by "/images/". */
export const imagesFolder = () => fileSystem.documentDirectory().replace(/\/+$/, '') + '/images/';

async function saveDirectory(): Promise<void> {
  const folder = imagesFolder();
  try {
    await fileSystem.createDirectory(folder);
  } catch (error) {
    // The download makes the folder again before it writes; until then the app's pictures show.
    logger.info('banner pictures', describeError(error));
  }
  void prefs.set(BannerKeys.pathToImages, folder);
}

/** A banner picture above this size is refused: the four are small pictures for one line. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** The address of a picture the app may fetch: https (plain http only to this machine). */
function pictureAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    const safe =
      url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
    return safe ? url : null;
  } catch {
    return null;
  }
}

/**
 * A plain GET of a picture, without the back end's headers; only a 200 answer of at most
 * `MAX_PICTURE_BYTES` is a picture. It gives up after the read time-out.
 */
async function fetchPicture(address: string): Promise<Uint8Array> {
  const url = pictureAddress(address);
  if (url === null) throw new Error('Banner picture: not an https address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), getSettings().requestTimeoutMs.read);
  try {
    const response = await fetch(url.href, {
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (response.status !== 200) throw new Error(`Banner picture: status ${response.status}`);
    if (Number(response.headers.get('content-length') ?? '0') > MAX_PICTURE_BYTES) {
      throw new Error('Banner picture: too large');
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > MAX_PICTURE_BYTES) throw new Error('Banner picture: too large');
    return bytes;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Downloads the four pictures of `versiune` into `folder`, one after the other. The version
 * moves in two steps: "versiune_imagini_noi" once the four answers are in, then
 * "versiune_imagini_curente" once the four files are written. A failed request writes nothing
 * and moves neither key; a failed write leaves the second key behind, so the next start shows
 * the app's pictures and downloads again. True when all four files were written.
 */
export async function downloadImages(
  addresses: Readonly<Record<BannerLanguage, BannerAddresses>>,
  versiune: number,
  folder: string,
): Promise<boolean> {
  const downloaded: { uri: string; bytes: Uint8Array }[] = [];
  try {
    for (const lang of BANNER_LANGUAGES) {
      const files = bannerFilesIn(folder, lang);
      downloaded.push({ uri: files.first, bytes: await fetchPicture(addresses[lang].light) });
      downloaded.push({ uri: files.second, bytes: await fetchPicture(addresses[lang].dark) });
    }
  } catch (error) {
    logger.info('banner pictures', describeError(error));
    return false;
  }
  void prefs.set(BannerKeys.versiuneImaginiNoi, versiune);
  try {
    // The folder may be gone (the app's files cleared) or never made.
    await fileSystem.createDirectory(folder);
    await Promise.all(downloaded.map(({ uri, bytes }) => fileSystem.writeFile(uri, bytes)));
  } catch (error) {
    logger.info('banner pictures', describeError(error));
    return false;
  }
  void prefs.set(BannerKeys.versiuneImaginiCurente, versiune);
  return true;
}

import { z } from 'zod';

import { describeError } from '@/common/utils/backend';
import { losslessIntegerSchema, losslessText, parseLosslessJson } from '@/common/utils/decoding';

import type { BannerLanguage } from './banner_files';

/** The light and the dark banner picture of one language. */
export interface BannerAddresses {
  light: string;
  dark: string;
}

/** What the answer says of the banner pictures, or why that cannot be used. */
export type BannerImagesConfig =
  | { ok: true; versiune: number; addresses: Record<BannerLanguage, BannerAddresses> }
  | { ok: false; error: string };

/** The dashboard's reading of "api/getConfig". An absent value is undefined. */
export interface RemoteConfig {
  /** The text form of "latest_app_version_android" (a number written 1.10 stays "1.10"). */
  latestVersion: string | undefined;
  forceUpdate: boolean;
  bannerText: string | undefined;
  bannerUrl: string | undefined;
  bannerPageTitle: string | undefined;
  images: BannerImagesConfig;
}

/** A text; anything else (null included) counts as absent. */
const optionalText = z
  .unknown()
  .optional()
  .transform((v) => (typeof v === 'string' ? v : undefined));

const versionText = z
  .unknown()
  .optional()
  .transform((v): string | undefined => losslessText(v));

const addressesSchema = z
  .object({ urlLight: z.string(), urlDark: z.string() })
  .transform((a): BannerAddresses => ({ light: a.urlLight, dark: a.urlDark }));

const imagesSchema = z.object({
  versiune: losslessIntegerSchema,
  ro: addressesSchema,
  en: addressesSchema,
});

const configSchema = z.looseObject({
  latest_app_version_android: versionText,
  force_update: z
    .unknown()
    .optional()
    .transform((v) => v === true),
  banner_text: optionalText,
  banner_url: optionalText,
  banner_page_title: optionalText,
});

/**
 * Reads the answer of "api/getConfig". Throws when the body is not a JSON object. Pictures that
 * do not read only mark the picture part as unusable: the rest of the answer is still good.
 */
export function decodeRemoteConfig(body: string): RemoteConfig {
  // Each number's text is kept: JSON.parse would turn the version 1.10 into 1.1.
  const json = parseLosslessJson(body);
  const config = configSchema.parse(json);
  const images = imagesSchema.safeParse(json);
  return {
    latestVersion: config.latest_app_version_android,
    forceUpdate: config.force_update,
    bannerText: config.banner_text,
    bannerUrl: config.banner_url,
    bannerPageTitle: config.banner_page_title,
    images: images.success
      ? {
          ok: true,
          versiune: images.data.versiune,
          addresses: { ro: images.data.ro, en: images.data.en },
        }
      : { ok: false, error: describeError(images.error) },
  };
}

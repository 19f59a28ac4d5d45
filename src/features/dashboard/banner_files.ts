import { Pair } from '@/common/utils/pair';

/** The languages of the banner pictures, in the order every loop over them follows. */
export const BANNER_LANGUAGES = ['ro', 'en'] as const;
export type BannerLanguage = (typeof BANNER_LANGUAGES)[number];

/**
 * The file names of each language's (light, dark) banner picture: the names of the pictures
 * in the documents folder and of the pictures the app carries for when there are none.
 */
export const bannerFileNames: Readonly<Record<BannerLanguage, Pair<string, string>>> = {
  ro: new Pair('light_banner.jpg', 'dark_banner.jpg'),
  en: new Pair('en_light_banner.jpg', 'en_dark_banner.jpg'),
};

/** The preference keys of the downloaded pictures. */
export const BannerKeys = {
  /** The folder of the pictures: the documents directory followed by "/images/". */
  pathToImages: 'path_to_images',
  /** The version whose download last completed its four requests. */
  versiuneImaginiNoi: 'versiune_imagini_noi',
  /** The version whose four files were last all written. */
  versiuneImaginiCurente: 'versiune_imagini_curente',
} as const;

/** The language whose pictures a language code shows. */
export const bannerLanguageOf = (languageCode: string): BannerLanguage =>
  languageCode === 'ro' ? 'ro' : 'en';

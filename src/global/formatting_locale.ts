import { enUS } from 'date-fns/locale/en-US';
import { ro } from 'date-fns/locale/ro';

import type { LanguageCode } from '@/gen_l10n/app_localizations';
import { useCustomLocale } from '@/global/hooks';

// date-fns exports its locale type only from its barrel, which the app does not import.
type Locale = typeof ro;

/** The date-fns locale of a language: weekday and month names, in the app's languages. */
export function formattingLocale(language: LanguageCode): Locale {
  return language === 'ro' ? ro : enUS;
}

/**
 * The locale dates are formatted in: that of the active language. It is read where a date is
 * formatted, never kept as a default, so a change of language re-formats every date on screen
 * together with the texts (the caller re-renders when the language changes).
 */
export function useFormattingLocale(): Locale {
  return formattingLocale(useCustomLocale().languageCode);
}

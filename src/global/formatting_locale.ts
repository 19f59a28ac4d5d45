import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { ro } from 'date-fns/locale/ro';

import type { LanguageCode } from '@/gen_l10n/app_localizations';

/**
 * The locale of dates formatted without one of their own. Set once at start-up: a later change
 * of language leaves it as it was until the next start.
 */
export function setDefaultFormattingLocale(language: LanguageCode): void {
  setDefaultOptions({ locale: language === 'ro' ? ro : enUS });
}

import { ChangeNotifier } from '@/global/change_notifier';
import { prefs } from '@/global/prefs';
import {
  lookupAppLocalizations,
  type AppLocalizations,
  type LanguageCode,
} from '@/gen_l10n/app_localizations';

/** The language of the phone: Romanian when its locale name begins with "ro", else English. */
export function phoneLanguage(localeName: string): LanguageCode {
  return localeName.startsWith('ro') ? 'ro' : 'en';
}

/**
 * A stored language code read as the toolkit resolves locales: "ro" and "en" are themselves,
 * and anything else falls to the first supported language, English, rather than failing to find
 * a catalogue.
 */
function storedLanguage(code: string): LanguageCode {
  return code === 'ro' ? 'ro' : 'en';
}

/** The active language, as an observable model. The root makes one for the whole run. */
export class CustomLocale extends ChangeNotifier {
  private _locale: LanguageCode;

  constructor(language: LanguageCode) {
    super();
    this._locale = language;
  }

  /** The active language code, "ro" or "en". */
  get languageCode(): LanguageCode {
    return this._locale;
  }

  /** The catalogue of the active language. */
  get l10n(): AppLocalizations {
    return lookupAppLocalizations(this._locale);
  }

  /** A stored "language_content" replaces the active language; without one it stays. */
  _getLocale(): void {
    const stored = prefs.get('language_content');
    if (stored !== null) this._locale = storedLanguage(stored);
  }

  /** Re-reads "language_content" (the preferences page writes it first) and tells every screen. */
  refreshLocale(): void {
    this._getLocale();
    this.notifyListeners();
  }
}

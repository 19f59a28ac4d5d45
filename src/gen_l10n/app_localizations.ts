// The bilingual catalogue. Each feature keeps its texts in its own file under parts/, written
// once in Romanian (`ro`) and once in English (`en`, typed by `ro`); this module joins them.
// To add a feature's texts: create parts/<feature>.ts and add it to both lists below.
import * as core from './parts/core';
import * as dashboard from './parts/dashboard';
import * as examene from './parts/examene';
import * as exameneProfesor from './parts/examene_profesor';
import * as grupeProfesori from './parts/grupe_profesori';
import * as login from './parts/login';
import * as orar from './parts/orar';
import * as performante from './parts/performante';
import * as practica from './parts/practica';
import * as preferinte from './parts/preferinte';
import * as root from './parts/root';
import * as session from './parts/session';
import * as sharedUi from './parts/shared_ui';
import * as shell from './parts/shell';
import * as taxe from './parts/taxe';
import * as trecereAn from './parts/trecere_an';
import * as consiliere from './parts/consiliere';
import * as documenteUtile from './parts/documente_utile';
import * as erasmus from './parts/erasmus';
import * as ghidulStudentului from './parts/ghidul_studentului';
import * as recompense from './parts/recompense';
import * as regulamente from './parts/regulamente';
import * as notificari from './parts/notificari';
import * as cantina from './parts/cantina';
import * as harti from './parts/harti';
import * as radio from './parts/radio';
import * as card from './parts/card';
import * as prezentaSport from './parts/prezenta_sport';

export type LanguageCode = 'ro' | 'en';

/**
 * Later spreads win over earlier ones, so the order is harmless only while no two parts share a
 * text name; the catalogue's test checks that. The shape of this object also defines which texts
 * exist for the whole app.
 */
const ro = {
  ...core.ro,
  ...dashboard.ro,
  ...examene.ro,
  ...exameneProfesor.ro,
  ...grupeProfesori.ro,
  ...login.ro,
  ...orar.ro,
  ...performante.ro,
  ...practica.ro,
  ...preferinte.ro,
  ...root.ro,
  ...session.ro,
  ...sharedUi.ro,
  ...shell.ro,
  ...trecereAn.ro,
  ...consiliere.ro,
  ...documenteUtile.ro,
  ...erasmus.ro,
  ...ghidulStudentului.ro,
  ...recompense.ro,
  ...regulamente.ro,
  ...taxe.ro,
  ...notificari.ro,
  ...cantina.ro,
  ...harti.ro,
  ...radio.ro,
  ...card.ro,
  ...prezentaSport.ro,
};

/**
 * The annotation makes the compiler reject this object if a part listed in `ro` is left out here.
 * The reverse is not reported: names that come in through a spread are not checked as excess, so a
 * part added to `en` alone compiles, yet its texts are not part of `AppLocalizations`.
 */
const en: typeof ro = {
  ...core.en,
  ...dashboard.en,
  ...examene.en,
  ...exameneProfesor.en,
  ...grupeProfesori.en,
  ...login.en,
  ...orar.en,
  ...performante.en,
  ...practica.en,
  ...preferinte.en,
  ...root.en,
  ...session.en,
  ...sharedUi.en,
  ...shell.en,
  ...trecereAn.en,
  ...consiliere.en,
  ...documenteUtile.en,
  ...erasmus.en,
  ...ghidulStudentului.en,
  ...recompense.en,
  ...regulamente.en,
  ...taxe.en,
  ...notificari.en,
  ...cantina.en,
  ...harti.en,
  ...radio.en,
  ...card.en,
  ...prezentaSport.en,
};

/**
 * Taken from the Romanian object, so a new text is typed everywhere without a second declaration.
 * Texts with parameters are functions and must be called; the others are plain strings.
 */
export type AppLocalizations = typeof ro & { readonly localeName: LanguageCode };

/**
 * Built once when the module loads, and `lookupAppLocalizations` hands out this same object each
 * time, so catalogues can be compared by identity. `localeName` comes after the spread so that no
 * text could replace it.
 */
export const AppLocalizationsRo: AppLocalizations = { ...ro, localeName: 'ro' };
export const AppLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };

const supportedLanguages: readonly LanguageCode[] = ['ro', 'en'];

/** The catalogue of a language code; any other code is a programming error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  // The parameter is a plain string, so the check happens at run time. A caller holding a full
  // locale such as `ro_RO` has to reduce it to `ro` first.
  switch (languageCode) {
    case 'ro':
      return AppLocalizationsRo;
    case 'en':
      return AppLocalizationsEn;
    default:
      // The test expects the first sentence word for word, up to the space after its full stop;
      // the code is quoted so that an empty one is still visible.
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely ` +
          'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
          'reproducible sample app and the gen-l10n configuration that was used.',
      );
  }
}

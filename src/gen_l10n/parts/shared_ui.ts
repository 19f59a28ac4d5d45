// Texts of the shared dialogs, snack bars, link launcher and screen components.
export const ro = {
  dialogCancel: 'ANULARE',
  dialogCloseLabel: 'Închide fereastra',
  menuCloseLabel: 'Închide meniul',
  linkWarningTitle: 'Atenție',
  // The address is inserted exactly as given, with no shortening, and the full stop follows it
  // directly. The two line breaks leave an empty line between the destination and the cookie
  // notice, so whatever draws this text has to keep line breaks.
  linkWarningMessage: (address: string) =>
    `Urmează să părăsești aplicația către ${address}.\n\nAcest site este posibil să colecteze cookies. Sigur vrei să continui? Poți schimba acest lucru mai târziu în Preferințe.`,
  linkDontAllow: 'Nu permite',
  linkAllowOnce: 'Permite o singură dată',
  linkAlwaysAllow: 'Permite mereu',
  linkOpenError: 'A apărut o eroare la deschiderea paginii web.',
  intranetMayBeDown:
    'Acest mesaj poate apărea din cauza faptului că platforma Intranet nu funcționează momentan',
  checkIntranet: 'VERIFICĂ INTRANET',
  tryAgain: 'REÎNCEARCĂ',
  intranetPlatform: 'Platforma Intranet',
  loading: 'Se încarcă',
  loadingPage: 'Se încarcă pagina',
  navigateBack: 'Înapoi',
  screenErrorMessage: 'A apărut o eroare pe această pagină.',
  screenErrorBack: 'ÎNAPOI',
  announcementNext: 'următorul',
  announcementClose: 'închide',
  seeFullAnnouncementOn: 'Verifică conținutul anunțului pe ',
  intranet: 'Intranet',
};

/**
 * Typed by `ro`, so both languages carry the same keys and the same parameters; a text added to
 * one alone does not compile.
 */
export const en: typeof ro = {
  dialogCancel: 'CANCEL',
  dialogCloseLabel: 'Close the dialog',
  menuCloseLabel: 'Close the menu',
  linkWarningTitle: 'Warning',
  // Keeps the order of the Romanian message: destination, empty line, cookie notice, question,
  // then the pointer to Preferences. 'Preferences' is plain text here, not taken from another
  // entry, so renaming that screen means changing this sentence in both languages.
  linkWarningMessage: (address: string) =>
    `You are about to leave the application to ${address}.\n\nThis site might collect cookies. Are you sure you want to continue? You can later change this in Preferences.`,
  linkDontAllow: "Don't Allow",
  linkAllowOnce: 'Allow Once',
  linkAlwaysAllow: 'Always Allow',
  linkOpenError: 'An error has occurred while trying to open the web page.',
  intranetMayBeDown:
    'This message may appear due to the fact that the Intranet platform is not working at the moment',
  checkIntranet: 'CHECK INTRANET',
  tryAgain: 'TRY AGAIN',
  intranetPlatform: 'Intranet Platform',
  loading: 'Loading',
  loadingPage: 'Loading the page',
  navigateBack: 'Back',
  screenErrorMessage: 'Something went wrong on this page.',
  screenErrorBack: 'BACK',
  announcementNext: 'next',
  announcementClose: 'close',
  seeFullAnnouncementOn: 'See full announcement on ',
  intranet: 'Intranet',
};

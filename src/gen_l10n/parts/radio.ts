// Texts of the campus radio. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  radioTitle: 'Radio Campus Morvalia',
  // The station's slogan: it has no English form.
  radioDefaultOnAir: 'Radioul studenției tale',
  radioAutoPlay: 'Auto-play',
  radioAutoPlaySubtitle: 'Radioul pornește automat la accesarea paginii',
  radioPlay: 'Pornește radioul',
  radioPause: 'Oprește radioul',
  radioLoading: 'Se încarcă',
  radioFacebook: 'Pagina de Facebook a radioului',
  radioInstagram: 'Pagina de Instagram a radioului',
  radioWebsite: 'Site-ul radioului',
  radioMail: 'Trimite un e-mail radioului',
};

export const en: typeof ro = {
  radioTitle: 'Radio Campus Morvalia',
  radioDefaultOnAir: 'Radioul studenției tale',
  radioAutoPlay: 'Auto-play',
  radioAutoPlaySubtitle: 'Radio will automatically play when the page loads',
  radioPlay: 'Play the radio',
  radioPause: 'Pause the radio',
  radioLoading: 'Loading',
  radioFacebook: "The radio's Facebook page",
  radioInstagram: "The radio's Instagram page",
  radioWebsite: "The radio's web site",
  radioMail: 'Send the radio an e-mail',
};

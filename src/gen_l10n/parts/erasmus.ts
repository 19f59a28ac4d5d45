// Texts of the Erasmus mobilities screen. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  erasmusNoMobilities: 'Nicio mobilitate disponibilă',
  erasmusNote:
    'Pentru mai multe informații referitoare la mobilitățile studențești Erasmus+, accesați platforma folosind butonul din dreapta jos.',
  erasmusMobility: 'Mobilitate (Licență, Masterat, Doctorat)',
  erasmusMoreInfo: 'Mai multe informații',
};

export const en: typeof ro = {
  erasmusNoMobilities: 'No mobilities available',
  erasmusNote:
    'For more information on Erasmus+ student mobility, you can access the platform using the button on the bottom right.',
  erasmusMobility: "Mobility (L - Bachelor's, Master's, Doctorate)",
  erasmusMoreInfo: 'More information',
};

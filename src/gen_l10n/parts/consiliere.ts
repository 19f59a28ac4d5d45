// Texts of the counselling page. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  consiliereLogo: 'Sigla Centrului de Consiliere și Orientare în Carieră',
  consiliereWhoWeAre: 'Cine suntem noi',
  consiliereAbout:
    'Centrul de Consiliere și Orientare în Carieră este o structură a Universității Morvalia din Keltar care întâmpină și sprijină studenții, absolvenții și elevii, oferindu-le gratuit informare, asistență și consiliere educațională și în carieră.',
  consiliereRequestTitle: 'Solicită consiliere',
  consiliereRequestDescription: 'Înscriete la o consiliere gratuită in cadrul \ncentrului nostru!',
  consiliereRequestButton: 'Completează formular',
  consiliereTipsTitle: 'Tips & Tricks',
  consiliereTipsDescription: 'Pentru mai multe sfaturi utile vizitează \nsite-ul nostru',
  consiliereTipsButton: 'Vizitează site',
};

/**
 * The `\n` in `consiliereRequestDescription` and `consiliereTipsDescription` is a fixed line
 * break, placed separately for each language because the sentences differ in length. The compiler
 * checks only that the names match and hold strings, so a break lost in translation goes
 * unnoticed. When rewording, keep the blank before it: it separates the two words should the break
 * ever be shown as nothing.
 */
export const en: typeof ro = {
  consiliereLogo: 'Logo of the Career Counseling and Guidance Center',
  consiliereWhoWeAre: 'Who are we',
  consiliereAbout:
    'The Career Counseling and Guidance Center is a structure of the Morvalia University in Keltar that welcomes and supports students, graduates and pupils by offering them free information, assistance, and educational and career counseling.',
  consiliereRequestTitle: 'Request counseling',
  consiliereRequestDescription: 'Sign up for a free consultation in \nour center!',
  consiliereRequestButton: 'Complete the form',
  consiliereTipsTitle: 'Tips & Tricks',
  consiliereTipsDescription: 'For more tips visit \nour website',
  consiliereTipsButton: 'Visit site',
};

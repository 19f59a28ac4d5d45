// Fixture answers of the regulations, the useful documents and the Erasmus mobilities.

/** Regulation files, in no particular order, in both languages and in none. */
export const regulamente = [
  {
    denumire: 'Regulament privind activitatea profesională a studenților',
    data: '15.01.2024',
    dimensiune: '1.2 MB',
    url: 'https://www.varnox.ro/documente/regulament_activitate_profesionala.pdf',
    limbaContinut: 'ro',
  },
  {
    denumire: 'Regulament de cazare în căminele universității',
    data: '01.02.2024',
    dimensiune: '640 KB',
    url: 'https://www.varnox.ro/documente/regulament_cazare.pdf',
    limbaContinut: null,
  },
  {
    denumire: 'Code of ethics and professional deontology',
    data: '20.09.2023',
    dimensiune: '410 KB',
    url: 'https://www.varnox.ro/documente/code_of_ethics.pdf',
    limbaContinut: 'en',
  },
];

/** Useful documents, in the order the screen must keep. */
export const documente = [
  {
    denumire: 'Cerere de eliberare a adeverinței de student',
    data: '10.10.2024',
    dimensiune: '85 KB',
    url: 'https://www.varnox.ro/documente/cerere_adeverinta.docx',
    isDownloadable: true,
    tipDocument: 'docx',
  },
  {
    denumire: 'Calendarul anului universitar 2024-2025',
    data: '01.09.2024',
    dimensiune: '210 KB',
    url: 'https://www.varnox.ro/documente/calendar_2024_2025.pdf',
    isDownloadable: true,
    tipDocument: 'pdf',
  },
  {
    denumire: 'Ghidul burselor',
    data: '15.10.2024',
    dimensiune: '',
    url: 'https://www.varnox.ro/studenti/burse',
    isDownloadable: false,
    tipDocument: 'link',
  },
];

/**
 * The parameter names become the keys of the answer, so renaming one changes the JSON. Values that
 * are missing stay in the object as null rather than being left out: the Bologna entry has neither
 * a site nor a mobility, and keeps both keys.
 */
const partener = (
  nume: string,
  site: string | null,
  cod: string | null,
  mobilitate: string | null,
  valabilitate: string | null,
) => ({ nume, site, cod, mobilitate, valabilitate });

/** The Erasmus agreements of every faculty, and those of one faculty by its id. */
export function domeniiErasmus(idFacultate: string | null) {
  // The three domains are built anew on every call, so a caller that changes the returned list
  // does not affect the next answer.
  const informatica = {
    nume: 'Informatică',
    facultati: [
      partener('Universidad de Granada', 'www.ugr.es', 'E GRANADA01', 'L, M', '2021-2027'),
      partener('Università di Bologna', null, 'I BOLOGNA01', null, '2022-2027'),
    ],
  };
  const matematica = {
    nume: 'Matematică',
    facultati: [
      partener('Uniwersytet Jagielloński', 'www.uj.edu.pl', 'PL KRAKOW01', 'L, M, D', '2021-2026'),
    ],
  };
  const inginerie = {
    nume: 'Inginerie electrică',
    facultati: [
      partener('Technische Universität Graz', 'www.tugraz.at', 'A GRAZ02', 'M', '2023-2027'),
    ],
  };
  // Ids are compared as text, so '13' matches and '013' would not. This faculty is the one with
  // two domains, which lets a list of several be told apart from the single one of '3'.
  if (idFacultate === '13') return [informatica, matematica];
  if (idFacultate === '3') return [inginerie];
  // Reached only by ids not matched above, so it must stay after those two checks. The doctoral
  // account's faculty '5' gets an empty list here, while null means no faculty was asked for and
  // falls through to all three domains.
  if (idFacultate !== null) return [];
  return [informatica, matematica, inginerie];
}

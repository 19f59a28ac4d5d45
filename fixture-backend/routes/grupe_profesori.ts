import type { Route } from '../types';

const grupa = (
  DenumireGrupa: string,
  DenumireDomeniu: string,
  DenumireAnStudiu: string,
  DenumireSpecializare: string,
) => ({ DenumireGrupa, DenumireDomeniu, DenumireAnStudiu, DenumireSpecializare });

const CTI = 'Calculatoare și tehnologia informației';
const INFO = 'Informatică';

/** The faculties with their student groups, in the order the back end lists them. */
export const facultatiCuGrupe = () => [
  {
    DenumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
    ID_Facultate: 3,
    Grupe: [
      grupa('3211A', CTI, '2', 'Calculatoare'),
      grupa('3211B', CTI, '2', 'Calculatoare'),
      grupa('3241A', 'Ingineria sistemelor', '3', 'Automatică și informatică aplicată'),
      grupa('4LF341', CTI, '3', 'Calculatoare'),
    ],
  },
  {
    DenumireFacultate: 'Facultatea de Matematică și Informatică',
    ID_Facultate: 13,
    Grupe: [
      grupa('10LF331', INFO, '3', 'Informatică'),
      grupa('10LF232', INFO, '2', 'Informatică aplicată'),
    ],
  },
  // A faculty whose groups are not published yet.
  {
    DenumireFacultate: 'Facultatea de Litere și Științe ale Comunicării',
    ID_Facultate: 8,
    Grupe: [],
  },
];

// The back end answers any signed-in user; the page itself keeps the list to teaching staff.
export const grupeProfesoriRoutes: Route[] = [
  { method: 'GET', path: 'api/getFacultatiCuGrupe', handler: () => ({ json: facultatiCuGrupe() }) },
];

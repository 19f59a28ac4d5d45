/** Notifications, notification targets, secretariat announcements and news, in Romanian. */

const notificare = (
  TitluNotificare: string,
  TextNotificare: string,
  TitluNotificareEngleza: string,
  TextNotificareEngleza: string,
  Eticheta: string,
  Pagina: string,
  DataAdaugare: string,
) => ({
  TitluNotificare,
  TextNotificare,
  TitluNotificareEngleza,
  TextNotificareEngleza,
  Eticheta,
  Pagina,
  DataAdaugare,
});

/** The stored notifications, in the back end's own order (not the newest first). */
export const notificari = () => [
  notificare(
    'Note noi în catalog',
    'Au fost publicate notele din sesiunea de iarnă.',
    'New grades',
    'The grades for Computer Programming have been published.',
    'note',
    'note',
    '2026-12-18T10:15:00',
  ),
  notificare(
    'Avansare în an',
    'Cererile de avansare în anul următor se depun până pe 15 ianuarie pe https://intranet.varnox.ro.',
    'Year advancement',
    '',
    'general',
    'trecereAn',
    '2026-12-22T08:00:00',
  ),
  notificare(
    'Târgul de cariere',
    'Vă așteptăm joi în aula universității. Întrebări: cariere@student.varnox.ro',
    '',
    '',
    'evenimente',
    '',
    '2026-12-20T12:30:00',
  ),
  notificare(
    'Orar modificat',
    'Cursul de joi de la ora 10 se mută în sala C2.',
    'Timetable changed',
    "Thursday's 10 o'clock lecture moves to room C2.",
    'orar',
    '',
    '2026-12-21T16:45:00',
  ),
  notificare(
    'Mesaj de test',
    'Această notificare numește o pagină pe care aplicația nu o are.',
    'Test message',
    'This notification names a page the app does not have.',
    'general',
    'paginaInexistenta',
    '2026-12-10T09:00:00',
  ),
];

/** What "api/getTopicuriGrupe" lists to a user who may send notifications. */
export const topicuriGrupe = () => ({
  Topicuri: [
    { DenumireTopic: 'Toți utilizatorii', DenumireTopicFirebase: 'all' },
    { DenumireTopic: 'Anunțuri', DenumireTopicFirebase: 'anunturi' },
    { DenumireTopic: 'Evenimente', DenumireTopicFirebase: 'evenimente' },
    { DenumireTopic: 'Orar', DenumireTopicFirebase: 'orar' },
  ],
  GrupeProfesor: [
    {
      DenumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
      ID_Facultate: 3,
      Grupe: [
        grupa('3211A', '2', 'Calculatoare'),
        grupa('3211B', '2', 'Calculatoare'),
        grupa('4LF341', '3', 'Calculatoare'),
      ],
    },
    {
      DenumireFacultate: 'Facultatea de Matematică și Informatică',
      ID_Facultate: 13,
      Grupe: [grupa('10LF232', '2', 'Informatică aplicată')],
    },
  ],
});

/**
 * Builds one group of the teacher's list. The parameter names are the JSON keys, so renaming a
 * parameter would rename a field of the answer. The year is a bare number as text, '3', unlike the
 * 'Anul 3' of the student accounts. Of the groups listed, '4LF341' and '10LF232' are also groups
 * of a student account and have a timetable; '3211A' and '3211B' exist only here, so a timetable
 * lookup for them finds nothing.
 */
function grupa(DenumireGrupa: string, DenumireAnStudiu: string, DenumireSpecializare: string) {
  // The domain is the same fixed text for every group, whichever faculty it is listed under:
  // '10LF232' of the mathematics faculty carries it as well. A group that needs another domain
  // needs another parameter here.
  return {
    DenumireGrupa,
    DenumireDomeniu: 'Calculatoare și tehnologia informației',
    DenumireAnStudiu,
    DenumireSpecializare,
  };
}

/** The secretariat's notice board, in the back end's order (not by date). */
export const anunturiAvizier = () => [
  {
    TitluAnunt: 'program secretariat în vacanță',
    MesajAnunt:
      '<p>În perioada 23.12.2026 - 07.01.2027 secretariatul este <b>închis</b>.</p><p>Urgențe: secretariat@varnox.ro</p>',
    DataPostare: '2026-12-19T11:20:00',
    DataModificare: '2026-12-19T11:20:00',
    DataExpirare: '2027-01-08T00:00:00',
    Username: 'secretariat.fiesc',
  },
  {
    TitluAnunt: 'Burse sociale',
    MesajAnunt: '<p> </p>',
    DataPostare: '2026-12-21T09:05:00',
    DataModificare: '2026-12-21T09:05:00',
    DataExpirare: '2027-02-01T00:00:00',
    Username: 'secretariat.fiesc',
  },
  {
    TitluAnunt: 'Carnete de student',
    MesajAnunt: 'Carnetele se vizează la ghișeul 2. Detalii pe www.varnox.ro/carnete',
    DataPostare: '2026-11-30T14:00:00',
    DataModificare: '2026-12-01T08:00:00',
    DataExpirare: '2027-03-01T00:00:00',
    Username: 'secretariat.fmi',
  },
];

/** The news and events, in the back end's order; pictures on the host the request came to. */
export const evenimente = (host: string | undefined) => {
  const picture = (n: number) => `http://${host ?? '127.0.0.1'}/static/noutati/${n}.jpg`;
  // The dates are fixed texts and, unlike the exam days, do not follow the day the fixture is set
  // to; a test that depends on which events are past has to choose its day to suit them. The last
  // item has an empty `imagine` instead of a missing key, so a reader has to treat the empty
  // string as no picture. Only the pictures depend on the host; the `adresa` values stay the same
  // for every request.
  return [
    {
      titlu: 'Zilele universității',
      descriere: 'Concerte, expoziții și porți deschise. Program pe www.varnox.ro/zile',
      imagine: picture(1),
      adresa: 'https://www.varnox.ro/noutati/zilele-universitatii',
      data: '2026-12-15',
    },
    {
      titlu: 'Hackathon de iarnă',
      descriere: 'Echipe de câte patru studenți, 48 de ore, premii pentru primele trei locuri.',
      imagine: picture(2),
      adresa: 'https://www.varnox.ro/evenimente/hackathon',
      data: '2026-12-28',
    },
    {
      titlu: 'Bibliotecă: program prelungit',
      descriere: 'În sesiune, sala de lectură este deschisă până la ora 22.',
      imagine: '',
      adresa: 'https://www.varnox.ro/biblioteca',
      data: '2027-01-10',
    },
  ];
};

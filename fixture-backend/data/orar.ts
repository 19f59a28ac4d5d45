/**
 * Timetable fixtures: the weekly classes of a few student groups (the same every week of a
 * semester), the rooms of three buildings, and the semester week numbers. Room occupancy and
 * free rooms are derived from the group timetables, so the three answers agree.
 */
export interface FixtureClass {
  start: string;
  end: string;
  activitate: string;
  materie: string;
  sala: string;
  profesor: string;
}

const c = (
  start: string,
  end: string,
  activitate: string,
  materie: string,
  sala: string,
  profesor: string,
): FixtureClass => ({ start, end, activitate, materie, sala, profesor });

const GEORGESCU = 'Prof. dr. ing. Ioana Georgescu';
const IONESCU = 'Conf. dr. ing. Mihai Ionescu';
const MUNTEANU = 'Lect. dr. Vlad Munteanu';
const DOBRE = 'Ș.l. dr. ing. Cristina Dobre';
const PETRESCU = 'Asist. drd. Andrei Petrescu';
const RADULESCU = 'Conf. dr. Elena Rădulescu';
const STANCIU = 'Lect. dr. Sorin Stanciu';

type Week = FixtureClass[][]; // Monday first, seven days

// Classes both semigroups attend, and the laboratories that differ between them.
const calculatoareCommon: Week = [
  [
    c('08:00', '09:40', 'Curs', 'Proiectarea algoritmilor', 'AI101', GEORGESCU),
    c('10:00', '11:40', 'Seminar', 'Baze de date', 'AII12', IONESCU),
  ],
  [c('12:00', '13:40', 'Curs', 'Rețele de calculatoare', 'AI101', DOBRE)],
  [
    c('08:00', '09:40', 'Curs', 'Baze de date', 'AI101', IONESCU),
    c('10:00', '11:40', 'Curs', 'Ingineria programării', 'AV201', MUNTEANU),
  ],
  [c('14:00', '15:40', 'Seminar', 'Ingineria programării', 'AII12', MUNTEANU)],
  [],
  [],
  [],
];

const withLabs = (labs: Record<number, FixtureClass[]>): Week =>
  calculatoareCommon.map((day, i) =>
    [...day, ...(labs[i] ?? [])].sort((a, b) => a.start.localeCompare(b.start)),
  );

const calculatoareA = withLabs({
  0: [c('14:00', '15:40', 'Laborator', 'Baze de date', 'AV123', PETRESCU)],
  1: [c('08:00', '09:40', 'Laborator', 'Rețele de calculatoare', 'AI105', PETRESCU)],
  4: [c('10:00', '11:40', 'Laborator', 'Proiectarea algoritmilor', 'AV123', GEORGESCU)],
});

const calculatoareB = withLabs({
  0: [c('16:00', '17:40', 'Laborator', 'Baze de date', 'AV123', PETRESCU)],
  1: [c('14:00', '15:40', 'Laborator', 'Rețele de calculatoare', 'AI105', PETRESCU)],
  4: [c('12:00', '13:40', 'Laborator', 'Proiectarea algoritmilor', 'AV123', GEORGESCU)],
});

// A second programme whose answer is as the back end sends it: a laboratory inside a longer
// practical block, a class listed before an earlier one, back-to-back classes.
const informaticaAplicata: Week = [
  [
    c('08:00', '12:00', 'Laborator', 'Practică de specialitate', 'BI12', STANCIU),
    c('09:00', '10:00', 'Seminar', 'Etică profesională', 'BI12', STANCIU),
    c('12:00', '13:40', 'Curs', 'Analiză numerică', 'BP3', RADULESCU),
  ],
  [
    c('14:00', '15:40', 'Curs', 'Programare funcțională', 'BP3', RADULESCU),
    c('10:00', '11:40', 'Seminar', 'Analiză numerică', 'BI12', RADULESCU),
  ],
  [],
  [
    c('09:00', '10:00', 'Curs', 'Statistică', 'BP3', STANCIU),
    c('10:00', '12:00', 'Laborator', 'Statistică', 'BI14', STANCIU),
  ],
  [c('16:00', '17:40', 'Proiect', 'Proiect software', 'BI14', RADULESCU)],
  [c('09:00', '12:00', 'curs', 'Opțional: Istoria științei', 'CP1', RADULESCU)],
  [],
];

const informatica: Week = [
  [c('10:00', '11:40', 'Curs', 'Programare procedurală', 'CP1', MUNTEANU)],
  [c('08:00', '09:40', 'Laborator', 'Programare procedurală', 'CI10', PETRESCU)],
  [],
  [c('12:00', '13:40', 'Seminar', 'Logică matematică', 'CI10', STANCIU)],
  [],
  [],
  [],
];

/** The timetables by group and semigroup. A group not listed has none (404). */
export const timetables: Record<string, Record<string, Week>> = {
  '4LF341': { A: calculatoareA, B: calculatoareB },
  '10LF232': { A: informaticaAplicata, B: informaticaAplicata },
  '10LF111': { A: informatica, B: informatica },
  // A group name typed by hand, with a slash and a blank in it.
  'MI 2/1': { A: informatica, B: informatica },
};

/** The rooms of each building with the kinds of activity they serve. */
export const rooms: Record<string, { sala: string; activitati: string[] }[]> = {
  A: [
    { sala: 'AP1', activitati: ['C'] },
    { sala: 'AI101', activitati: ['C', 'S'] },
    { sala: 'AI105', activitati: ['L'] },
    { sala: 'AII12', activitati: ['S'] },
    { sala: 'AV123', activitati: ['L', 'P'] },
    { sala: 'AV201', activitati: ['C', 'S', 'X'] },
    { sala: 'Aula Magna', activitati: ['C'] },
  ],
  B: [
    { sala: 'BP3', activitati: ['C'] },
    { sala: 'BI12', activitati: ['L', 'S'] },
    { sala: 'BI14', activitati: ['L'] },
  ],
  C: [
    { sala: 'CP1', activitati: ['C', 'S'] },
    { sala: 'CI10', activitati: ['L'] },
  ],
};

const DAY_MS = 24 * 60 * 60 * 1000;

const utcDay = (y: number, m: number, d: number) => Date.UTC(y, m, d);

/** The first Monday on or after a calendar day (UTC days). */
function mondayOnOrAfter(y: number, m: number, d: number): number {
  const t = utcDay(y, m, d);
  const day = new Date(t).getUTCDay();
  return t + ((8 - day) % 7) * DAY_MS;
}

/**
 * The semester week of a calendar day: semesters start on the first Monday on or after
 * 29 September and 17 February and last 14 weeks; outside them there is no week number.
 */
export function weekNumber(y: number, m: number, d: number): number | null {
  const t = utcDay(y, m, d);
  for (const start of [
    mondayOnOrAfter(y - 1, 8, 29),
    mondayOnOrAfter(y, 1, 17),
    mondayOnOrAfter(y, 8, 29),
  ]) {
    const n = Math.floor((t - start) / (7 * DAY_MS)) + 1;
    if (n >= 1 && n <= 14) return n;
  }
  return null;
}

/** 1 (Monday) to 7 (Sunday) of a calendar day. */
export function isoWeekday(y: number, m: number, d: number): number {
  const day = new Date(utcDay(y, m, d)).getUTCDay();
  return day === 0 ? 7 : day;
}

/** Minutes since midnight of "H:MM". */
export const minutes = (time: string): number => {
  const [h = '0', min = '0'] = time.split(':');
  return Number(h) * 60 + Number(min);
};

/** Every class held in a room on a weekday (1-7), over all groups, without repeats. */
export function occupancy(room: string, weekday: number): { start: string; end: string }[] {
  const seen = new Set<string>();
  const out: { start: string; end: string }[] = [];
  for (const semigroups of Object.values(timetables)) {
    for (const week of Object.values(semigroups)) {
      for (const cls of week[weekday - 1] ?? []) {
        const key = `${cls.start}-${cls.end}`;
        if (cls.sala !== room || seen.has(key)) continue;
        seen.add(key);
        out.push({ start: cls.start, end: cls.end });
      }
    }
  }
  return out;
}

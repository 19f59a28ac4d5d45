/*
 * Holds the fixed positions of the campus places and turns them into three lists with texts taken
 * from the given localisation. Buildings come from a letter table, and the lettered defibrillators
 * borrow their building's position with a small shift. Marker ids and list keys are made from
 * positions, so a new place needs coordinates that no other place in the three lists has.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { locatie, LocatieType, type Locatie } from './models/locatie';

/** The campus's places, by kind, in the language of `l10n`. */
export interface LocationTable {
  canteens: readonly Locatie[];
  buildings: readonly Locatie[];
  defibrillators: readonly Locatie[];
}

// The campus buildings' letters with their positions. O, Q, U, X and Y are not used as letters.
const BUILDINGS: readonly (readonly [string, number, number])[] = [
  ['A', 45.7472, 21.2268],
  ['B', 45.74805, 21.22687],
  ['C', 45.7489, 21.22694],
  ['D', 45.74975, 21.22701],
  ['E', 45.7506, 21.22708],
  ['F', 45.74733, 21.22785],
  ['G', 45.74818, 21.22792],
  ['H', 45.74903, 21.22799],
  ['I', 45.74988, 21.22806],
  ['J', 45.75073, 21.22813],
  ['K', 45.74746, 21.2289],
  ['L', 45.74831, 21.22897],
  ['M', 45.74916, 21.22904],
  ['N', 45.75001, 21.22911],
  ['P', 45.75086, 21.22918],
  ['R', 45.74759, 21.22995],
  ['S', 45.74844, 21.23002],
  ['T', 45.74929, 21.23009],
  ['V', 45.75014, 21.23016],
  ['W', 45.75099, 21.23023],
  ['Z', 45.74772, 21.231],
];

// A building's defibrillator hangs a few metres from the building's own pin, so the two stay apart.
const DEFIBRILLATOR_OFFSET = { latitude: 0.00012, longitude: 0.00008 };

/**
 * Narrows the keys to the note texts, so a misspelt note key in the list below fails to compile.
 */
type NoteKey = keyof AppLocalizations & `hartaNote${string}`;

/**
 * Each letter needs a row in `BUILDINGS`, or building the table throws; buildings without a
 * lettered defibrillator, such as A, are simply absent.
 */
const LETTERED_DEFIBRILLATORS: readonly (readonly [string, NoteKey])[] = [
  ['C', 'hartaNoteC'],
  ['G', 'hartaNoteG'],
  ['J', 'hartaNoteJ'],
  ['K', 'hartaNoteK'],
  ['N', 'hartaNoteN'],
  ['P', 'hartaNoteP'],
  ['R', 'hartaNoteR'],
  ['S', 'hartaNoteS'],
  ['T', 'hartaNoteT'],
  ['V', 'hartaNoteV'],
  ['Z', 'hartaNoteZ'],
];

function buildingPosition(letter: string): readonly [number, number] {
  // A linear search by letter; the first matching row wins, so a letter should stand in the table
  // once.
  const row = BUILDINGS.find(([l]) => l === letter);
  // Thrown while the table is being built, so a wrong letter shows at once instead of as a
  // misplaced pin.
  if (row === undefined) throw new Error(`No building ${letter}`);
  return [row[1], row[2]];
}

/** The table of places; built once per map screen, in the language active at that moment. */
export function buildLocationTable(l10n: AppLocalizations): LocationTable {
  // The empty label means no letter: the chip then has no badge, and the searched text ends in a
  // blank.
  const canteens = [
    locatie(l10n.hartaCantinaColina, '', LocatieType.CANTEEN, 45.74655, 21.23142),
    locatie(l10n.hartaCantinaMemo, '', LocatieType.CANTEEN, 45.75151, 21.22633),
  ];
  // The one named building comes first, then the 21 lettered ones in table order; chips and search
  // rows keep this order.
  const buildings = [
    locatie(l10n.hartaAula, '', LocatieType.BUILDING, 45.74612, 21.22841),
    ...BUILDINGS.map(([letter, lat, lng]) =>
      locatie(l10n.hartaCorpul, letter, LocatieType.BUILDING, lat, lng),
    ),
  ];
  // Four places with coordinates of their own, then one for each lettered entry: 4 + 11 = 15.
  const defibrillators = [
    locatie(
      l10n.hartaDefRectorat,
      '',
      LocatieType.DEFIBRILLATOR,
      45.74588,
      21.22702,
      l10n.hartaNoteRectorat,
    ),
    locatie(
      l10n.hartaDefBiblioteca,
      '',
      LocatieType.DEFIBRILLATOR,
      45.74694,
      21.22531,
      l10n.hartaNoteBiblioteca,
    ),
    locatie(
      l10n.hartaDefSalaSport,
      '',
      LocatieType.DEFIBRILLATOR,
      45.75188,
      21.23094,
      l10n.hartaNoteSalaSport,
    ),
    locatie(
      l10n.hartaDefCamin,
      '',
      LocatieType.DEFIBRILLATOR,
      45.75212,
      21.22815,
      l10n.hartaNoteCamin,
    ),
    ...LETTERED_DEFIBRILLATORS.map(([letter, note]) => {
      // For Z, 45.74772 and 21.231 become about 45.74784 and 21.23108, which also gives the pin an
      // id different from the building's.
      const [lat, lng] = buildingPosition(letter);
      return locatie(
        l10n.hartaDefibrilator,
        letter,
        LocatieType.DEFIBRILLATOR,
        lat + DEFIBRILLATOR_OFFSET.latitude,
        lng + DEFIBRILLATOR_OFFSET.longitude,
        l10n[note],
      );
    }),
  ];
  return { canteens, buildings, defibrillators };
}

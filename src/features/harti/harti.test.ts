/*
 * Checks the place table, its markers, the flight to a place, the search and the bold title pieces
 * without rendering anything. The groups on places share one table built with the Romanian texts,
 * so expected names and notes are the Romanian ones. The flight is checked with a hand-made
 * controller that writes its calls to a list.
 */
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import type { MapCamera, MapController } from '@/platform/maps';

import { highlightOccurrences, searchedText, suggestions } from './data_search';
import { getMarkers, gotoLocation, positionId, prepareTable } from './harta_logic';
import { buildLocationTable } from './location_table';
import { LocatieType } from './models/locatie';

const prepared = prepareTable(buildLocationTable(AppLocalizationsRo));
/**
 * The combined list runs canteens, buildings, defibrillators; the search tests rely on that order.
 */
const all = prepared.all.locatii;

describe('the location table', () => {
  it('holds 39 places: the canteens, then 22 buildings, then 15 defibrillators', () => {
    // Comparing the whole run of kinds checks counts and grouping at once: 2 + 22 + 15 = 39.
    expect(all.map((l) => l.type)).toEqual([
      ...Array<LocatieType>(2).fill(LocatieType.CANTEEN),
      ...Array<LocatieType>(22).fill(LocatieType.BUILDING),
      ...Array<LocatieType>(15).fill(LocatieType.DEFIBRILLATOR),
    ]);
    // Only the length is compared, because the combined pins are joined in another order than the
    // places: defibrillators before buildings.
    expect(prepared.all.markers).toHaveLength(39);
  });

  it('letters the buildings A to Z without O, Q, U, X, Y and the defibrillators by their building', () => {
    // The first building has an empty label and adds nothing to the joined text, so 22 buildings
    // give 21 letters.
    expect(prepared.buildings.locatii.map((l) => l.label).join('')).toBe('ABCDEFGHIJKLMNPRSTVWZ');
    // The four defibrillators with names of their own have empty labels; the other 11 give the
    // letters.
    expect(prepared.defibrillators.locatii.map((l) => l.label).join('')).toBe('CGJKNPRSTVZ');
    // The slice skips the first entry, the one building with a name of its own.
    expect(prepared.buildings.locatii.slice(1).every((l) => l.name === 'Corpul')).toBe(true);
  });

  it('gives every place its own position, since a marker is known by it', () => {
    // A set drops repeated ids, so two places at one position would bring the size below 39.
    expect(new Set(prepared.all.markers.map((m) => m.id)).size).toBe(39);
  });

  it('gives a placement note to the defibrillators only', () => {
    // Equality works in both directions: a note on another kind, or a defibrillator without one,
    // would break it.
    expect(all.filter((l) => l.snippet !== undefined)).toEqual(prepared.defibrillators.locatii);
  });

  it('is built in the language it is given', () => {
    const en = prepareTable(buildLocationTable(AppLocalizationsEn));
    expect(en.buildings.locatii[1]!.name).toBe('Building');
    // Index 4 is the first lettered defibrillator, after the four named ones.
    expect(en.defibrillators.locatii[4]!.name).toBe('Defibrillator');
  });
});

describe('markers', () => {
  it('titles the info window with the name, a blank and the label; notes only where there are some', () => {
    // The first two buildings cover both title shapes: an empty label leaves the blank at the end,
    // a letter follows it.
    const [aula, corpA] = getMarkers(prepared.buildings.locatii);
    expect(aula).toEqual({
      id: positionId(prepared.buildings.locatii[0]!.latLng),
      coordinate: prepared.buildings.locatii[0]!.latLng,
      title: 'Aula Universității ',
    });
    expect(corpA!.title).toBe('Corpul A');
    const defC = getMarkers(prepared.defibrillators.locatii)[4]!;
    expect(defC).toMatchObject({
      title: 'Defibrilator C',
      description: 'În interior, holul principal, lângă scări',
    });
  });

  it('flies to a place at zoom 18 and opens its window, and does nothing before the map exists', () => {
    // One list for both calls, so their order is checked too: the window first, then the camera.
    const calls: string[] = [];
    const controller: MapController = {
      showInfoWindow: (id) => calls.push(`window ${id}`),
      animateCamera: (camera: MapCamera) =>
        calls.push(
          `camera ${positionId(camera.center)} ${camera.zoom} ${camera.heading} ${camera.pitch}`,
        ),
    };
    // This position is not in the table; the flight works from the coordinates alone and looks
    // nothing up.
    const position = { latitude: 45.1, longitude: 21.2 };
    gotoLocation(null, position);
    expect(calls).toEqual([]);
    gotoLocation(controller, position);
    expect(calls).toEqual(['window LatLng(45.1, 21.2)', 'camera LatLng(45.1, 21.2) 18 0 0']);
  });
});

describe('the search', () => {
  // Results are written as searched text, which is why places without a label end in a blank
  // below.
  const names = (query: string) => suggestions(all, query).map(searchedText);

  it.each([
    // typed without diacritics, found by folding them
    ['cantina colina', ['Cantina Colină ']],
    ['CĂMINUL', ['Căminul studențesc nr. 1 ']],
    ['caminul', ['Căminul studențesc nr. 1 ']],
    // a letter as the label: every building and defibrillator lettered Z
    ['corpul z', ['Corpul Z']],
    // characters that would be special in a pattern match nothing here, and do not fail
    ['(', []],
    ['corpul (a', []],
    ['.*', []],
    ['[', []],
    ['nr. 1', ['Căminul studențesc nr. 1 ']],
  ])('%j lists %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('lists nothing for an empty query, and every place for one blank', () => {
    expect(names('')).toEqual([]);
    // One blank is not the empty query, and each searched text has a blank between name and label,
    // so all 39 match.
    expect(names(' ')).toHaveLength(39);
  });

  it('keeps the table order', () => {
    const found = suggestions(all, 'c');
    // `indexOf` can find the results because the search returns the table's own objects, not
    // copies.
    const positions = found.map((l) => all.indexOf(l));
    // Sorted on a copy and with a numeric comparison; the default sort would compare the numbers
    // as text and put 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(found[0]!.type).toBe(LocatieType.CANTEEN);
  });
});

describe('highlightOccurrences', () => {
  // Writes bold pieces in brackets and puts a bar between pieces, so one string shows both the
  // cuts and the weights.
  const render = (text: string, query: string) =>
    highlightOccurrences(text, query)
      .map((p) => (p.bold ? `[${p.text}]` : p.text))
      .join('|');

  it.each([
    ['Corpul A', '', 'Corpul A'],
    ['Corpul A', 'corp', '[Corp]|ul A'],
    // every occurrence, the label included, in the text's own letters
    ['Cantina Colină ', 'c', '[C]|antina |[C]|olină '],
    ['Corpul A', 'a', 'Corpul |[A]'],
    // a match at the end leaves nothing after it
    ['Corpul A', 'l a', 'Corpu|[l A]'],
    // occurrences do not overlap
    ['aaa', 'aa', '[aa]|a'],
    // found only once accents are folded: nothing bold
    ['Cantina Colină ', 'colina', 'Cantina Colină '],
    ['Corpul A', '(', 'Corpul A'],
    // the dotted capital I grows when lower-cased: the title stays plain rather than misplaced
    ['İstanbul Corpul', 'corp', 'İstanbul Corpul'],
  ])('%j with %j gives %j', (text, query, expected) => {
    expect(render(text, query)).toBe(expected);
  });
});

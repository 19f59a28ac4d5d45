/*
 * These tests follow an offer from its wire form to the decision whether it is shown. The schema,
 * label and filter checks run on a hand-built offer, while the last block sends the endpoint
 * through `request` to a fixture back end that records what it receives and can be given other
 * answers. The filter checks read and write the preference store, so the first-use case comes
 * before the one that saves a choice.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { request } from '@/common/utils/request';
import { preferences } from '@/global/preferences';

import { PracticaListSchema, practicaToJson, type Practica } from './models/practica';
import { buildTypes, formatType, passesFilters, readFilters, saveFilters } from './practica_logic';
import { practicaEndpoint } from './practica_requests';

/**
 * The default type text matches none of the labels expected below, so a relabelled offer can be
 * told from one left as sent.
 */
const offer = (ID_TipAnunt: number, TipAnunt = 'Internship'): Practica => ({
  Titlu: 'Stagiu de vară',
  NumeCompanie: 'Electroputere',
  TipAnunt,
  ValabilPanaLa: '15.05.2025',
  PozaCompanie: '',
  LinkAnunt: 'https://www.example.ro/stagii',
  ID_TipAnunt,
});

describe('Practica', () => {
  it('reads the seven keys and writes them back', () => {
    const [read] = PracticaListSchema.parse([offer(1)]);
    expect(read && practicaToJson(read)).toEqual(offer(1));
  });

  // Each change is spread over a valid offer that follows an untouched one, so a failure shows
  // that one bad record rejects the entire array.
  it.each([
    ['a missing key', { LinkAnunt: undefined }],
    ['a type id that is not an integer', { ID_TipAnunt: 1.5 }],
    ['a type id written as text', { ID_TipAnunt: '1' }],
    ['a null logo', { PozaCompanie: null }],
  ])('fails the whole list on %s', (_, change) => {
    expect(PracticaListSchema.safeParse([offer(0), { ...offer(1), ...change }]).success).toBe(
      false,
    );
  });
});

describe('formatType', () => {
  // Ids 7 and -1 index outside the four labels and find undefined, so the offer comes back with
  // its own 'Internship'.
  it.each([
    [0, AppLocalizationsRo, 'Loc de muncă'],
    [1, AppLocalizationsRo, 'Loc de practică'],
    [1, AppLocalizationsEn, 'Practice place'],
    [2, AppLocalizationsEn, "Bachelor's/dissertation topic"],
    [3, AppLocalizationsRo, 'Eveniment'],
    [7, AppLocalizationsEn, 'Internship'],
    [-1, AppLocalizationsEn, 'Internship'],
  ])('type %i reads its label', (id, l10n, expected) => {
    expect(formatType(offer(id), l10n).TipAnunt).toBe(expected);
  });
});

describe('filters', () => {
  it('shows every type on first use', () => {
    expect(readFilters()).toEqual([true, true, true, true]);
  });

  it('stores the choice under the four keys and reads it back', () => {
    saveFilters([true, false, true, false]);
    expect(readFilters()).toEqual([true, false, true, false]);
    // `readFilters` and `saveFilters` share one key array, so a renamed key would still
    // round-trip; reading the store directly pins the stored names.
    expect(preferences().getBool('loc_practica')).toBe(false);
    expect(preferences().getBool('eveniment_practica')).toBe(false);
    expect(preferences().getBool('loc_munca')).toBe(true);
    expect(preferences().getBool('tema_licenta_disertatie')).toBe(true);
  });

  it('pairs each label with its key in type order', () => {
    expect(buildTypes(AppLocalizationsEn).map((p) => [p.first, p.second])).toEqual([
      ['Job', 'loc_munca'],
      ['Practice place', 'loc_practica'],
      ["Bachelor's/dissertation topic", 'tema_licenta_disertatie'],
      ['Event', 'eveniment_practica'],
    ]);
  });

  // Id 3 reads the fourth flag. Id 9 has no flag, so it passes even with all four off.
  it.each([
    [3, [true, true, true, false], false],
    [3, [true, true, true, true], true],
    [9, [false, false, false, false], true],
  ])('type %i under %j passes: %s', (id, filters, expected) => {
    expect(passesFilters(offer(id), filters)).toBe(expected);
  });
});

describe('the offers request', () => {
  const fb = setUpFixtureBackend({ quiet: true });
  const ctx = { auth: { user: { token: 'tok-student-andreea' }, logout: () => Promise.resolve() } };
  const load = () => request(ctx, practicaEndpoint);

  it('requests the path with its final slash and reads every offer', async () => {
    const offers = await load();
    expect(fb.requests[0]?.path).toBe('api/getAnunturiPractica/');
    // Narrows the result so that `value` can be read, and makes a failed load report its kind.
    if (offers.kind !== 'ok') throw new Error(offers.kind);
    expect(offers.value.map((o) => formatType(o, AppLocalizationsEn).TipAnunt)).toEqual([
      'Job',
      'Practice place',
      "Bachelor's/dissertation topic",
      'Event',
    ]);
  });

  // The endpoint's failure rule names no status, so a readable list sent with a 503 still counts
  // as an answer.
  it('reads the list whatever the status', async () => {
    fb.override('GET', 'api/getAnunturiPractica/', { status: 503, json: [offer(1)] });
    expect(await load()).toEqual({ kind: 'ok', value: [offer(1)] });
  });

  it.each([
    ['an error page', { body: '<html>Eroare</html>' }, 'unreadable'],
    ['an object', { json: { anunturi: [] } }, 'unreadable'],
    ['a broken record', { json: [offer(1), { Titlu: 'x' }] }, 'unreadable'],
    ['no answer', { drop: true }, 'noAnswer'],
  ])('gives nothing on %s', async (_, answer, kind) => {
    fb.override('GET', 'api/getAnunturiPractica/', answer);
    expect((await load()).kind).toBe(kind);
  });
});

/*
 * Pins the rules that turn a card answer into what the tab shows: which JSON is accepted, what
 * text the code holds, when it is drawn and which reason replaces it. The functions under test
 * work on plain values, so the cases are mostly tables of input and expected result, with no
 * rendering or network. The second group shares two records, one with codes and one refused
 * without a token, so its tables show how the same record fares under different rules.
 */
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import {
  cardTypeTitle,
  cardTypes,
  encodedData,
  isExpired,
  noCodeReason,
  readCardVirtual,
  showCardData,
  validityWindowMs,
  type CardType,
  type CardVirtual,
} from './card_virtual';

describe('readCardVirtual', () => {
  // Also covers an unknown key, which must not make the answer unreadable, and a null field, which
  // must end up absent.
  it('reads a full student card answer, dates as local time', () => {
    const card = readCardVirtual({
      Username: 'andreea.popescu@student.varnox.ro',
      Token: 'STU-1',
      DataGenerare: '2026-12-26T14:00:00',
      DataExpirare: '2026-12-26T14:01:30',
      MesajSuplimentar: { Tip: 'INFO', Ro: 'Bun', En: 'Good' },
      MesajValabilitate: { Ro: 'Valid până la 30.09.2027', En: 'Valid until 30.09.2027' },
      Cazare: null,
      NecunoscutDeAplicatie: 5,
    });
    expect(card).not.toBeNull();
    // Months count from 0 in the `Date` constructor, so 11 is December.
    expect(card!.DataGenerare).toEqual(new Date(2026, 11, 26, 14, 0, 0));
    expect(card!.Cazare).toBeUndefined();
    // From 14:00:00 to 14:01:30 is 90 seconds.
    expect(validityWindowMs(card!)).toBe(90_000);
  });

  // Each object row has a single defect. Absent fields are allowed, so the refusal can only come
  // from the field given, and one bad field refuses the whole record.
  it.each([
    ['a list', []],
    ['a text', 'STU-1'],
    ['a token that is a number', { Token: 123 }],
    ['a date with a zone', { DataExpirare: '2026-12-26T14:01:30Z' }],
    ['a date without seconds', { DataExpirare: '2026-12-26T14:01' }],
    ['a day that does not exist', { DataExpirare: '2026-02-30T10:00:00' }],
    ['an extra message without its English text', { MesajSuplimentar: { Tip: 'X', Ro: 'r' } }],
    ['a validity message that is a text', { MesajValabilitate: 'valid' }],
  ])('refuses %s', (_, json) => {
    expect(readCardVirtual(json)).toBeNull();
  });

  it('reads an empty object as a card without a code', () => {
    // `toEqual` ignores keys whose value is undefined, so the schema may leave such keys in its
    // result.
    expect(readCardVirtual({})).toEqual({});
  });
});

describe('the code', () => {
  // Token and European number differ, so a row fails if the wrong field is read.
  const card: CardVirtual = { Token: 'T-9', Username: 'u@s.ro', EuropeanStudentCardNumber: 'E-1' };
  it.each<[CardType, CardVirtual | null, string]>([
    ['CAMIN', card, 'T-9'],
    ['STUDENT', card, 'T-9'],
    ['BIBLIOTECA', card, 'T-9'],
    ['EUROPEAN', card, 'E-1'],
    ['STUDENT', {}, ''],
    // base64 of {"T":"T-9","U":"u@s.ro"}
    ['PREZENTA_SPORT', card, 'eyJUIjoiVC05IiwiVSI6InVAcy5ybyJ9'],
    // base64 of {"T":"","U":""}
    ['PREZENTA_SPORT', null, 'eyJUIjoiIiwiVSI6IiJ9'],
  ])('%s holds the right content', (type, record, expected) => {
    expect(encodedData(type, record)).toBe(expected);
  });

  // Refused for expiry: no token, only the message whose `Tip` marks it.
  const expired: CardVirtual = { MesajSuplimentar: { Tip: 'CARD_EXPIRAT', Ro: 'r', En: 'e' } };
  // The offline sport row sets `countdownEnded` to true on purpose: it shows that the failure rule
  // is tested before the countdown rule.
  it.each<[string, Parameters<typeof showCardData>[0], boolean]>([
    ['a token', { type: 'STUDENT', card, failed: false, countdownEnded: false }, true],
    [
      'a European number only',
      {
        type: 'EUROPEAN',
        card: { EuropeanStudentCardNumber: 'E' },
        failed: false,
        countdownEnded: false,
      },
      true,
    ],
    ['no code', { type: 'STUDENT', card: expired, failed: false, countdownEnded: false }, false],
    [
      'a countdown that ran out',
      { type: 'STUDENT', card, failed: false, countdownEnded: true },
      false,
    ],
    [
      'the sport card offline',
      { type: 'PREZENTA_SPORT', card: { Username: 'u' }, failed: true, countdownEnded: true },
      true,
    ],
    [
      'another card offline',
      { type: 'CAMIN', card: null, failed: true, countdownEnded: false },
      false,
    ],
  ])('is shown or not: %s', (_, facts, expected) => {
    expect(showCardData(facts)).toBe(expected);
  });

  // Order matters: a failure wins even over a record with a token. The refused record gives
  // "notAllowed" although its `Tip` is CARD_EXPIRAT, because "expired" here stands for a record
  // that has a code which is no longer shown.
  it.each<[boolean, CardVirtual | null, ReturnType<typeof noCodeReason>]>([
    [true, null, 'serverError'],
    [true, card, 'serverError'],
    [false, expired, 'notAllowed'],
    [false, card, 'expired'],
  ])('failed=%s gives the right reason', (failed, record, expected) => {
    expect(noCodeReason(failed, record)).toBe(expected);
  });

  it('counts a card as expired only without a token', () => {
    expect(isExpired(expired)).toBe(true);
    // The same message with a token added no longer counts as expired.
    expect(isExpired({ ...expired, Token: 'T' })).toBe(false);
  });

  it('has no countdown without all of the token and both dates', () => {
    // `DataGenerare` is the missing part here; without it there is no start to subtract.
    expect(validityWindowMs({ Token: 'T', DataExpirare: new Date(2026, 0, 1) })).toBeNull();
  });
});

describe('tab titles', () => {
  // The expected titles pin the prefix and the upper casing by locale, Romanian letters such as
  // "Ă" and "Ț" included.
  it.each<[CardType, string, string]>([
    ['CAMIN', 'Card Digital CĂMIN', 'Digital Card DORMITORY'],
    ['PREZENTA_SPORT', 'Card Digital PREZENȚĂ SPORT', 'Digital Card SPORT ATTENDANCE'],
    ['BIBLIOTECA', 'Card Digital BIBLIOTECĂ', 'Digital Card LIBRARY'],
    ['STUDENT', 'Card Digital STUDENT', 'Digital Card STUDENT'],
    ['EUROPEAN', 'Card Digital EUROPEAN', 'Digital Card EUROPEAN'],
  ])('%s', (type, ro, en) => {
    expect(cardTypeTitle(type, AppLocalizationsRo)).toBe(ro);
    expect(cardTypeTitle(type, AppLocalizationsEn)).toBe(en);
  });

  it('keeps the fixed order of the card types', () => {
    // `toEqual` compares arrays position by position, so a reordered list fails.
    expect(cardTypes).toEqual(['CAMIN', 'PREZENTA_SPORT', 'BIBLIOTECA', 'STUDENT', 'EUROPEAN']);
  });
});

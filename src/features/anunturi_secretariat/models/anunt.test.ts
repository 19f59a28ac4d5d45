/*
 * Pins down how a raw announcement becomes the app's model and how the model is written back. The
 * cases start from one valid record made by `json` and change the field under test, so a wrong
 * result or a throw can be traced to that field. They cover the title, the cleaning of the
 * message, the local dates, the failures and the round trip.
 */
import { anuntFromJson, anuntListFromJson, anuntToJson, parseLocalDateTime } from './anunt';

/**
 * A valid record with the back end's keys. The title starts in lower case, the message has tags
 * and the first date has a fraction, so the plain record already exercises each conversion.
 */
const json = (overrides: Record<string, unknown> = {}) => ({
  TitluAnunt: 'anunț important',
  MesajAnunt: '<p>Examenul se mută.</p>',
  DataPostare: '2024-03-05T14:07:00.123',
  DataModificare: '2024-03-06T09:00:00',
  DataExpirare: '2024-06-30T23:59:59',
  Username: 'secretariat.fac',
  ...overrides,
});

describe('Anunt title', () => {
  it.each([
    ['anunț important', 'Anunț important'],
    ['EXAMEN', 'EXAMEN'],
    ['ștergere note', 'Ștergere note'],
    ['', ''],
  ])('reads %j as %j', (title, expected) => {
    expect(anuntFromJson(json({ TitluAnunt: title })).title).toBe(expected);
  });
});

describe('Anunt message cleaning', () => {
  // Markup becomes a blank before blanks are collapsed: 'Tom &amp; Jerry' first turns into three
  // blanks between the names, then into one. Blanks beside a line break shrink to one but do not
  // vanish, as the fourth row shows.
  it.each([
    ['<p>Sala&nbsp;  A1</p>', 'Sala A1'],
    ['<p> </p><br/>  <div></div>', ''],
    ['Linia 1<br>Linia 2', 'Linia 1 Linia 2'],
    ['  Rândul 1  \n\t Rândul 2 \r\n Rândul 3  ', 'Rândul 1 \n Rândul 2 \r\n Rândul 3'],
    ['Tom &amp; Jerry', 'Tom Jerry'],
    ['a&#39;b&#x1F600;c', 'a b c'],
    ['<a href="https://intranet.varnox.ro">Detalii</a> aici', 'Detalii aici'],
    ['<p\nclass="x">Pe două rânduri</p>', 'Pe două rânduri'],
    // Plain text that only looks like markup to a careless pattern must survive.
    ['R&D până la 12; sala 5', 'R&D până la 12; sala 5'],
    ['nota < 5 și > 3', 'nota < 5 și > 3'],
    ['3<5 și 7>2', '3<5 și 7>2'],
    ['preț & taxă;', 'preț & taxă;'],
  ])('reads %j as %j', (message, expected) => {
    expect(anuntFromJson(json({ MesajAnunt: message })).message).toBe(expected);
  });
});

describe('Anunt dates', () => {
  it('reads the three dates as local time, ignoring a fraction of a second', () => {
    // The posted date has the fraction .123 and the expiry .5; both are expected with zero
    // milliseconds, cut off and not rounded up.
    const anunt = anuntFromJson(json({ DataExpirare: '2024-06-30T23:59:59.5' }));
    expect(anunt.posted).toEqual(new Date(2024, 2, 5, 14, 7, 0, 0));
    expect(anunt.modified).toEqual(new Date(2024, 2, 6, 9, 0, 0));
    expect(anunt.expiry).toEqual(new Date(2024, 5, 30, 23, 59, 59));
  });

  // The expected instants hold when the tests run in the Bucharest time zone: noon is 10:00 UTC at
  // +02:00 and 09:00 UTC at +03:00.
  it('reads the local time on either side of the summer-time change', () => {
    // Bucharest moves from +02:00 to +03:00 at 2024-03-31 03:00.
    expect(parseLocalDateTime('2024-03-30T12:00:00')?.toISOString()).toBe(
      '2024-03-30T10:00:00.000Z',
    );
    expect(parseLocalDateTime('2024-04-01T12:00:00')?.toISOString()).toBe(
      '2024-04-01T09:00:00.000Z',
    );
  });

  // Some rows have the wrong shape, others the right shape with impossible values. The latter need
  // a check of their own, because the `Date` constructor would roll 30 February 2024 over to 1
  // March.
  it.each([
    '2024-03-05',
    '2024-03-05 14:07:00',
    '05.03.2024T14:07:00',
    '2024-3-5T14:07:00',
    '2024-02-30T10:00:00',
    '2024-13-01T10:00:00',
    '2024-03-05T24:00:00',
    '2024-03-05T14:60:00',
    ' 2024-03-05T14:07:00',
    // A zone mark: read as local time it would be hours off.
    '2024-06-30T23:59:59Z',
    '2024-06-30T23:59:59+03:00',
    '',
  ])('fails the record on the date %j', (date) => {
    expect(() => anuntFromJson(json({ DataModificare: date }))).toThrow();
  });

  it('accepts 29 February in a leap year only', () => {
    expect(parseLocalDateTime('2024-02-29T08:00:00')).toEqual(new Date(2024, 1, 29, 8));
    expect(parseLocalDateTime('2023-02-29T08:00:00')).toBeNull();
  });
});

describe('Anunt reading failures', () => {
  it.each([
    ['a missing title', { TitluAnunt: undefined }],
    ['a message that is no text', { MesajAnunt: 12 }],
    ['a null user name', { Username: null }],
    ['a date that is a number', { DataPostare: 1709640420000 }],
  ])('fails on %s', (_case, overrides) => {
    // The override to `undefined` stands for an absent key, which a required string in the schema
    // rejects just as it does a number or null.
    expect(() => anuntFromJson(json(overrides))).toThrow();
  });

  it('reads a list in order, and fails the whole list on one bad element', () => {
    const list = anuntListFromJson([json({ TitluAnunt: 'unu' }), json({ TitluAnunt: 'doi' })]);
    expect(list.map((a) => a.title)).toEqual(['Unu', 'Doi']);

    expect(() => anuntListFromJson([json(), json({ DataPostare: 'ieri' }), json()])).toThrow();
    // The list must be the top-level value; an object that wraps it is refused.
    expect(() => anuntListFromJson({ anunturi: [json()] })).toThrow();
  });
});

describe('anuntToJson', () => {
  // The output comes from the model, not from the record first read: the title stays capitalised,
  // the tags are gone and the fraction .123 is written as .000.
  it('writes the six keys, the dates as local ISO date-times with milliseconds', () => {
    const anunt = anuntFromJson(json({ MesajAnunt: '<b>Sala</b> A1' }));
    expect(anuntToJson(anunt)).toEqual({
      TitluAnunt: 'Anunț important',
      MesajAnunt: 'Sala A1',
      DataPostare: '2024-03-05T14:07:00.000',
      DataModificare: '2024-03-06T09:00:00.000',
      DataExpirare: '2024-06-30T23:59:59.000',
      Username: 'secretariat.fac',
    });
  });

  // Holds because a title already capitalised, a message already cleaned and dates without a
  // fraction pass through the reader unchanged.
  it('writes what its reader reads back unchanged', () => {
    const anunt = anuntFromJson(json());
    expect(anuntFromJson(anuntToJson(anunt))).toEqual(anunt);
  });
});

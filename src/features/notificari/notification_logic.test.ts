/*
 * Checks the path of a notification from the back end's answer to the screen: decoding, ordering,
 * choice of language and the route a tap opens. Every notification here is made by the real list
 * schema from one valid object with a few keys overridden, so the logic is tested on the values
 * the decoder produces. The route cases matter most when the page or label is changed, since both
 * are free text that must end as a known route or as null.
 */
import { notificareListSchema, type Notificare } from './models/notificare';
import { notificationRoute, shownTexts, sortNewestFirst } from './notification_logic';

const json = (overrides: Record<string, unknown> = {}) => ({
  TitluNotificare: 'Orar modificat',
  TextNotificare: 'Cursul de joi se mută în sala C2.',
  TitluNotificareEngleza: 'Timetable changed',
  TextNotificareEngleza: "Thursday's lecture moves to room C2.",
  Eticheta: 'orar',
  Pagina: '',
  DataAdaugare: '2026-12-20T09:30:00',
  ...overrides,
});

/**
 * The schema takes only a whole array, so even a single notification is read as a list of one.
 */
const read = (...items: unknown[]) => notificareListSchema.parse(items);
const one = (overrides: Record<string, unknown> = {}) => read(json(overrides))[0]!;

describe('Notificare reader', () => {
  // Months count from 0 in the Date constructor, so 11 is December. Both sides are local time,
  // which lets the case pass in whatever time zone it runs.
  it('reads every key, the time as local time', () => {
    expect(one()).toEqual({
      title: 'Orar modificat',
      text: 'Cursul de joi se mută în sala C2.',
      titleEn: 'Timetable changed',
      textEn: "Thursday's lecture moves to room C2.",
      label: 'orar',
      page: '',
      added: new Date(2026, 11, 20, 9, 30, 0),
    });
  });

  // The spoiled element comes after a good one, so a reader that skipped bad elements would return
  // a list of one here and fail the case.
  it.each([
    ['a missing "Pagina"', { Pagina: undefined }],
    ['a null title', { TitluNotificare: null }],
    ['an English body that is a number', { TextNotificareEngleza: 3 }],
    ['a date without time', { DataAdaugare: '2026-12-20' }],
    ['an impossible date', { DataAdaugare: '2026-02-30T10:00:00' }],
  ])('makes the whole answer unreadable for one element with %s', (_case, overrides) => {
    expect(() => read(json(), json(overrides))).toThrow();
  });

  it('refuses an answer that is not an array', () => {
    expect(() => notificareListSchema.parse({ notificari: [json()] })).toThrow();
  });
});

describe('sortNewestFirst', () => {
  // The notifications a, c and e share one time and must stay in that order behind b (3 December)
  // and d (2 December).
  it('puts the newest first and keeps the answer order among equal times', () => {
    const list = read(
      json({ TitluNotificare: 'a', DataAdaugare: '2026-12-01T08:00:00' }),
      json({ TitluNotificare: 'b', DataAdaugare: '2026-12-03T08:00:00' }),
      json({ TitluNotificare: 'c', DataAdaugare: '2026-12-01T08:00:00' }),
      json({ TitluNotificare: 'd', DataAdaugare: '2026-12-02T23:59:59' }),
      json({ TitluNotificare: 'e', DataAdaugare: '2026-12-01T08:00:00' }),
    );
    expect(sortNewestFirst(list).map((n) => n.title)).toEqual(['b', 'd', 'a', 'c', 'e']);
    // The answer itself is left as it came.
    expect(list.map((n) => n.title)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

// Title and body are chosen separately, so an English title may stand over a Romanian body when
// only the body lacks a translation.
describe('shownTexts', () => {
  it.each([
    ['en', {}, 'Timetable changed', "Thursday's lecture moves to room C2."],
    ['ro', {}, 'Orar modificat', 'Cursul de joi se mută în sala C2.'],
    // Each text falls back by itself.
    ['en', { TextNotificareEngleza: '' }, 'Timetable changed', 'Cursul de joi se mută în sala C2.'],
    [
      'en',
      { TitluNotificareEngleza: '' },
      'Orar modificat',
      "Thursday's lecture moves to room C2.",
    ],
  ])('in %s with %j shows %j over %j', (language, overrides, title, text) => {
    expect(shownTexts(one(overrides), language)).toEqual({ title, text });
  });
});

describe('notificationRoute', () => {
  const route = (Pagina: string, Eticheta: string) =>
    notificationRoute(one({ Pagina, Eticheta }) as Notificare);

  // The fourth column is only a remark for the test's name; the callback takes the first three. In
  // the first row page and label disagree, and the page wins.
  it.each([
    ['note', 'orar', '/note', 'the page goes before the label'],
    ['trecereAn', 'general', '/trecereAn', 'any of the app routes'],
    ['noutati', 'evenimente', '/noutati', ''],
    ['', 'note', '/note', ''],
    ['', 'orar', '/orar2', "the label opens the group's timetable"],
    ['', 'evenimente', '/noutati', 'the news and events screen'],
  ])('page %j, label %j opens %s %s', (page, label, expected) => {
    expect(route(page, label)).toBe(expected);
  });

  // A page that is no route gives null and does not fall back to the label. The value "/note"
  // fails because the slash is added again, giving "//note", and "constructor" fails because only
  // the label table's own keys count, not those every object inherits.
  it.each([
    ['', 'general'],
    ['', 'altceva'],
    ['', 'constructor'],
    ['evenimente', 'general'],
    ['/note', 'general'],
    ['note/../login', 'general'],
    ['https://example.com', 'general'],
    ['NOTE', 'general'],
    ['__screen', 'general'],
  ])('page %j, label %j opens nothing', (page, label) => {
    expect(route(page, label)).toBeNull();
  });
});

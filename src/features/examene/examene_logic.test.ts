/*
 * Checks the rules behind the exam lists, the calendar view and the export: decoding the server's
 * answer, exam times, ordering, grouping by day and the choice of exams to export. The functions
 * take `now` as an argument, so the tests pass a fixed moment, mostly noon on 20 January 2025, and
 * need no fake clock. Since an exam lasts two hours, one that starts at 10:00 or earlier that day
 * has ended by then.
 */
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import {
  buildExamsByDay,
  emptyExamsByCategory,
  examsToExport,
  getDataInceputAnUniv,
  newItem,
  reorder,
  showsExportButton,
  tabLabels,
  type ExamItem,
} from './examene_logic';
import {
  ExameneAnswerSchema,
  getDateTimeOfExam,
  getFinishDateTimeOfExam,
  type ExameneSesiune,
} from './models/examene_sesiune';

/**
 * The subject contains the day and hour, so exams at different times never compare equal under
 * toEqual. `extra` is spread last and can override any field.
 */
const exam = (ora: string, data = '20.01.2025', extra: Partial<ExameneSesiune> = {}) => ({
  materie: `Examen ${data} ${ora}`,
  data,
  ora,
  sala: 'AP12',
  profesor: 'Conf. dr. Mihai Ionescu',
  vizibilStudenti: true,
  specializare: 'Calculatoare',
  ...extra,
});

/**
 * Wraps each exam in a new unticked item, so ticking or reordering in one test does not reach
 * another that uses the same exams.
 */
const items = (...exams: ExameneSesiune[]): ExamItem[] => exams.map(newItem);
const hours = (list: readonly ExamItem[]) => list.map((item) => item.first.ora);

describe('the exam answer', () => {
  const answer = { sesiune: [exam('09:00')], restante: [exam('10:00')], reexaminari: [] };

  it('reads the three category lists, "restante" under the re-examinations tab', () => {
    const decoded = ExameneAnswerSchema.parse(answer);
    expect(decoded.restante[0]?.ora).toBe('10:00');
    expect(tabLabels(AppLocalizationsEn)).toEqual({
      sesiune: 'Session',
      restante: 'Reexaminations',
      reexaminari: 'Other',
    });
    expect(tabLabels(AppLocalizationsRo)).toEqual({
      sesiune: 'Sesiune',
      restante: 'Restanțe',
      reexaminari: 'Altele',
    });
  });

  // Each row spoils one thing in an otherwise valid answer. A single bad exam rejects all three
  // lists; it is not dropped while the rest is kept.
  it.each([
    ['a missing category', { sesiune: [], restante: [] }],
    ['a category that is not a list', { ...answer, reexaminari: {} }],
    ['a missing field', { ...answer, restante: [{ ...exam('10:00'), sala: undefined }] }],
    ['a null field', { ...answer, sesiune: [{ ...exam('09:00'), profesor: null }] }],
    [
      'a visibility given as text',
      { ...answer, sesiune: [{ ...exam('09:00'), vizibilStudenti: 'true' }] },
    ],
    ['a day of another shape', { ...answer, sesiune: [exam('09:00', '2025-01-20')] }],
    ['a day that does not exist', { ...answer, sesiune: [exam('09:00', '30.02.2025')] }],
    ['an hour past 23', { ...answer, sesiune: [exam('24:00')] }],
    ['an hour without minutes', { ...answer, sesiune: [exam('9')] }],
  ])('fails whole on %s', (_, body) => {
    expect(ExameneAnswerSchema.safeParse(body).success).toBe(false);
  });
});

describe('exam times', () => {
  // In October the clock goes back during the exam: 02:00 is still summer time, 23:00Z the day
  // before, and two real hours later the wall clock shows 03:00, not 04:00. The January row ends
  // past midnight, at 01:00 local time on the next day.
  it.each([
    // Bucharest moves to summer time at 03:00 on 30 March 2025: two hours later is 05:00 wall time.
    ['30.03.2025', '02:00', '2025-03-30T00:00:00.000Z', '2025-03-30T02:00:00.000Z'],
    ['26.10.2025', '02:00', '2025-10-25T23:00:00.000Z', '2025-10-26T01:00:00.000Z'],
    ['20.01.2025', '23:00', '2025-01-20T21:00:00.000Z', '2025-01-20T23:00:00.000Z'],
  ])('an exam on %s at %s starts at its local hour and lasts 2 hours', (data, ora, start, end) => {
    const e = exam(ora, data);
    expect(getDateTimeOfExam(e).toISOString()).toBe(start);
    expect(getFinishDateTimeOfExam(e).toISOString()).toBe(end);
  });
});

describe('reorder', () => {
  const noon = new Date(2025, 0, 20, 12, 0);

  it('moves the ended exams at the head behind those still ahead', () => {
    // At noon the first two have ended, at 10:00 and 11:30, and the 12:00 exam is the first still
    // ahead. The run of two moves to the end and keeps its own order.
    const list = items(exam('08:00'), exam('09:30'), exam('12:00'), exam('14:00'));
    reorder(list, noon);
    expect(hours(list)).toEqual(['12:00', '14:00', '08:00', '09:30']);
  });

  // Nothing moves when no exam is ahead or when the first one already is. The end must be strictly
  // later than now, so the 10:00 exam, over at exactly 12:00, counts as ended.
  it.each([
    ['every exam ended', ['08:00', '09:00'], ['08:00', '09:00']],
    [
      'an ended exam after one ahead stays',
      ['12:00', '08:00', '14:00'],
      ['12:00', '08:00', '14:00'],
    ],
    ['an exam ending exactly now has ended', ['10:00', '13:00'], ['13:00', '10:00']],
    ['an empty list', [], []],
  ])('%s', (_, before, after) => {
    const list = items(...before.map((ora) => exam(ora)));
    reorder(list, noon);
    expect(hours(list)).toEqual(after);
  });
});

describe('the exams by day', () => {
  const now = new Date(2025, 0, 20, 12, 0);

  it('holds the visible exams of every category, each day in time order, ahead before ended', () => {
    const byCategory = emptyExamsByCategory();
    byCategory.sesiune = items(exam('14:00'), exam('08:00'), exam('09:00', '22.01.2025'));
    byCategory.restante = items(
      exam('13:00'),
      exam('07:00', '20.01.2025', { vizibilStudenti: false }),
    );
    byCategory.reexaminari = items(exam('08:30', '22.01.2025'));
    const byDay = buildExamsByDay(byCategory, now);
    // The keys stand in the order in which days were first met while walking the categories, not
    // sorted by date; here the two agree because the 20th comes first.
    expect([...byDay.keys()]).toEqual(['2025-01-20', '2025-01-22']);
    // Sorting gives 08:00, 13:00, 14:00; then 08:00, which ended at 10:00, moves behind the
    // others. The hidden 07:00 exam is left out.
    expect(hours(byDay.get('2025-01-20') ?? [])).toEqual(['13:00', '14:00', '08:00']);
    expect(hours(byDay.get('2025-01-22') ?? [])).toEqual(['08:30', '09:00']);
  });

  it('gives the calendar its own ticks', () => {
    const byCategory = emptyExamsByCategory();
    byCategory.sesiune = items(exam('14:00'));
    const listItem = byCategory.sesiune[0]!;
    listItem.second = true;
    const dayItem = buildExamsByDay(byCategory, now).get('2025-01-20')![0]!;
    // The exam object itself is shared between both views, while the item around it is new, so a
    // tick set in the list does not show in the calendar.
    expect(dayItem.first).toBe(listItem.first);
    expect(dayItem.second).toBe(false);
  });
});

describe('the start of the academic year', () => {
  // Months count from 0, so 9 is October. The rows on either side of 1 October, 00:00 pin the
  // boundary: one minute earlier still belongs to the year that began in 2024.
  it.each([
    [new Date(2025, 2, 15), new Date(2024, 9, 1)],
    [new Date(2025, 10, 3), new Date(2025, 9, 1)],
    [new Date(2025, 9, 1, 0, 0), new Date(2025, 9, 1)],
    [new Date(2025, 8, 30, 23, 59), new Date(2024, 9, 1)],
    [new Date(2025, 0, 1, 0, 0), new Date(2024, 9, 1)],
  ])('on %s it is %s', (now, start) => {
    expect(getDataInceputAnUniv(now)).toEqual(start);
  });
});

describe('the export selection', () => {
  const now = new Date(2025, 0, 20, 12, 0);
  const ahead1 = exam('14:00');
  const ahead2 = exam('16:00');
  const ended = exam('08:00');
  const hidden = exam('18:00', '20.01.2025', { vizibilStudenti: false });
  const other = exam('10:00', '25.01.2025');

  it('with nothing ticked takes every visible exam still ahead of the shown list', () => {
    const list = items(ahead1, ahead2, hidden, ended);
    const { exams, taken } = examsToExport('list', list, new Map(), now);
    expect(exams).toEqual([ahead1, ahead2]);
    // `taken` is wider than `exams`: it also holds the ended exam, because ticks are cleared on
    // every visible item and not just on those exported. The hidden one is in neither.
    expect(taken).toHaveLength(3);
  });

  it('with some ticked takes exactly those', () => {
    const list = items(ahead1, ahead2, ended);
    // A single tick switches off the rule that takes everything ahead, so the unticked 14:00 exam
    // stays out although it has not ended.
    list[1]!.second = true;
    expect(examsToExport('list', list, new Map(), now).exams).toEqual([ahead2]);
  });

  it('in the calendar with nothing ticked on the selected day takes every day still ahead', () => {
    const byCategory = emptyExamsByCategory();
    byCategory.sesiune = items(ahead1, ended, other);
    const byDay = buildExamsByDay(byCategory, now);
    // An empty selected day counts as nothing ticked, so the exams of all days are gathered; the
    // ended 08:00 one is then filtered out.
    const { exams } = examsToExport('calendar', [], byDay, now);
    expect(exams).toEqual([ahead1, other]);
  });

  // The button looks at the first visible exam of a list, or of each day, and trusts that
  // `reorder` has put those ahead in front. That is why an ended exam before one ahead hides it.
  // The map's keys are not read, so 'x' will do.
  it.each([
    ['list', 'the shown list has an exam ahead', [ahead1], new Map(), true],
    ['list', 'only hidden or ended exams', [hidden, ended], new Map(), false],
    ['list', 'an ended exam first, one ahead after it', [ended, ahead1], new Map(), false],
    ['calendar', 'another day still has an exam ahead', [], new Map([['x', items(other)]]), true],
    [
      'calendar',
      'every day starts with an ended exam',
      [],
      new Map([['x', items(ended, ahead1)]]),
      false,
    ],
  ] as const)('in the %s mode, when %s, the button shows: %s', (mode, _, current, byDay, shown) => {
    expect(showsExportButton(mode, items(...current), byDay, now)).toBe(shown);
  });
});

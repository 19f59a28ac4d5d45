/*
 * Checks the selection rules and the calendar export against a clock held at one fixed `now`.
 * Cases build their records with the `test_records` helpers, override the fields that matter to
 * them, and pass `now` in where time counts, so the outcome doesn't depend on the day of the run.
 * The selection functions return new records, so one call's result is fed to the next and a
 * subject can be shared between tests. The export cases then use such ticked records to see which
 * exams become events.
 */
import { Pair } from '@/common/utils/pair';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import { groupByCalendarKey, teacherExamEvents } from './calendar_events';
import type { MaterieProfesor } from './models';
import {
  examStatus,
  isAhead,
  itemIsAhead,
  noExamSelected,
  passesFilters,
  resetSelected,
  setGroupSelected,
  setItemSelected,
} from './selection';
import { grupa, materie, programat } from './test_records';

const now = new Date(2026, 0, 20, 12, 0);
const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000);
const ahead = hoursFromNow(48);
const later = hoursFromNow(72);
/**
 * Three hours back lies beyond the 2-hour margin of `isAhead`; a start one hour back would still
 * count as ahead.
 */
const past = hoursFromNow(-3);

describe('isAhead', () => {
  // The margin ends at exactly 2 hours: a 10:00 start plus 2 hours gives 12:00, which is not later
  // than `now`. At -1.99 hours, 36 seconds are left.
  it.each([
    [hoursFromNow(-1.99), true],
    [hoursFromNow(-2), false],
    [null, false],
  ])('%s is ahead: %s', (date, expected) => {
    expect(isAhead(date, now)).toBe(expected);
  });

  it('counts a subject as ahead when one of its groups is', () => {
    const subject = materie({ grupe: [grupa({ data: past }), grupa({ data: ahead })] });
    expect(itemIsAhead(subject, now)).toBe(true);
    expect(itemIsAhead(programat({ data: past }), now)).toBe(false);
  });
});

describe('passesFilters', () => {
  const aniStudiu = ['Toți anii', 'Anul 2', 'Anul 3'];
  const item = programat({ idSpecializare: 31, denumireAnStudiu: 'Anul 2' });
  // Both filters must pass. Specialisation 32 fails against the item's 31 although the year fits,
  // and 'Anul 3' fails although -1 lets every specialisation through.
  it.each([
    [new Pair(-1, 'Toate'), 'Toți anii', true],
    [new Pair(31, 'C, IF'), 'Anul 2', true],
    [new Pair(32, 'AIA, IF'), 'Anul 2', false],
    [new Pair(-1, 'Toate'), 'Anul 3', false],
  ])('specialisation %p and year %s: %s', (specializare, anStudiu, expected) => {
    expect(passesFilters(item, specializare, anStudiu, aniStudiu)).toBe(expected);
  });

  it('still passes every year with the all-years entry of the last load after a language change', () => {
    // The entries were built in Romanian; the screen is now in English.
    expect(passesFilters(item, null, 'Toți anii', aniStudiu)).toBe(true);
    // Keeps the case above meaningful: the English label differs from the chosen text, so only a
    // comparison with `aniStudiu[0]` can let it pass.
    expect(AppLocalizationsEn.exameneProfesorAllYears).not.toBe('Toți anii');
  });
});

describe('examStatus', () => {
  // With no date on the subject itself, the status comes from counting dated groups: 2 of 2 is
  // 'differentDates', 2 of 3 is 'incomplete', and 0 of 1 is 'blank'.
  it.each([
    ['a scheduled exam', programat(), 'scheduled'],
    ['a subject with one date', materie({ data: ahead }), 'scheduled'],
    [
      'a subject whose groups are all dated, differently',
      materie({ grupe: [grupa({ data: ahead }), grupa({ data: later })] }),
      'differentDates',
    ],
    [
      'a subject with some groups dated',
      materie({ grupe: [grupa({ data: ahead }), grupa({ data: later }), grupa()] }),
      'incomplete',
    ],
    ['a subject with no group dated', materie(), 'blank'],
  ])('the status of %s', (_case, item, expected) => {
    expect(examStatus(item)).toBe(expected);
  });
});

describe('selection', () => {
  // The past group sits between two that are ahead, so a rule that looked only at the first or
  // last group would show up here.
  const subject = materie({
    grupe: [
      grupa({ nume: 'A', data: ahead }),
      grupa({ nume: 'B', data: past }),
      grupa({ nume: 'C', data: later }),
    ],
  });

  it('ticking a subject ticks only its groups still ahead', () => {
    const ticked = setItemSelected(subject, true, now) as MaterieProfesor;
    expect(ticked.selected).toBe(true);
    expect(ticked.grupe.map((g) => g.selected)).toEqual([true, false, true]);
  });

  it('unticking any group unticks the subject', () => {
    const ticked = setItemSelected(subject, true, now) as MaterieProfesor;
    // Unticking C clears the subject's own tick but leaves A ticked, so the export can still write
    // A alone.
    const unticked = setGroupSelected(ticked, 2, false, now);
    expect(unticked.selected).toBe(false);
    expect(unticked.grupe.map((g) => g.selected)).toEqual([true, false, false]);
  });

  it('ticking the last group ahead ticks the subject; past groups count as ticked', () => {
    // After A is ticked, C is still ahead and unticked, so the subject stays unticked. Ticking C
    // completes it, because B is past and needs no tick.
    const one = setGroupSelected(subject, 0, true, now);
    expect(one.selected).toBe(false);
    expect(setGroupSelected(one, 2, true, now).selected).toBe(true);
  });

  it('tells whether anything is selected, and clears every selection', () => {
    const list = [programat(), subject];
    expect(noExamSelected(list)).toBe(true);
    // Here the subject's own `selected` is still false; the tick is found only by looking into its
    // groups.
    const withGroup = [programat(), setGroupSelected(subject, 0, true, now)];
    expect(noExamSelected(withGroup)).toBe(false);
    expect(noExamSelected(resetSelected(withGroup))).toBe(true);
    expect(noExamSelected([setItemSelected(programat(), true, now)])).toBe(false);
  });
});

describe('teacherExamEvents', () => {
  const l10n = AppLocalizationsRo;
  // 3211A and 3212A share date, duration and room but are not neighbours in the list, so joining
  // them needs real grouping. 3212B is past and must drop out when nothing is ticked.
  const twoRooms = materie({
    denumire: 'Programare orientată pe obiecte',
    grupe: [
      grupa({ nume: '3211A', data: ahead, sala: 'C201', durataExamen: 120 }),
      grupa({ nume: '3211B', data: ahead, sala: 'C202', durataExamen: 120 }),
      grupa({ nume: '3212A', data: ahead, sala: 'C201', durataExamen: 120 }),
      grupa({ nume: '3212B', data: past, sala: 'C201', durataExamen: 120 }),
    ],
  });

  it('makes one event per date, duration and room, naming its groups in order', () => {
    expect(teacherExamEvents([twoRooms], now, l10n)).toEqual([
      {
        title: 'Examen Programare orientată pe obiecte',
        start: ahead,
        end: hoursFromNow(50),
        description: 'Grupe: 3211A, 3212A',
        location: 'C201',
      },
      {
        title: 'Examen Programare orientată pe obiecte',
        start: ahead,
        end: hoursFromNow(50),
        description: 'Grupe: 3211B',
        location: 'C202',
      },
    ]);
  });

  it('writes a scheduled exam with its room expanded, 2 hours long without a duration', () => {
    // The start is 48 hours from `now`, so the expected end at 50 hours shows the 2-hour length
    // used for a null duration.
    const exam = programat({
      denumire: 'Rețele de calculatoare',
      denumireGrupa: '3311B',
      data: ahead,
      durataExamen: null,
      sala: 'CP12',
    });
    expect(teacherExamEvents([exam], now, AppLocalizationsEn)).toEqual([
      {
        title: 'Exam Rețele de calculatoare',
        start: ahead,
        end: hoursFromNow(50),
        description: 'Groups: 3311B',
        location: 'CP12 | Building C, ground floor, Room 12',
      },
    ]);
  });

  it('with nothing selected, writes every exam still ahead and nothing past', () => {
    const list = [programat({ data: past }), programat({ data: later, sala: null })];
    const events = teacherExamEvents(list, now, l10n);
    expect(events.map((e) => [e.start, e.location])).toEqual([[later, null]]);
  });

  it('with a selection, writes only what is selected, even when it is past', () => {
    // The ticked group is at index 3, the past 3212B. The subject stays unticked because its other
    // groups are ahead and unticked, so only that group is written. The unticked `later` exam is
    // left out.
    const list = [
      setItemSelected(programat({ data: past }), true, now),
      programat({ data: later }),
      setGroupSelected(twoRooms, 3, true, now),
    ];
    const events = teacherExamEvents(list, now, l10n);
    expect(events.map((e) => [e.start, e.description])).toEqual([
      [past, 'Grupe: 3211A'],
      [past, 'Grupe: 3212B'],
    ]);
  });

  it('leaves out groups without a date when grouping', () => {
    expect(groupByCalendarKey([grupa(), grupa({ data: ahead })])).toHaveLength(1);
  });
});

import type { Pair } from '@/common/utils/pair';

import type { ExamenProfesor, GrupaMaterieProfesor, MaterieProfesor } from './models';

// An exam counts as still ahead until 2 hours after its start, whatever its own duration.
const AHEAD_MARGIN_MS = 2 * 60 * 60 * 1000;

/** Whether an exam at this date can still be exported (`_validDateForAddToCalendar`). */
export function isAhead(data: Date | null, now: Date): data is Date {
  return data !== null && data.getTime() + AHEAD_MARGIN_MS > now.getTime();
}

/** A scheduled exam still ahead, or a subject with at least one group still ahead. */
export function itemIsAhead(item: ExamenProfesor, now: Date): boolean {
  if (item.kind === 'programat') return isAhead(item.data, now);
  return item.grupe.some((grupa) => isAhead(grupa.data, now));
}

/**
 * The specialisation and year filters. The all-years entry is recognised by its place (first in
 * `aniStudiu`), not by its text, so it still passes everything after a change of language.
 */
export function passesFilters(
  item: ExamenProfesor,
  specializare: Pair<number, string> | null,
  anStudiu: string | null,
  aniStudiu: readonly string[],
): boolean {
  const specialisationPasses =
    specializare === null ||
    specializare.first === -1 ||
    specializare.first === item.idSpecializare;
  const yearPasses =
    anStudiu === null || anStudiu === aniStudiu[0] || anStudiu === item.denumireAnStudiu;
  return specialisationPasses && yearPasses;
}

export type ExamStatus = 'scheduled' | 'differentDates' | 'incomplete' | 'blank';

/** The state of an item's scheduling, as its status row shows it. */
export function examStatus(item: ExamenProfesor): ExamStatus {
  if (item.data !== null) return 'scheduled';
  if (item.kind === 'programat') return 'blank';
  const dated = item.grupe.filter((grupa) => grupa.data !== null).length;
  if (dated === 0) return 'blank';
  return dated === item.grupe.length ? 'differentDates' : 'incomplete';
}

/** Ticks or unticks an item; for a subject, every group still ahead follows. */
export function setItemSelected(item: ExamenProfesor, value: boolean, now: Date): ExamenProfesor {
  if (item.kind === 'programat') return { ...item, selected: value };
  return {
    ...item,
    selected: value,
    grupe: item.grupe.map((grupa) =>
      isAhead(grupa.data, now) ? { ...grupa, selected: value } : grupa,
    ),
  };
}

/**
 * Ticks or unticks one group. Unticking a group unticks its subject; ticking the last group
 * still ahead ticks the subject (groups already past count as ticked).
 */
export function setGroupSelected(
  materie: MaterieProfesor,
  index: number,
  value: boolean,
  now: Date,
): MaterieProfesor {
  const grupe = materie.grupe.map((grupa, i) =>
    i === index ? { ...grupa, selected: value } : grupa,
  );
  const allAheadTicked = grupe.every((grupa) => grupa.selected || !isAhead(grupa.data, now));
  return { ...materie, grupe, selected: value ? materie.selected || allAheadTicked : false };
}

/** True when neither an item nor a group of a subject is selected. */
export function noExamSelected(list: readonly ExamenProfesor[]): boolean {
  return list.every(
    (item) => !item.selected && (item.kind === 'programat' || item.grupe.every((g) => !g.selected)),
  );
}

/** The list with every selection cleared. */
export function resetSelected(list: readonly ExamenProfesor[]): ExamenProfesor[] {
  return list.map((item) =>
    item.kind === 'programat'
      ? { ...item, selected: false }
      : { ...item, selected: false, grupe: item.grupe.map(clearGroup) },
  );
}

const clearGroup = (grupa: GrupaMaterieProfesor): GrupaMaterieProfesor => ({
  ...grupa,
  selected: false,
});

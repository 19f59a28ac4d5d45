import { DAY_START, formatTimeOfDay, parseTimeOfDay } from '@/common/utils/orar_utils/time_of_day';

import type { Orar2 } from './models/orar2';

export type DayCard =
  | { kind: 'class'; orar: Orar2 }
  /** A free gap from `gapStart` ("HH:mm") until `nextClass` starts. */
  | { kind: 'gap'; gapStart: string; nextClass: Orar2 };

/**
 * The day's classes in order of their start. The back end does not always send them in order,
 * and a gap drawn over the answer's order can cover a class. The sort is stable: classes that
 * start together keep the answer's order. A class whose start cannot be read keeps its place in
 * the list, since there is no time to put it by; the readable ones are ordered around it.
 */
function classesInOrder(classes: readonly Orar2[]): Orar2[] {
  const readable = classes
    .map((orar, index) => ({ orar, index, start: parseTimeOfDay(orar.start) }))
    .filter((c): c is typeof c & { start: number } => c.start !== null);
  const ordered = [...readable].sort((a, b) => a.start - b.start || a.index - b.index);
  const result = [...classes];
  readable.forEach((slot, i) => {
    const next = ordered[i];
    if (next !== undefined) result[slot.index] = next.orar;
  });
  return result;
}

/**
 * The cards of a day in order of start: each class, preceded by a gap card when it starts at
 * least a minute after everything before it has ended (the day starts at 08:00). The cursor only
 * moves forward, so a short class inside a longer one makes no false gap. A class whose times
 * cannot be read is shown without a gap around it.
 */
export function getDayCards(classes: readonly Orar2[]): DayCard[] {
  const cards: DayCard[] = [];
  let cursor = DAY_START;
  for (const orar of classesInOrder(classes)) {
    const start = parseTimeOfDay(orar.start);
    if (start !== null && start - cursor >= 1) {
      cards.push({ kind: 'gap', gapStart: formatTimeOfDay(cursor), nextClass: orar });
    }
    cards.push({ kind: 'class', orar });
    const end = parseTimeOfDay(orar.end);
    if (end !== null) cursor = Math.max(cursor, end);
  }
  return cards;
}

import { DAY_START, formatTimeOfDay, parseTimeOfDay } from '@/common/utils/orar_utils/time_of_day';

import type { Orar2 } from './models/orar2';

export type DayCard =
  | { kind: 'class'; orar: Orar2 }
  /** A free gap from `gapStart` ("HH:mm") until `nextClass` starts. */
  | { kind: 'gap'; gapStart: string; nextClass: Orar2 };

/**
 * The cards of a day in the order of the answer: each class, preceded by a gap card when it
 * starts at least a minute after everything before it has ended (the day starts at 08:00). The
 * cursor only moves forward, so a short class inside a longer one makes no false gap. A class
 * whose times cannot be read is shown without a gap around it.
 */
export function getDayCards(classes: readonly Orar2[]): DayCard[] {
  const cards: DayCard[] = [];
  let cursor = DAY_START;
  for (const orar of classes) {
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

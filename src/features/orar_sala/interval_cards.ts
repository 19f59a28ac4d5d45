import {
  DAY_END,
  DAY_START,
  formatTimeOfDay,
  parseTimeOfDay,
} from '@/common/utils/orar_utils/time_of_day';

import type { IntervalOcupat } from './models/interval_ocupat';

export interface IntervalCard extends IntervalOcupat {
  kind: 'occupied' | 'available';
}

/**
 * A room's day from 08:00 to 20:00 as alternating occupied and available cards. Intervals are
 * taken by start time; those that overlap or touch make one occupied card that lasts until the
 * latest of their ends. An interval before 08:00 shows from its own start.
 */
export function getIntervalCards(intervale: readonly IntervalOcupat[]): IntervalCard[] {
  const timed = intervale
    .map((i) => ({ start: parseTimeOfDay(i.inceput), end: parseTimeOfDay(i.sfarsit) }))
    .filter((i): i is { start: number; end: number } => i.start !== null && i.end !== null)
    .sort((a, b) => a.start - b.start); // stable: equal starts keep their order
  const cards: IntervalCard[] = [];
  const add = (kind: IntervalCard['kind'], from: number, to: number | string) =>
    cards.push({
      kind,
      inceput: formatTimeOfDay(from),
      sfarsit: typeof to === 'string' ? to : formatTimeOfDay(to),
    });

  let cursor = DAY_START; // the room is known to be free from here on
  let run: { start: number; end: number } | null = null;
  for (const { start, end } of timed) {
    if (run !== null && start <= run.end) {
      run.end = Math.max(run.end, end);
      continue;
    }
    if (run !== null) {
      add('occupied', run.start, run.end);
      cursor = Math.max(cursor, run.end);
    }
    if (start > cursor) add('available', cursor, start);
    run = { start, end };
  }
  if (run !== null) {
    add('occupied', run.start, run.end);
    cursor = Math.max(cursor, run.end);
  }
  if (cursor < DAY_END) add('available', cursor, '20:00');
  return cards;
}

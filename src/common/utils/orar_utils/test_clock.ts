// Test helper: fixes the date the timetable screens take as today, leaving timers and requests
// real (the fixture back end answers over HTTP).
import { fixClock } from '@/global/testing/clock';

/** Sets "now"; undo with `jest.useRealTimers()`. */
export function fixToday(date: Date): void {
  fixClock(date, { frozen: true });
}

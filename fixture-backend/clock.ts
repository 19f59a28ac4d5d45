// The fixture back end's "today". Its answers count days from a calendar day of the university's
// time zone that the caller chooses, so that a test and the app it drives agree on the day
// whatever the machine's clock or time zone says.

/** The zone whose calendar the fixture counts in, as the university's back end does. */
export const FIXTURE_TIME_ZONE = 'Europe/Bucharest';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: FIXTURE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day ("yyyy-MM-dd") an instant falls on in the university's time zone. */
export function calendarDayOf(instant: Date): string {
  const part = (type: string) => dayFormat.formatToParts(instant).find((p) => p.type === type);
  return `${part('year')?.value}-${part('month')?.value}-${part('day')?.value}`;
}

/**
 * A "yyyy-MM-dd" day as the fixture's date arithmetic wants it: local midnight of that calendar
 * day in this process, so that `getDate() + n` and local formatting name the right days in any
 * zone the process runs in. Throws on anything but an existing day.
 */
export function startOfFixtureDay(day: string): Date {
  const m = DAY.exec(day);
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (
    m === null ||
    date === null ||
    date.getFullYear() !== Number(m[1]) ||
    date.getMonth() !== Number(m[2]) - 1 ||
    date.getDate() !== Number(m[3])
  ) {
    throw new Error(`not a calendar day (yyyy-MM-dd): "${day}"`);
  }
  return date;
}

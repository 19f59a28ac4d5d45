import {
  expectNoText,
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  swipe,
  waitForAnswers,
  waitForRequest,
} from '../support';

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day, counted without any time zone (UTC dates stand for plain days here). */
const day = (dmy: string) => {
  const [d, m, y] = dmy.split('.').map(Number);
  return new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d));
};
const plusDays = (date: Date, n: number) => new Date(date.getTime() + n * 24 * 3600 * 1000);
const dotted = (date: Date) =>
  `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
const iso = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * The instants the timetable is opened at. Everything it shows follows the day in Bucharest:
 * the week it starts on and the weekday whose free rooms it asks for. Building A's rooms that
 * pass the screen's code check are free or taken as the fixture's classes of that weekday say.
 */
const WEEKDAY = { free: ['AP1', 'AI105', 'AV123'], taken: ['AI101', 'AV201'] };
const MONDAY = { free: ['AP1', 'AI105', 'AV201'], taken: ['AI101', 'AV123'] };
const WEEKEND = { free: ['AP1', 'AI101', 'AI105', 'AV123', 'AV201'], taken: [] };

const instants: {
  when: string;
  at: string;
  /** The Monday of the week the timetable opens on. */
  monday: string;
  /** 1 (Monday) to 7 (Sunday). */
  weekday: number;
  rooms: { free: string[]; taken: string[] };
}[] = [
  {
    when: 'on a Wednesday',
    at: '2027-01-06T10:00:00+02:00',
    monday: '04.01.2027',
    weekday: 3,
    rooms: WEEKDAY,
  },
  {
    when: 'on a Saturday',
    at: '2027-01-02T12:00:00+02:00',
    monday: '28.12.2026',
    weekday: 6,
    rooms: WEEKEND,
  },
  {
    when: 'on a Sunday evening',
    at: '2027-01-03T18:00:00+02:00',
    monday: '28.12.2026',
    weekday: 7,
    rooms: WEEKEND,
  },
  {
    when: 'just after midnight on a Monday, still Sunday in UTC',
    at: '2027-01-04T00:30:00+02:00',
    monday: '04.01.2027',
    weekday: 1,
    rooms: MONDAY,
  },
  {
    when: 'the night the clocks go forward',
    at: '2027-03-28T02:30:00+02:00',
    monday: '22.03.2027',
    weekday: 7,
    rooms: WEEKEND,
  },
  {
    when: 'in the hour repeated the night the clocks go back',
    at: '2026-10-25T03:30:00+02:00',
    monday: '19.10.2026',
    weekday: 7,
    rooms: WEEKEND,
  },
];

for (const { when, at, monday, weekday, rooms } of instants) {
  journey(
    `timetable ${when}: a student opens the week, moves a week, changes the semigroup, then searches free rooms`,
    async ({ open, page, fb, requests, expectNoPageErrors }) => {
      await open();
      await signIn(page, 'andreea.popescu@student.varnox.ro');
      await openFromMorePages(page, 'Orar');

      // First the semigroup; nothing is asked before it. Then the week of today.
      await expectText(page, 'Te rugăm să selectezi semigrupa:');
      await page.getByRole('button', { name: 'Semigrupa A' }).click();
      await expectText(page, /Selecția ta a fost salvată!/);
      await waitForRequest(requests, 'GET', `api/getOrarSaptamanaByGroup/${monday}/4LF341/A`);

      // The Monday after this week's, through the date picker: its classes, with their gap.
      const picked = plusDays(day(monday), 7);
      await page
        .getByText(/^[A-ZȘȚĂÂÎ][a-zșțăâî]+, \d\d [a-zșțăâî]+ \d{4}/)
        .first()
        .click();
      await page.getByRole('textbox').last().fill(iso(picked));
      await page.getByText('OK', { exact: true }).last().click();
      await expectText(page, `Luni, ${pad(picked.getUTCDate())} `);
      await expectText(page, '08:00 - 09:40');
      await expectText(page, 'Proiectarea algoritmilor');
      await expectText(page, '09:40 - 10:00');
      await expectText(page, 'Fereastră');

      // The next week: its Monday is asked for and shown.
      await page.getByRole('button', { name: 'Săptămâna următoare' }).click();
      const following = plusDays(picked, 7);
      const key = dotted(following);
      await waitForRequest(requests, 'GET', `api/getOrarSaptamanaByGroup/${key}/4LF341/A`);
      await expectText(page, `Luni, ${pad(following.getUTCDate())} `);
      await expectText(page, '14:00 - 15:40'); // semigroup A's laboratory

      // The other semigroup from the menu: its laboratory is later in the day.
      await page.getByRole('button', { name: 'Meniul orarului' }).click();
      await page.getByRole('menuitem', { name: /^Schimbă semigrupa/ }).click();
      await page.getByRole('radio', { name: 'Semigrupa B' }).click();
      await waitForRequest(requests, 'GET', `api/getOrarSaptamanaByGroup/${key}/4LF341/B`);
      await expectText(page, '16:00 - 17:40');
      // The chooser closes with a fade, over the day the swipe starts on; the neighbouring
      // weeks arrive meanwhile.
      await page.getByRole('radio', { name: 'Semigrupa B' }).waitFor({ state: 'hidden' });
      await waitForAnswers(fb);

      // A swipe to the left on the day shows the next day (Tuesday of that week).
      const tuesday = plusDays(following, 1);
      await swipe(page, { x: 330, y: 700 }, { x: 80, y: 702 });
      await expectText(page, new RegExp(`^Marți, ${pad(tuesday.getUTCDate())} `));

      // The rooms screen: the free rooms of building A on today's weekday.
      await page.getByRole('button', { name: 'Înapoi' }).first().click();
      await page.getByText('Orar Săli', { exact: true }).first().click();
      await expectVisible(page, page.getByRole('tab', { name: 'Orar Săli' }), 'the search tab');
      await page.getByText('Alege corpul', { exact: true }).first().click();
      // A is marked while nothing is stored; a tap on it is the first choice.
      await page.getByRole('radio', { name: 'Corp A' }).click();
      await waitForRequest(requests, 'GET', `api/getOrarSaliLibere/A/08:00/20:00/${weekday}/1`);
      for (const room of rooms.free) {
        await expectVisible(page, page.getByText(room, { exact: true }), `the free room ${room}`);
      }
      for (const room of rooms.taken) await expectNoText(page, room);
      // The other tab starts from its own first choice.
      await page.getByRole('tab', { name: 'Orar Sală' }).click();
      await expectText(page, 'Alege sala');
      expectNoPageErrors();
    },
    { timeoutMs: 120_000, at },
  );
}

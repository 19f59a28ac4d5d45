/*
 * Checks how instants and day texts map onto the Bucharest calendar, and how a running fixture
 * back end moves its exam dates with the day it is given. The first group calls the clock
 * functions directly; the second starts a server, reads the exams over HTTP and compares their
 * dates. The server tests share one variable, assigned in each test so that the hook after it can
 * stop the server.
 */
import { calendarDayOf, startOfFixtureDay } from './clock';
import { startFixtureBackend, type FixtureBackend } from './server';

describe('the fixture calendar', () => {
  it.each([
    ['a Bucharest morning', '2027-01-06T08:00:00Z', '2027-01-06'],
    ['Monday 00:30 in Bucharest, still Sunday in UTC', '2027-01-03T22:30:00Z', '2027-01-04'],
    ['the last minute of a Bucharest day', '2027-01-03T21:59:00Z', '2027-01-03'],
    ['the spring night, before the clocks go forward', '2027-03-28T00:30:00Z', '2027-03-28'],
    ['the spring night, after the clocks go forward', '2027-03-28T01:30:00Z', '2027-03-28'],
    ['the evening before the spring night', '2027-03-27T21:30:00Z', '2027-03-27'],
    ['the first 03:30 of the autumn night', '2026-10-25T00:30:00Z', '2026-10-25'],
    ['the repeated 03:30 of the autumn night', '2026-10-25T01:30:00Z', '2026-10-25'],
    ['midnight of summer time', '2026-07-31T21:00:00Z', '2026-08-01'],
  ])('names the Bucharest day of %s', (_, instant, day) => {
    // Bucharest is two hours ahead of UTC in winter and three in summer, so 21:59Z on 3 January is
    // still 23:59 that day, while 21:00Z on 31 July is already 00:00 on 1 August.
    expect(calendarDayOf(new Date(instant))).toBe(day);
  });

  it('turns a day into local midnight of that day', () => {
    const date = startOfFixtureDay('2027-03-28');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2027, 2, 28, 0,
    ]);
  });

  it.each(['2027-02-30', '2027-13-01', '06.01.2027', '2027-1-6', ''])(
    'refuses "%s" as a day',
    (text) => {
      // The first two texts fit the digit pattern and fail only on the read-back: 30 February
      // rolls over to 2 March, so the month no longer matches. The other three fail the pattern
      // itself.
      expect(() => startOfFixtureDay(text)).toThrow(/not a calendar day/);
    },
  );
});

describe("the back end's today", () => {
  let fb: FixtureBackend;
  afterEach(() => fb.stop());

  const examDays = async () => {
    const response = await fetch(`${fb.url}api/getExamene?versiune=1`, {
      headers: { authorization: 'Bearer tok-student-andreea' },
    });
    const body = (await response.json()) as { sesiune: { data: string }[] };
    return body.sesiune.map((e) => e.data);
  };

  it('counts the answers from the day it is given, until a reset brings its first day back', async () => {
    fb = await startFixtureBackend({ today: '2027-01-06', quiet: true });
    const first = await examDays();
    fb.setToday('2027-03-28');
    const later = await examDays();
    expect(later).not.toEqual(first);
    // Every exam moves by the 81 days between the two.
    const shift = (text: string) => {
      const [d, m, y] = text.split('.').map(Number);
      // Counting in UTC keeps every day 24 hours long, so differences are whole numbers even
      // across a clock change.
      return Date.UTC(y ?? 0, (m ?? 1) - 1, d) / 86_400_000;
    };
    expect(later.map((t, i) => shift(t) - shift(first[i] ?? ''))).toEqual(first.map(() => 81));
    fb.reset();
    expect(await examDays()).toEqual(first);
  });

  it('refuses a day that does not exist where it is given', async () => {
    await expect(startFixtureBackend({ today: '2027-02-29' })).rejects.toThrow(
      /not a calendar day/,
    );
    fb = await startFixtureBackend({ quiet: true });
    expect(() => fb.setToday('yesterday')).toThrow(/not a calendar day/);
  });
});

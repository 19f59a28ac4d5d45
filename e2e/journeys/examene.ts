/*
 * Takes a student through the exams page: the announcements that cover it on a first visit, the
 * list with its tabs, then the calendar and the export. The announcements have to be paged and
 * closed before the list is checked. The calendar part works out its expected day from the
 * journey's own time, so the labels follow whatever instant the journey runs at.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { ro } from 'date-fns/locale/ro';

import { calendarDayOf, startOfFixtureDay } from '../../fixture-backend/clock';
import {
  expectNoText,
  expectText,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

journey(
  'exams: a student opens the exams, reads the announcements, switches tabs and the calendar',
  async ({ open, page, now, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Programarea examenelor');

    // A first visit asks for the announcements since the academic year began and pages them.
    const asked = await waitForRequest(requests, 'GET', 'api/getAnunturiExamene');
    // Any year passes, but the rest must be midnight on 1 October with milliseconds and no zone
    // suffix. A missing parameter becomes the empty string and fails the pattern too.
    if (!/^\d{4}-10-01T00:00:00\.000$/.test(asked.query.get('AnunturiAfisateDupaData') ?? '')) {
      throw new Error(`announcements asked since ${asked.path}`);
    }
    await expectText(page, 'Anunțuri Examene');
    // The number of announcements is not fixed here: the loop ends as soon as there is no next
    // button, and five rounds at most keep it from running on.
    for (let shown = 0; shown < 5; shown++) {
      const next = page.getByText(/^următorul$/i);
      if ((await next.count()) === 0) break;
      await next.first().click();
    }
    await page
      .getByText(/^închide$/i)
      .first()
      .click();
    await expectNoText(page, 'Anunțuri Examene');

    // The session, with the exams ahead first and the hidden one only in the banner.
    await expectText(page, 'Rețele de calculatoare');
    await expectText(page, 'Examene precedente');
    await expectText(page, /^Există 1 examen programat/);
    await expectNoText(page, 'Grafică pe calculator');

    await page.getByRole('tab', { name: 'Restanțe' }).click();
    await expectText(page, 'Analiză matematică');
    await page.getByRole('tab', { name: 'Altele' }).click();
    await expectText(page, 'Algoritmi paraleli');

    // The calendar: the day with three exams lists them in time order.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expectText(page, '2 săpt.');
    // The journey's day in Bucharest, whatever zone this process runs in.
    const today = startOfFixtureDay(calendarDayOf(now));
    const busy = addDays(today, 5);
    // Five days cross at most one month boundary, so a single press is enough. From 28 January the
    // busy day is 2 February and the press is needed; from 10 January it is the 15th and the
    // calendar stays put.
    if (!isSameMonth(busy, today)) {
      await page.getByRole('button', { name: 'Perioada următoare' }).click();
    }
    // The count is part of the exact name, as in "2 februarie 2027, 3 examene", so a day with two
    // or four exams would not be found.
    const label = `${format(busy, 'd MMMM yyyy', { locale: ro })}, 3 examene`;
    await page.getByRole('button', { name: label, exact: true }).click();
    await expectText(page, 'Inteligență artificială');
    await expectText(page, 'Analiză matematică');

    await page.getByRole('button', { name: /viitoare în calendar/ }).click();
    await expectText(page, /Examenele au fost adăugate cu succes/);

    await page.getByRole('tab', { name: 'Listă' }).click();
    await expectText(page, 'Algoritmi paraleli');
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);

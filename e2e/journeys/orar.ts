import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

const pad = (n: number) => String(n).padStart(2, '0');

/** The Monday after today (the journey must not depend on the weekday it runs on). */
function nextMonday(): Date {
  const d = new Date();
  d.setDate(d.getDate() + ((8 - d.getDay()) % 7 || 7));
  return d;
}

journey(
  'timetable: a student opens the week, moves a week, changes the semigroup, then searches free rooms',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Orar');

    // First the semigroup; nothing is asked before it.
    await expectText(page, 'Te rugăm să selectezi semigrupa:');
    await page.getByRole('button', { name: 'Semigrupa A' }).click();
    await expectText(page, /Selecția ta a fost salvată!/);
    await waitForRequest(requests, 'GET', /^api\/getOrarSaptamanaByGroup\/[\d.]+\/4LF341\/A$/);

    // A Monday through the date picker: its classes, with the gap between them.
    const monday = nextMonday();
    const day = `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
    await page
      .getByText(/^[A-ZȘȚĂÂÎ][a-zșțăâî]+, \d\d [a-zșțăâî]+ \d{4}/)
      .first()
      .click();
    await page.getByRole('textbox').last().fill(day);
    await page.getByText('OK', { exact: true }).last().click();
    await expectText(page, '08:00 - 09:40');
    await expectText(page, 'Proiectarea algoritmilor');
    await expectText(page, '09:40 - 10:00');
    await expectText(page, 'Fereastră');

    // The next week: its Monday is asked for and shown.
    await page.getByRole('button', { name: 'Săptămâna următoare' }).click();
    const following = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
    const key = `${pad(following.getDate())}.${pad(following.getMonth() + 1)}.${following.getFullYear()}`;
    await waitForRequest(requests, 'GET', `api/getOrarSaptamanaByGroup/${key}/4LF341/A`);
    await expectText(page, `${pad(following.getDate())} `);
    await expectText(page, '14:00 - 15:40'); // semigroup A's laboratory

    // The other semigroup from the menu: its laboratory is later in the day.
    await page.getByRole('button', { name: 'Meniul orarului' }).click();
    await page.getByRole('menuitem', { name: /^Schimbă semigrupa/ }).click();
    await page.getByRole('radio', { name: 'Semigrupa B' }).click();
    await waitForRequest(requests, 'GET', `api/getOrarSaptamanaByGroup/${key}/4LF341/B`);
    await expectText(page, '16:00 - 17:40');

    // A swipe to the left on the day shows the next day (Tuesday of that week).
    const tuesday = new Date(
      following.getFullYear(),
      following.getMonth(),
      following.getDate() + 1,
    );
    await page.mouse.move(330, 700);
    await page.mouse.down();
    for (const x of [300, 260, 200, 140, 80]) {
      await page.mouse.move(x, 702);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expectText(page, new RegExp(`^Marți, ${pad(tuesday.getDate())} `));

    // The rooms screen: free rooms of building A for the day.
    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByText('Orar Săli', { exact: true }).first().click();
    await expectVisible(page, page.getByRole('tab', { name: 'Orar Săli' }), 'the search tab');
    await page.getByText('Alege corpul', { exact: true }).first().click();
    // A is marked while nothing is stored; a tap on it is the first choice.
    await page.getByRole('radio', { name: 'Corp A' }).click();
    await waitForRequest(requests, 'GET', /^api\/getOrarSaliLibere\/A\/08:00\/20:00\/\d\/1$/);
    await expectText(page, 'AP1');
    // The other tab starts from its own first choice.
    await page.getByRole('tab', { name: 'Orar Sală' }).click();
    await expectText(page, 'Alege sala');
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);

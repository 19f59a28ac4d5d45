/*
 * Follows a teacher from the exam schedule to the groups and their mailboxes. Two effects that
 * leave the page, the clipboard and the mail app, are made observable before the app opens: one by
 * granting permissions, the other by replacing window.open. The later steps then read back what
 * was copied and which address was opened.
 */
import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

journey(
  'teacher: exam scheduling and the groups with their mailboxes',
  async ({ open, page, requests, expectNoPageErrors }) => {
    // The mail app is opened through window.open; record the address instead of a popup.
    await page.addInitScript(() => {
      // The window property and the replacement function share this one array, so each call shows
      // up in what the journey reads later. An init script runs again at every page load, which
      // would start a new, empty list.
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // The journey itself reads the clipboard further down, so it needs the read permission as well
    // as the write one.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

    await open();
    await signIn(page, 'mihai.ionescu@varnox.ro');

    // The exam schedule, from "more pages".
    await openFromMorePages(page, 'Programarea examenelor');
    await expectText(page, 'Programare orientată pe obiecte');
    await expectText(page, 'Programat secretariat');
    await expectText(page, 'Incomplet');
    await waitForRequest(requests, 'GET', 'api/getMateriiProfesor');

    // The assistant exams, exported to the calendar.
    await page.getByRole('tab', { name: 'Materii suplinitor' }).click();
    await expectText(page, 'Asistent examen');
    await page.getByRole('button', { name: /viitoare în calendar/ }).click();
    await expectText(page, /Examenele au fost adăugate cu succes/);

    // The other semester lists only subjects.
    await page.getByRole('tab', { name: 'Materii titular' }).click();
    // The current value is part of the box's name, so finding it also proves that the first
    // semester is selected before the change.
    await page.getByRole('combobox', { name: 'Semestrul: Semestrul 1' }).click();
    await page.getByRole('menuitem', { name: 'Semestrul 2' }).click();
    await expectText(page, 'Inteligență artificială');

    // Back to "more pages", then the groups.
    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByText('Grupele mele', { exact: true }).first().click();
    await expectText(page, 'Facultatea de Matematică și Informatică');
    await expectText(page, '@varnox.ro');
    await page.getByText('Anul 3, Informatică', { exact: true }).first().click();
    await expectText(page, 'Email: g10lf331@student.varnox.ro');
    await page.getByRole('button', { name: 'Copiază adresa de email' }).first().click();
    await expectText(page, 'Email-ul a fost copiat în clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== 'g10lf331@student.varnox.ro') throw new Error(`copied "${copied}"`);

    await page.getByText('TRIMITE EMAIL', { exact: true }).first().click();
    await expectVisible(page, page.getByText('3211A', { exact: true }), 'the first group');
    // The list lives in the page and comes back as a serialised copy. The double cast is there
    // because the Window type knows no such property.
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // Only the first address is compared. If nothing was opened, the entry is undefined, the
    // comparison fails and the error prints an empty list.
    if (opened[0] !== 'mailto:g3211a@student.varnox.ro') {
      throw new Error(`the mail app got ${JSON.stringify(opened)}`);
    }
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
